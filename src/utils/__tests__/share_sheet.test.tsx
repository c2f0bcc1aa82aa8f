/*
 * Opens ShareSheet over a home page and checks its buttons, its size and what each target
 * receives. Shares go to simulated WeChat and QQ layers whose calls are read from PlatformLog,
 * while copying goes to a mocked clipboard. Messages to the user are read from the toast history.
 * The small helpers behind the sheet, for the second button, the height, the thumbnail type and
 * the link encoding, are also checked directly.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text, View } from 'react-native';

import { flush, renderApp } from '../../../test/render_app';
import { PlatformLog, SimulatorModes } from '../../platform/layer';
import { ScreenUtil } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import {
  encodeFullUri,
  pictureSuffix,
  shareSecondButton,
  ShareSheet,
  shareSheetHeight,
  type ShareSheetOptions,
} from '../share_sheet';

// These tests look at what is drawn, also the parts that screen readers skip.
configure({ defaultIncludeHiddenElements: true });

/**
 * Has Chinese characters and a space, so the raw link and its encoded form differ and a mix-up
 * between targets shows.
 */
const LINK = 'https://m.tarnuorvel.example/camp/detail?id=42&name=千岛湖 营地';
const ENCODED =
  'https://m.tarnuorvel.example/camp/detail?id=42&name=%E5%8D%83%E5%B2%9B%E6%B9%96%20%E8%90%A5%E5%9C%B0';
/**
 * The query after the file name would spoil a type read from the end of the whole address.
 */
const PICTURE = 'https://img.tarnuorvel.example/camp/42/cover.png?x-oss-process=image/resize,w_200';

let copied: jest.SpyInstance;

beforeEach(() => {
  ScreenUtil.init(375, 750);
  // Accepts every copy by default, so no test touches a real clipboard; a test can override the
  // answer with false.
  copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function open(options: ShareSheetOptions = {}, description = '湖边草坪营位，可看日出') {
  renderApp({
    home: (
      <View>
        <Text>营地详情</Text>
      </View>
    ),
  });
  await flush();
  act(() => ShareSheet.show(description, PICTURE, '千岛湖星空营地', LINK, options));
  await flush();
  // Confirms that the sheet is up, so a later failure cannot come from a sheet that never opened.
  expect(screen.getByText('分享至')).toBeTruthy();
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Filters by layer too, because WeChat and QQ use the same method name. Only the first argument is
 * kept, which holds the whole share request.
 */
const calls = (layer: string, method: string) =>
  PlatformLog.calls.filter((c) => c.layer === layer && c.method === method).map((c) => c.args[0]);

describe('the bottom buttons', () => {
  // There is room for one second button: when both are asked for, report wins and delete is not
  // drawn.
  it.each<[string, 'report' | 'delete' | null, boolean, boolean]>([
    ['report and delete', 'report', true, true],
    ['report', 'report', true, false],
    ['delete', 'delete', false, true],
    ['neither', null, false, false],
  ])('%s asked for: the second button is %s', async (_what, second, showReport, showDelete) => {
    expect(shareSecondButton(showReport, showDelete)).toBe(second);

    // Both actions are passed in every case, so a press that ran the wrong one would be counted.
    const reportAction = jest.fn();
    const deleteAction = jest.fn();
    await open({ showReport, showDelete, reportAction, deleteAction });
    expect(screen.getByText('复制链接')).toBeTruthy();
    expect(screen.queryByText('举报') !== null).toBe(second === 'report');
    expect(screen.queryByText('删除') !== null).toBe(second === 'delete');

    const copyStyle = StyleSheet.flatten(screen.getByTestId('share-copy').props.style);
    if (second === null) {
      // Alone, as wide as the screen (750 in tests, design units unscaled here) less 50.
      expect(copyStyle.width).toBe(750 - 50);
    } else {
      // Next to a second button the copy button takes a flexible share of the row instead of a
      // fixed width.
      expect(copyStyle.flex).toBe(1);
      await tap(`share-${second}`);
      expect(reportAction).toHaveBeenCalledTimes(second === 'report' ? 1 : 0);
      expect(deleteAction).toHaveBeenCalledTimes(second === 'delete' ? 1 : 0);
    }
  });
});

it('is 278 (w) high plus the bottom inset', async () => {
  // The inset is added on top, giving 312 here; the sheet drawn below has an inset of 0 and so is
  // 278 high.
  expect(shareSheetHeight(34)).toBe(278 + 34);
  await open();
  expect(StyleSheet.flatten(screen.getByTestId('share-sheet').props.style).height).toBe(
    shareSheetHeight(0),
  );
});

it.each([
  [false, false],
  [true, true],
])('permission settings asked for: %s; its text shows: %s', async (showAuthSetting, shows) => {
  const authSettingAction = jest.fn();
  await open({ showAuthSetting, authSettingAction });
  expect(screen.queryByText('权限设置') !== null).toBe(shows);
  // The flag rules only the text. The button is there in both cases and a press runs the action
  // each time.
  await tap('share-auth-setting');
  expect(authSettingAction).toHaveBeenCalledTimes(1);
});

describe('sharing', () => {
  it.each([
    ['share-target-share_weixin', 'session'],
    ['share-target-share_pengyouquan', 'timeline'],
  ])('%s hands WeChat the page, its link unchanged, to the %s scene', async (target, scene) => {
    await open();
    await tap(target);
    // The list must match as a whole, so a second call or one changed field fails. Both targets
    // send the same page and differ only in the scene.
    expect(calls('wechat', 'shareWebPage')).toEqual([
      {
        webPage: LINK,
        title: '千岛湖星空营地',
        description: '湖边草坪营位，可看日出',
        thumbnail: { kind: 'network', url: PICTURE, suffix: '.png' },
        compressThumbnail: true,
        scene,
      },
    ]);
    // The sheet stays open.
    expect(screen.getByText('分享至')).toBeTruthy();
  });

  it('hands QQ the link percent-encoded, and no summary for an empty description', async () => {
    await open({}, '');
    await tap('share-target-share_qq');
    // toEqual treats an undefined field like an absent one, so the summary may be either, but not
    // an empty string.
    expect(calls('qq', 'shareWebPage')).toEqual([
      { scene: 0, title: '千岛湖星空营地', imageUri: PICTURE, targetUrl: ENCODED, extInt: 0 },
    ]);
  });

  it.each([
    ['wechat', 'share-target-share_weixin', '请安装微信'],
    ['wechat', 'share-target-share_pengyouquan', '请安装微信'],
    ['qq', 'share-target-share_qq', '请安装QQ'],
  ])('%s missing (%s): the toast %s and nothing sent', async (layer, target, message) => {
    // Marks only the layer under test as missing, before the sheet opens, so the message has to
    // name the right app.
    SimulatorModes.set(layer, 'notInstalled');
    await open();
    await tap(target);
    expect(ZQToast.history).toEqual([message]);
    expect(calls(layer, 'shareWebPage')).toEqual([]);
  });
});

describe('copying the link', () => {
  it('puts the percent-encoded link on the clipboard, then says "复制成功"', async () => {
    await open();
    await tap('share-copy');
    // The same encoded form as QQ gets, unlike the raw link for WeChat.
    expect(copied).toHaveBeenCalledWith(ENCODED);
    expect(ZQToast.history).toEqual(['复制成功']);
    expect(screen.getByText('分享至')).toBeTruthy();
  });

  it('says so when the clipboard refuses it', async () => {
    // Replaces the answer set in beforeEach. The refusal comes as a resolved false, not as a
    // rejection, so the result itself has to be looked at.
    copied.mockResolvedValue(false);
    await open();
    await tap('share-copy');
    expect(ZQToast.history).toEqual(['复制失败']);
  });
});

it('closes by its close button', async () => {
  await open();
  await tap('share-close');
  expect(screen.queryByText('分享至')).toBeNull();
  expect(screen.getByText('营地详情')).toBeTruthy();
});

// The letter case is kept, and the query and fragment are cut off. A dot in a folder name does not
// count, and a path without an extension falls back to .jpeg.
it.each([
  ['https://a.example/x/cover.JPG', '.JPG'],
  ['https://a.example/x/cover.webp?w=200#top', '.webp'],
  ['https://a.example/x.y/cover', '.jpeg'],
  ['', '.jpeg'],
])('the thumbnail type of %s is %s', (url, suffix) => {
  expect(pictureSuffix(url)).toBe(suffix);
});

it('encodes a full address, keeping its reserved characters', () => {
  // Plain encodeURI would turn the square brackets into %5B and %5D, but here they must stay. Each
  // Chinese character becomes three escaped bytes, and the space becomes %20.
  expect(encodeFullUri('https://a.example/p?a=1&b=[2]#营地 1')).toBe(
    'https://a.example/p?a=1&b=[2]#%E8%90%A5%E5%9C%B0%201',
  );
});
