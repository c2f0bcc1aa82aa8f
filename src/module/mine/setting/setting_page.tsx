/*
 * Lists the account, cache and agreement rows of the settings, with the logout button below them.
 * Row values are computed on each render from the user provider's member info and from a cache
 * size held in the page's state, which is measured on mount and again after a clearing. Taps open
 * other pages, the exit dialogs or the clearing. The first-password page changes the member info
 * in place, so this page forces its own redraw when that page reports success.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../generated/images';
import { useUserInfo } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { devLog } from '../../../utils/dev_log';
import { decorativePicture } from '../../../utils/image_util';
import { LoadingIndicator } from '../../../utils/loading';
import { sp, w } from '../../../utils/screen_adapter';
import { temporaryDirectory } from '../../../utils/temp_dir';
import { ZQTools } from '../../../utils/tools';
import { Tappable } from '../../../widgets/buttons';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { AgreementPages, ZQWebView } from '../../main/web_view';
import { showLogOffDialog, showLogoutDialog } from './account_exit';
import { bindRowValue, cacheRowValue, passwordRowValue, phoneRowValue } from './setting_logic';
import { UpdatePwdPage } from './update_pwd_page';

const TEXT = 0xff1c2d41;
const GREY = 0xff666666;

interface RowProps {
  label: string;
  /** The value line; a row without one shows its label alone. */
  value?: string;
  /**
   * Has an effect only together with `value`, since the arrow is drawn inside the value line.
   */
  arrow?: boolean;
  onPress?: () => void;
  testID: string;
  labelStyle?: TextStyle;
  last?: boolean;
}

/** A label above a value line with an arrow at its end. */
function SettingRow({ label, value, arrow = true, onPress, testID, labelStyle, last }: RowProps) {
  // Built once and placed in either wrapper below. The test is for undefined and not for
  // emptiness: a value of "", such as the phone row without a number, keeps its line and arrow,
  // while the log-off row passes no value and has neither.
  const body = (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      {value !== undefined ? (
        <View style={styles.valueLine}>
          <Text style={styles.value} testID={`${testID}-value`} numberOfLines={1}>
            {value}
          </Text>
          {arrow ? (
            <Image
              source={images['assets/images/vemu/arrow-ios-right.png']}
              style={styles.arrow}
              contentFit="contain"
              {...decorativePicture}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
  const style = [styles.row, last && styles.lastRow];
  // A row without a handler becomes a plain view, so it is not announced as a button and gives no
  // pressed feedback. The phone row is such a case.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Tappable
      role="button"
      testID={testID}
      style={({ pressed }) => [...style, pressed && styles.pressed]}
      onPress={onPress}
    >
      {body}
    </Tappable>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The bytes held by the app's temporary directory; null when they cannot be measured. */
async function measureCache(): Promise<number | null> {
  // The `await` inside the `try` is needed: a bare `return` of the promise would let a rejection
  // slip past this `catch` and reach the caller.
  try {
    return await ZQTools.getTotalSizeOfFilesInDir(temporaryDirectory());
  } catch (e) {
    // The last size stays on screen.
    devLog('Could not measure the cache:', e);
    return null;
  }
}

/** The account settings of the signed-in member ("/settingPage"). */
export function SettingPage() {
  const userInfo = useUserInfo();
  const info = userInfo.memberInfo;
  const insets = useSafeAreaInsets();
  // Starts at 0, which `cacheRowValue` shows as "去清理" with no size, so the row reads sensibly
  // before the first measurement arrives.
  const [cacheSize, setCacheSize] = useState(0);
  // The counter's value is not used. Raising it makes React render again after a change it cannot
  // see, namely a field set on the existing member info object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);

  // Measuring is asynchronous and may end after the page has gone, hence the check of `mounted`. A
  // null size is dropped, while a measured 0 is stored and removes the size from the row.
  const getSize = useCallback(() => {
    void measureCache().then((size) => {
      if (size !== null && mounted.current) setCacheSize(size);
    });
  }, []);

  // `getSize` has no dependencies and keeps its identity, so this measures once per mount and not
  // after each render. The ref is set back to true because a repeated run of the effect would
  // otherwise find it false from the cleanup before.
  useEffect(() => {
    mounted.current = true;
    getSize();
    return () => {
      mounted.current = false;
    };
  }, [getSize]);

  const clearCache = async () => {
    try {
      // Inside the `try`, so that a failure to get the directory is also reported as "清除失败". The
      // indicator is not yet up at that point.
      const directory = temporaryDirectory();
      LoadingIndicator.show('清除中');
      await ZQTools.requestPermission(directory);
      LoadingIndicator.dismiss();
      // Runs after the awaited call has finished, so the measurement does not race with it. It is
      // not awaited itself: the success message appears at once and the row follows when the new
      // size is known.
      getSize();
      LoadingIndicator.showSuccess('清除成功');
    } catch (e) {
      devLog('Could not clear the cache:', e);
      // The error may have come while "清除中" was still showing, so it is taken down before the
      // error message.
      LoadingIndicator.dismiss();
      LoadingIndicator.showError('清除失败');
    }
  };

  const openPassword = () => {
    // Read from the provider at the moment of the tap, not from the `info` captured by the last
    // render.
    const current = userInfo.memberInfo;
    // Without the member info it is not known which page applies.
    if (!current) return;
    // Only an explicit true leads to the change page; false and a missing value both lead to
    // setting a first password. A missing account number is passed on as "", since the page's prop
    // must be a string.
    if (current.setPassword === true) {
      void Navigator.push(<UpdatePwdPage accountNo={current.accountNo ?? ''} />);
      return;
    }
    void Navigator.pushNamed(RoutePath.settingPwdPage).then((result) => {
      // The password page has marked the member info already; this page only redraws.
      if (result === 'setPwdTrue' && mounted.current) rebuild();
    });
  };

  // Each row calls its `AgreementPages` function inside the tap handler, so title and address are
  // looked up when the row is tapped and not while the page renders.
  const openWeb = (page: { title: string; url: string }) =>
    void Navigator.push(<ZQWebView title={page.title} url={page.url} />);

  return (
    <View style={styles.page} testID="setting-page">
      <NavBackBar title="设置" />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + w(30) }]}>
        <Section title="账号">
          <SettingRow
            testID="setting-phone"
            label="手机号"
            value={phoneRowValue(info)}
            arrow={false}
          />
          <SettingRow
            testID="setting-password"
            label="登录密码"
            value={passwordRowValue(info)}
            onPress={openPassword}
          />
          <SettingRow
            testID="setting-bind"
            label="第三方账号绑定"
            value={bindRowValue(info)}
            onPress={() => void Navigator.pushNamed(RoutePath.bindThirdPage)}
          />
          <SettingRow
            testID="setting-log-off"
            label="注销账户"
            labelStyle={styles.logOffLabel}
            onPress={() => showLogOffDialog(userInfo)}
            last
          />
        </Section>
        <Section title="通用">
          <SettingRow
            testID="setting-cache"
            label="清理缓存"
            value={cacheRowValue(cacheSize)}
            onPress={() => void clearCache()}
            last
          />
        </Section>
        <Section title="关于">
          <SettingRow
            testID="setting-user-agreement"
            label="用户协议"
            value="去看看"
            onPress={() => openWeb(AgreementPages.user())}
          />
          <SettingRow
            testID="setting-privacy"
            label="隐私政策"
            value="去看看"
            onPress={() => openWeb(AgreementPages.secret())}
          />
          <SettingRow
            testID="setting-about"
            label="关于我们"
            value="去看看"
            onPress={() => openWeb(AgreementPages.about())}
            last
          />
        </Section>
        <Tappable
          role="button"
          testID="setting-logout"
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
          onPress={() => showLogoutDialog(userInfo)}
        >
          <Text style={styles.logoutText}>退出登录</Text>
        </Tappable>
      </ScrollView>
    </View>
  );
}

/**
 * The logout button's margin subtracts `w(12)` because the section above already leaves that much
 * below itself. Margins do not collapse in React Native, so the two add up to a gap of `w(20)`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff7f7f7) },
  scroll: { paddingTop: w(12), paddingHorizontal: w(15) },
  section: {
    marginBottom: w(12),
    paddingHorizontal: w(16),
    borderRadius: w(10),
    backgroundColor: '#ffffff',
  },
  sectionTitle: {
    paddingTop: w(16),
    paddingBottom: w(4),
    fontSize: sp(18),
    fontWeight: '700',
    color: argb(TEXT),
  },
  row: {
    paddingVertical: w(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0xffebebeb),
  },
  lastRow: { borderBottomWidth: 0 },
  pressed: { opacity: 0.6 },
  label: { fontSize: sp(15), fontWeight: '500', color: argb(TEXT) },
  logOffLabel: { fontSize: sp(17), fontWeight: '400', color: argb(GREY) },
  valueLine: {
    marginTop: w(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flex: 1, minHeight: sp(18), fontSize: sp(13), lineHeight: sp(18), color: argb(GREY) },
  arrow: { marginLeft: w(10), width: w(7.63), height: w(15.25) },
  logout: {
    marginTop: w(20) - w(12),
    alignSelf: 'center',
    minWidth: 300,
    minHeight: 30,
    paddingVertical: w(12),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  logoutText: { fontSize: 18, color: argb(0xff000000) },
});
