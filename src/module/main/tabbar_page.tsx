/*
 * Draws the app's shell: one tab's page above a notched bottom bar, with a round button that opens
 * the publish menu. The selected slot decides which page and which item are active; taps change it
 * by way of tabTap, app events by way of tabbarReaction. Those decisions are made in tabbar_logic
 * and carried out here. The menu and the real-name dialog are shown through Navigator, which hands
 * each a close callback. Two of the menu's entries first ask the server for the member's rights,
 * and submitAuthOutcome turns the reply into a toast, the dialog or a page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { sendRequest } from '../../network/send_request';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { zqEventBus } from '../../utils/event_bus';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { NormalText } from '../../utils/text_util';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { GetUserSubmitAuthRequest } from '../account/Request/get_user_submit_auth_request';
import { MapConfig } from '../map/map_config';
import { modulePages } from './app_initalize_data';
import { ZQAppBaseConfig } from './app_base_config';
import {
  barPath,
  FAB_SIZE,
  HOME_SLOT,
  LOGIN_GATE_MS,
  submitAuthOutcome,
  TABBAR_ITEMS,
  tabbarReaction,
  tabTap,
  topEdgePath,
} from './tabbar_logic';
import { TabbarItem } from './tabbar_item';
import { TabbarShape } from './tabbar_shape';
import { Palette } from '../../utils/colors';
import { loginGatedEntry } from './login_gated_entry';

const ACCENT = Palette.accent;
const TEXT = Palette.text;
const CHIP = 0xff764d56;

/**
 * The one-second gate stands only before the call made for app events; tab taps and the publish
 * menu use this function without it.
 */
function openLogin(): void {
  void Navigator.pushNamed(RoutePath.phoneLogin);
}

/** The real-name dialog in the style of an iOS alert. */
function RealNameDialog({ close }: { close: () => void }) {
  return (
    <View style={styles.alert} testID="real-name-dialog">
      <Text style={styles.alertContent}>发布行程招募需要先进行实名认证</Text>
      <View style={styles.alertActions}>
        <Tappable
          role="button"
          style={styles.alertAction}
          onPress={() => {
            // Closes before pushing, so the dialog is not left open under the verification page.
            close();
            void Navigator.pushNamed(RoutePath.verifyNamePage);
          }}
        >
          <Text style={[styles.alertActionText, styles.destructive]}>去认证</Text>
        </Tappable>
        <View style={styles.alertDivider} />
        <Tappable role="button" style={styles.alertAction} onPress={close}>
          <Text style={styles.alertActionText}>取消</Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * A tap outside does not close this dialog, unlike the publish menu.
 */
function showRealNameDialog(): void {
  void Navigator.showDialog((close) => <RealNameDialog close={() => close()} />, {
    barrierDismissible: false,
    barrierColor: 0x33000000,
    label: '实名认证',
  });
}

/** Asks whether the member may publish, then opens the editor or says why not. */
function getUserSubmitAuth(isRecruit: boolean): void {
  void sendRequest(new GetUserSubmitAuthRequest(), {
    loading: true,
    onOk: (_data, body) => {
      // Takes the whole body, not the data already picked out, because submitAuthOutcome does its
      // own reading and needs the message of a refusal. For a recruit, canSubmitRecruit true with
      // gotoAuthRecruit true gives the dialog; with gotoAuthRecruit false or absent, the editor
      // opens with isRecruit: true. A right that is not exactly true ends in the level toast.
      const outcome = submitAuthOutcome(body, isRecruit);
      if (outcome.kind === 'toast') ZQToast.show(outcome.text);
      else if (outcome.kind === 'realNameDialog') showRealNameDialog();
      else void Navigator.pushNamedFromData(outcome.name, outcome.args);
    },
  });
}

/** One chip of the publish menu. */
function getPublishItem(title: string, iconPath: string, onPress: () => void) {
  return (
    <Tappable role="button" style={styles.chip} onPress={onPress} key={title}>
      <Image
        {...decorativePicture}
        source={images[iconPath]}
        style={styles.chipIcon}
        contentFit="contain"
      />
      <NormalText data={title} style={styles.chipTitle} />
    </Tappable>
  );
}

function PublishMenu({ close }: { close: () => void }) {
  const insets = useSafeAreaInsets();
  // Every entry needs an account; logged out, the login page opens above the menu.
  const entry = loginGatedEntry(close, openLogin);
  // The wrapper (box-none) and the gap (none) take no touches themselves, so a tap there passes
  // through to what lies behind the menu instead of being swallowed.
  return (
    <View
      style={[styles.menu, { paddingBottom: insets.bottom + w(34) }]}
      pointerEvents="box-none"
      testID="publish-menu"
    >
      <View style={styles.menuGroup}>
        <Tappable
          role="button"
          style={styles.dynamicButton}
          onPress={entry(() => {
            // Recruits use the same page with isRecruit: true, but get there through the rights
            // check; this entry and the clock entry push their pages without one.
            void Navigator.pushNamed(RoutePath.publicRecruitOrDynamicPage, { isRecruit: false });
          })}
        >
          <Text style={styles.dynamicText}>动态</Text>
        </Tappable>
        <View style={styles.chipRow}>
          {getPublishItem(
            '攻略',
            'assets/images/vemu/publish_icon_3.png',
            entry(() => getUserSubmitAuth(false)),
          )}
          {getPublishItem(
            '打卡',
            'assets/images/vemu/publish_icon_4.png',
            entry(() => void Navigator.pushNamed(RoutePath.clockSavePage)),
          )}
          {getPublishItem(
            '行程招募',
            'assets/images/vemu/publish_icon_1.png',
            entry(() => getUserSubmitAuth(true)),
          )}
        </View>
      </View>
      <View style={styles.menuGap} pointerEvents="none" />
      <IconButton
        label="关闭"
        testID="publish-menu-close"
        style={styles.closeButton}
        onPress={close}
      >
        <MaterialIcons name="close" size={w(24)} color={argb(TEXT)} />
      </IconButton>
    </View>
  );
}

function showPublishMenu(): void {
  void Navigator.showDialog((close) => <PublishMenu close={() => close()} />, {
    barrierDismissible: true,
    barrierColor: 0xcc000000,
    position: 'bottom',
    label: '发布',
  });
}

/** The app's main shell: the feature tabs above a bottom bar with the publish button. */
export function TabbarPage() {
  const [_currentIndex, setCurrentIndex] = useState(HOME_SLOT);
  // A ref, not state: the event listener is created once, on mount, and would keep seeing the
  // first value of a state variable. Changing it also causes no render.
  const loginGateOpen = useRef(true);
  const screen = useWindowDimensions();
  // Starts as the window's width so the first render has an outline to draw; onLayout then puts in
  // the measured width.
  const [barWidth, setBarWidth] = useState(screen.width);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void ZQAppBaseConfig.instance.setUpNetWorkConfig();
    // Holds the timers still pending: each removes itself when it fires, and the cleanup cancels
    // the rest.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const _subscription = zqEventBus.on((event) => {
      const reaction = tabbarReaction(event);
      if (!reaction) return;
      // While the gate is shut, a needLogin event does nothing and does not extend the wait.
      // Events at 0, 300 and 900 ms open one login page; one at 1100 ms opens another.
      if (reaction.openLogin && loginGateOpen.current) {
        // Several replies may need login at once: one login page for all of them.
        loginGateOpen.current = false;
        openLogin();
        later(LOGIN_GATE_MS, () => (loginGateOpen.current = true));
      }
      // Compared with undefined because HOME_SLOT is 0: a plain truth test would skip it, and
      // logging out would not lead back to the home tab.
      if (reaction.selectSlot !== undefined) setCurrentIndex(reaction.selectSlot);
      const follow = reaction.follow;
      // The delay gives the newly selected tab time to mount before the event reaches it.
      // saveClockSuccess, for example, selects slot 4 now and fires the scroll event for index 1
      // after 800 ms.
      if (follow) later(follow.afterMs, () => zqEventBus.fire(follow.event));
    });
    return () => {
      // Both the subscription and the timers must end here, or an event or a late timer could
      // still open the login page or fire a scroll event after the shell is gone.
      _subscription();
      for (const timer of timers) clearTimeout(timer);
      MapConfig.instance.distroyLocation();
    };
  }, []);

  const onTap = (slot: number, needsLogin: boolean) => {
    // The login state is read at the tap, not at render, so a sign-in or sign-out counts here even
    // if the shell has not rendered since.
    const tap = tabTap(needsLogin, ZQAppBaseConfig.instance.isLogin, ClickUtil.isFastDoubleClick);
    // A 'login' result leaves the slot as it was, and nothing here remembers which tab was meant.
    if (tap === 'select') setCurrentIndex(slot);
    else if (tap === 'login') openLogin();
  };

  const barHeight = w(60);
  // The index is a position in TABBAR_ITEMS, not a slot: item(2) is slot 3, because slot 2 is the
  // empty place under the publish button. Selection and modulePages() go by slot.
  const item = (index: number) => {
    const it = TABBAR_ITEMS[index];
    return (
      <Tappable
        key={it.slot}
        role="tab"
        selected={_currentIndex === it.slot}
        testID={`tabbar-item-${it.slot}`}
        style={styles.itemSlot}
        onPress={() => onTap(it.slot, it.needsLogin)}
      >
        <TabbarItem isActive={_currentIndex === it.slot} iconName={it.iconName} title={it.title} />
      </Tappable>
    );
  };

  // The key on the body makes a change of slot unmount the old page and mount the new one, so a
  // page's local state is lost when its tab is left. The notch and the button are both centred on
  // barWidth: at 400, the notch runs from 168 to 232 and the button from 172 to 228, which leaves
  // 4 on either side. The button's centre lies on the bar's top edge. The bottom inset enlarges
  // the drawn bar but not the row of items.
  return (
    <View style={styles.page} testID="tabbar-page">
      <View style={styles.body} key={_currentIndex}>
        {modulePages()[_currentIndex]}
      </View>
      <View
        style={{ height: barHeight + insets.bottom }}
        onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
      >
        <TabbarShape
          width={barWidth}
          height={barHeight + insets.bottom}
          barD={barPath(barWidth, barHeight + insets.bottom)}
          edgeD={topEdgePath(barWidth)}
        />
        <View accessibilityRole="tablist" style={[styles.itemRow, { height: barHeight }]}>
          {item(0)}
          {item(1)}
          <View style={styles.itemSlot} />
          {item(2)}
          {item(3)}
        </View>
      </View>
      <IconButton
        label="发布"
        testID="tabbar-publish"
        style={[
          styles.fab,
          { left: barWidth / 2 - FAB_SIZE / 2, bottom: insets.bottom + barHeight - FAB_SIZE / 2 },
        ]}
        onPress={showPublishMenu}
      >
        <MaterialIcons name="add" size={28} color="#ffffff" />
      </IconButton>
    </View>
  );
}

/**
 * Between the menu's chips and its close button the gap comes to about 56 design units (134 − 34 −
 * 44). Changing the close button's height or the menu's bottom padding means changing that sum
 * too, or the group moves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  itemRow: { flexDirection: 'row' },
  itemSlot: { flex: 1 },
  fab: {
    position: 'absolute',
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: argb(ACCENT),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.24)',
  },
  menu: { width: '100%', alignItems: 'center' },
  menuGroup: { width: w(331) },
  dynamicButton: {
    width: w(331),
    height: w(50),
    borderRadius: w(25),
    backgroundColor: argb(ACCENT),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dynamicText: { color: '#ffffff', fontSize: sp(17), fontWeight: '600' },
  chipRow: {
    marginTop: w(20),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  chip: {
    height: w(44),
    paddingHorizontal: w(16),
    borderRadius: w(22),
    backgroundColor: argb(CHIP),
    flexDirection: 'row',
    alignItems: 'center',
  },
  chipIcon: { width: w(20), height: w(20) },
  chipTitle: { marginLeft: w(5), color: '#ffffff', fontSize: sp(16), fontWeight: '500' },
  // The group's bottom edge sits 134 above the bottom, the close button's 34.
  menuGap: { height: w(134) - w(34) - w(44) },
  closeButton: {
    width: w(44),
    height: w(44),
    borderRadius: w(22),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: {
    width: 270,
    borderRadius: 14,
    backgroundColor: argb(0xf2f8f8f8),
    overflow: 'hidden',
  },
  alertContent: {
    paddingHorizontal: 16,
    paddingVertical: 22,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 18,
    color: argb(TEXT),
  },
  alertActions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(0xffc8c7cc),
  },
  alertAction: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  alertDivider: { width: StyleSheet.hairlineWidth, backgroundColor: argb(0xffc8c7cc) },
  alertActionText: { fontSize: 17, color: argb(0xff007aff) },
  destructive: { color: argb(0xffff3b30) },
});
