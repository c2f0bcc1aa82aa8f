// Screens upload as on a phone (React Native's form data with { uri, name, type } parts); the
// demo adapter takes them to the in-process bucket.
import { demoAxiosAdapter } from '../../../demo-api/axios_adapter';
import { createDemoApi } from '../../../demo-api';
import { bucketObjects } from '../../../demo-api/routes/oss_bucket';
import { Transport } from '../../network/transport';
import { UploadOss } from '../oss_util';

it('a picked picture reaches the demo bucket with its bytes', async () => {
  const api = createDemoApi();
  Transport.setAdapter(demoAxiosAdapter(api));
  const url = await UploadOss.upload({ uri: 'data:image/jpeg;base64,/9gHBwc=', name: 'b.jpg' });
  const stored = bucketObjects(api.db);
  expect(url.endsWith([...stored.keys()][0])).toBe(true);
  expect([...stored.values()][0].bytes).toEqual(Uint8Array.of(0xff, 0xd8, 7, 7, 7));
});
