/*
 * Checks the URLs of the campsite detail and clock-in page requests. The detail request takes its
 * coordinates from the MapConfig singleton when its arguments are built, so the tests control that
 * shared state as well as the server's record.
 */
import { MapConfig } from '../../../map/map_config';
import { LocationInfoEntity } from '../../../map/Model/location_info_entity';
import { HttpBaseRequest } from '../../../../network/net_work_request';
import { serveRequests } from '../../../../../test/request_server';
import { CampsiteDetailClockInListRequest } from '../campsite_detail_clock_in_request';
import { CampsiteDetailRequest } from '../campsite_detail_request';

const server = serveRequests();

beforeEach(() => {
  // The first test leaves a location in the singleton; clearing it keeps each test independent of
  // the order they run in.
  MapConfig.resetForTests();
});

/**
 * Sends the request and returns path and query as one string. It reads the oldest record, so a
 * test that calls it twice must reset the server in between.
 */
async function seenQuery(request: HttpBaseRequest): Promise<string> {
  await request.startRequestWithCompletionHandler(
    () => undefined,
    () => undefined,
  );
  const [seen] = server.seen;
  expect(seen.method).toBe('GET');
  expect(seen.body).toBe('');
  return `${seen.path}?${seen.query}`;
}

it('asks for a place with the last fix, or "0.0" before the first', async () => {
  const request = Object.assign(new CampsiteDetailRequest(), { campId: '7' });
  expect(await seenQuery(request)).toBe('/api/camp/detail?campId=7&localLat=0.0&localLng=0.0');

  // Without this the second call would read the first request again and still see "0.0".
  server.reset();
  MapConfig.instance.currentLocation = LocationInfoEntity.fromJson({
    latitude: 30.25,
    longitude: 120,
  });
  // The same request object now gives new coordinates, as the location is read on every send. The
  // whole number 120 goes out as "120.0".
  expect(await seenQuery(request)).toBe('/api/camp/detail?campId=7&localLat=30.25&localLng=120.0');
});

it('asks for one page of clock-ins', async () => {
  const request = Object.assign(new CampsiteDetailClockInListRequest(), {
    campId: '1',
    pageNum: 3,
    pageSize: 10,
  });
  expect(await seenQuery(request)).toBe('/api/camp/clock/list?campId=1&pageNum=3&pageSize=10');
});
