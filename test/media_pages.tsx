import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { DemoApi } from '../demo-api';
import { bucketObjects } from '../demo-api/routes/oss_bucket';
import { UploadOss } from '../src/utils/oss_util';
import { ZQToast } from '../src/utils/toast_util';
import { flush, flushRounds, renderApp } from './render_app';

/**
 * Member 1001 over a blank home, then the page `push` opens; resolves once `pageTestId` shows
 * and its first requests have settled, with `closed`: what the push gives when the page closes.
 */
export async function openOverHome(
  api: DemoApi,
  push: () => Promise<unknown>,
  pageTestId: string,
  timeout = 5000,
): Promise<{ closed: Promise<unknown> }> {
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await flush();
  let closed!: Promise<unknown>;
  act(() => {
    closed = push();
  });
  await screen.findByTestId(pageTestId, {}, { timeout });
  await flushRounds(8);
  return { closed };
}

/** Files the picker hands back, in the order picked ("" for one without a file). */
export function picked(...names: string[]) {
  return {
    canceled: false,
    assets: names.map((name) => ({ uri: name === '' ? '' : `blob:${name}`, fileName: name })),
  };
}

/** Uploads that land in the demo bucket under their names, except those named to fail. */
export function uploads(api: DemoApi, failing: string[] = []) {
  return jest.spyOn(UploadOss, 'upload').mockImplementation(async (file) => {
    const name = typeof file === 'string' ? file : (file.name ?? '');
    if (failing.includes(name)) {
      ZQToast.show('上传失败!');
      return '';
    }
    const key = `images/2024501/${name}`;
    bucketObjects(api.db).set(key, {
      bytes: new Uint8Array([1]),
      contentType: 'image/jpeg',
      filename: name,
    });
    return `http://localhost:4010/${key}`;
  });
}

/**
 * The publish page's uploads: into the demo bucket under the file's name (a path's last part);
 * a pick without a file and those named fail with the uploader's toast.
 */
export function publishUploads(api: DemoApi, failing: string[] = []) {
  return jest.spyOn(UploadOss, 'upload').mockImplementation(async (file) => {
    const name =
      typeof file === 'string' ? file.slice(file.lastIndexOf('/') + 1) : (file.name ?? '');
    if (failing.includes(name) || (typeof file !== 'string' && file.uri === '')) {
      ZQToast.show('上传失败!');
      return '';
    }
    bucketObjects(api.db).set(`images/2026127/${name}`, {
      bytes: new Uint8Array([1]),
      contentType: 'image/jpeg',
      filename: name,
    });
    return `http://localhost:4010/images/2026127/${name}`;
  });
}

/** Taps the add tile; with `kind`, then that entry of the chooser it opens. */
export async function addMedia(kind?: 'image' | 'video') {
  fireEvent.press(screen.getByTestId('media-add'));
  await flushRounds(8);
  if (kind) {
    await screen.findByTestId('media-chooser');
    fireEvent.press(screen.getByTestId(`media-chooser-${kind}`));
    await flushRounds(8);
  }
}

/** Opens the chooser and taps one of its entries; returns the entries it offered. */
export async function choose(kind: 'image' | 'video' | 'cancel') {
  fireEvent.press(screen.getByTestId('media-add'));
  await screen.findByTestId('media-chooser');
  const offered = ['image', 'video'].filter((k) => screen.queryByTestId(`media-chooser-${k}`));
  fireEvent.press(screen.getByTestId(`media-chooser-${kind}`));
  await flushRounds(8);
  return offered;
}

export const tiles = () => screen.queryAllByTestId('media-tile').length;

let presses = 0;
/** Taps a submit button past the app-wide double-tap window, then lets the requests settle. */
export async function pressSubmit(testId: string) {
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000 * (presses += 1));
  fireEvent.press(screen.getByTestId(testId));
  await flushRounds(8);
}
