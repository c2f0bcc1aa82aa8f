/*
 * Opens MapSheet over a home page with a chosen set of installed map apps, then checks its rows,
 * its height and what a tap does. The apps come from a simulator that has to be installed before
 * the sheet is shown. ScreenUtil is set up before each test so that sizes come out equal to their
 * design values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { flush, renderApp } from '../../../test/render_app';
import { SimulatorModes } from '../../platform/layer';
import {
  mapLauncher,
  MapLauncherSimulator,
  type AvailableMap,
  type MapType,
} from '../../platform/map_launcher';
import { ScreenUtil } from '../../utils/screen_adapter';
import { getLocalName, MapSheet, mapSheetHeight } from '../map_sheet';

beforeEach(() => ScreenUtil.init(375, 750));

async function open(installed: MapType[], action: (map: AvailableMap) => void = () => {}) {
  const phone = new MapLauncherSimulator();
  phone.installed = installed;
  mapLauncher.install(phone);
  renderApp({
    home: (
      <View>
        <Text>营地详情</Text>
      </View>
    ),
  });
  await flush();
  // The arrow returns the result of show, so act waits for it when it is a promise.
  await act(() => MapSheet.show(action));
  await flush();
}

/** The texts of the sheet, top to bottom. */
function sheetTexts(): string[] {
  // The pattern skips empty texts. Matches come in tree order, which the order checks rely on.
  return within(screen.getByTestId('map-sheet'))
    .queryAllByText(/.+/)
    .map((t) => String(t.props.children));
}

const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('map-sheet').props.style).height;

it.each<[string, MapType[], string[]]>([
  ['AMap and Baidu Maps', ['amap', 'baidu'], ['高德地图', '百度地图']],
  ['Baidu Maps then AMap', ['baidu', 'amap'], ['百度地图', '高德地图']],
  ['every known app', ['apple', 'tencent', 'google'], ['苹果地图', '腾讯地图', '谷歌地图']],
  ['an app outside the list', ['petal', 'amap'], ['Petal Maps', '高德地图']],
])('%s: the Chinese names in the platform order, then "取消"', async (_what, installed, names) => {
  await open(installed);
  expect(sheetTexts()).toEqual([...names, '取消']);
  // Two apps give 2 * 70 + 100 = 240, three give 310.
  expect(sheetHeight()).toBe(names.length * 70 + 100);
});

it('is 70 (w) per app plus 100 (w) plus the bottom inset', () => {
  expect(mapSheetHeight(2, 34)).toBe(240 + 34);
  expect(mapSheetHeight(0, 0)).toBe(100);
});

it('without any map app holds the cancel part only', async () => {
  // The mode overrides the installed list: amap is passed below, yet no row may appear.
  SimulatorModes.set('mapLauncher', 'notInstalled');
  await open(['amap']);
  expect(sheetTexts()).toEqual(['取消']);
  expect(sheetHeight()).toBe(100);
});

it('runs the action with the tapped app each time and stays open; "取消" closes it', async () => {
  const chosen: AvailableMap[] = [];
  await open(['amap', 'baidu'], (m) => chosen.push(m));
  // Pressed twice with nothing in between, so two entries prove that the first tap left the sheet
  // open and usable.
  fireEvent.press(screen.getByTestId('map-row-baidu'));
  fireEvent.press(screen.getByTestId('map-row-baidu'));
  await flush();
  expect(chosen.map((m) => [m.mapType, m.mapName])).toEqual([
    ['baidu', '百度地图'],
    ['baidu', '百度地图'],
  ]);
  expect(screen.getByTestId('map-sheet')).toBeTruthy();

  fireEvent.press(screen.getByText('取消'));
  await flush();
  expect(screen.queryByTestId('map-sheet')).toBeNull();
  expect(screen.getByText('营地详情')).toBeTruthy();
});

it('names an app by its type', () => {
  const map = (mapType: string, mapName: string): AvailableMap => ({ mapType, mapName, icon: '' });
  expect(getLocalName(map('amap', 'Amap'))).toBe('高德地图');
  // A type without a Chinese name falls back to the name the platform gave.
  expect(getLocalName(map('yandex', 'Yandex Maps'))).toBe('Yandex Maps');
});
