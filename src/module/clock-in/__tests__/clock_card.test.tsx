/*
 * Renders a clock-in card from raw server records in a test app, presses it and checks which page
 * opens and what that page requests. A last case feeds it fields of the wrong type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderApp } from '../../../../test/render_app';
import { Navigator } from '../../../routes/navigator';
import { ClockCard, clockCardProps } from '../clock-card';

/**
 * `extra` is spread last so a case can replace a field, even with a value of the wrong type.
 */
const record = (clockType: unknown, extra: Record<string, unknown> = {}) => ({
  clockId: 7,
  clockCover: 'http://localhost/c.svg',
  clockTitle: '湖边醒来的清晨',
  avatar: 'http://localhost/a.svg',
  nickName: '山野行者',
  campScore: 4,
  clockType,
  ...extra,
});

async function show(data: Record<string, unknown>) {
  const app = renderApp({ home: <ClockCard {...clockCardProps(data)} />, session: null });
  await flush();
  return app;
}

// Columns: case name, `clockType`, route expected after a press (null for none), and whether the
// play mark shows.
it.each<[string, unknown, string | null, boolean]>([
  ['pictures and text', 1, '/clockInImageTextDetail', false],
  ['a video', 2, '/clockInDetail', true],
  ['another type', 3, null, false],
])('%s', async (_what, clockType, route, play) => {
  const app = await show(record(clockType));
  expect(screen.getByText('4.0')).toBeTruthy();
  // The query skips elements hidden from accessibility unless told otherwise, which would make a
  // hidden mark look absent.
  expect(screen.queryByTestId('clock-card-play', { includeHiddenElements: true }) !== null).toBe(
    play,
  );
  const before = Navigator.stackNames();
  await act(async () => fireEvent.press(screen.getByTestId('clock-card-7')));
  await flush();
  if (route === null) {
    expect(Navigator.stackNames()).toEqual(before);
  } else {
    expect(Navigator.stackNames().at(-1)).toBe(route);
    // Either post page asks for the post it was given.
    await screen.findByTestId(
      route === '/clockInDetail' ? 'clock-detail-page' : 'clock-post-page',
      {
        includeHiddenElements: true,
      },
    );
    await flush();
    // The number 7 from the record arrives as text in the query.
    expect(app.api.receivedAt('/api/camp/clock/detail')[0].query).toEqual({ clockId: '7' });
  }
});

it('reads a record with wrong types as empty', async () => {
  // The score is a string here, so it must not be shown although it reads as a number.
  await show(record(1, { clockTitle: 12, campScore: '4.5', nickName: null }));
  expect(screen.queryByText('12')).toBeNull();
  expect(screen.queryByText('4.5')).toBeNull();
});
