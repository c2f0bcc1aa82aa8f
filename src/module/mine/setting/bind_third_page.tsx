/*
 * Shows whether the member's WeChat and QQ accounts are bound and lets a tap bind or unbind them.
 * The rows are worked out from the shared member info on each render, so no binding state is kept
 * here. Binding goes from the third-party authorization through reading the profile to the bind
 * request; unbinding goes through a confirmation dialog. Both end by loading the member info
 * again, and that is what changes the rows.
 */
import { Image } from 'expo-image';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { qq } from '../../../platform/qq';
import { useUserInfo } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import { CupertinoAlertDialog } from '../../../widgets/cupertino_alert';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { BindThirdLoginRequest } from '../../account/Request/bind_third_login_request';
import { UnBindThirdLoginRequest } from '../../account/Request/unbind_third_login_request';
import type { ThirdAnswer } from '../../account/third_auth';
import { readThirdProfile } from '../../account/read_third_profile';
import { withProfile, type ThirdProfile } from '../../account/third_profile';
import { useThirdAuth } from '../../account/use_third_auth';
import { MemberInfoEntity } from '../model/member_info_entity';
import { MemberRequest, withAddress } from '../request/member_info_request';
import { bindRows, UNBIND_LINES, type BindRow } from './bind_third_logic';

const TEXT = 0xff1c2d41;
const GREY = 0xff666666;

/** The light veil of an iOS alert. */
const ALERT_BARRIER = 0x33000000;

/**
 * Arrays and `null` are also of type "object", so both are ruled out by hand.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Binds and unbinds the member's WeChat and QQ accounts ("/bindThirdPage"). */
export function BindThirdPage() {
  const userInfo = useUserInfo();
  const rows = bindRows(userInfo.memberInfo);
  // Each kind of request has its own handle, so the reload started from a bind or unbind answer
  // does not share one with the call that triggered it.
  const profileCall = useRequest();
  const bindCall = useRequest();
  const unbindCall = useRequest();
  const infoCall = useRequest();

  // Runs after a successful bind or unbind. No handler is given for a refusal or a failure, so the
  // rows then keep the old state although the server has already changed it.
  const updateMemberInfo = () => {
    void infoCall.run(new MemberRequest(), {
      onOk: (data) => {
        // An answer that is not a plain object is ignored, which keeps the current member info
        // instead of replacing it with an empty one.
        if (isMap(data)) userInfo.setMemberInfo(MemberInfoEntity.fromJson(withAddress(data)));
      },
    });
  };

  const bindFailed = (text: string) => ZQToast.show(`绑定失败(${text})`);
  const authFailed = (text: string) => ZQToast.show(`授权失败${text}`);

  // Reached only through `auth`, once a profile has been read. The profile is put into the request
  // by `withProfile`.
  const bind = (profile: ThirdProfile) => {
    void bindCall.run(withProfile(new BindThirdLoginRequest(), profile), {
      loading: true,
      onOk: () => {
        ZQToast.show('绑定成功');
        updateMemberInfo();
      },
      onRefused: bindFailed,
      // The first argument is the error itself; the toast uses the text beside it, so refusals and
      // failures read alike: "绑定失败(…)".
      onFailed: (_error, text) => bindFailed(text),
    });
  };

  // Both providers' answers come through this one callback. A usable profile goes on to `bind`;
  // the two failure handlers only show a toast, so nothing is sent to bind.
  const auth = useThirdAuth((answer: ThirdAnswer) =>
    readThirdProfile(profileCall, answer, {
      profile: bind,
      authFailed,
      wechatFailed: bindFailed,
    }),
  );

  const unbind = (type: 1 | 2, close: () => void) => {
    const request = new UnBindThirdLoginRequest();
    // The request takes the type as text: "1" for WeChat, "2" for QQ.
    request.thirdLoginType = String(type);
    void unbindCall.run(request, {
      loading: true,
      // Closing happens only on success, and before the toast and the reload.
      onOk: () => {
        close();
        ZQToast.show('解绑成功');
        updateMemberInfo();
      },
      // The dialog stays for another try.
      onRefused: (message) => ZQToast.show(`解绑失败(${message})`),
      onFailed: () => ZQToast.show('解绑失败'),
    });
  };

  // The two lines serve as the title, and joined with "，" as the dialog's label. Tapping the
  // barrier does not close it, so the member has to pick a button.
  const showUnbindDialog = (type: 1 | 2) => {
    const lines = UNBIND_LINES[type];
    void Navigator.showDialog(
      (close) => (
        <CupertinoAlertDialog
          testID="unbind-dialog"
          title={lines}
          actions={[
            { text: '取消', testID: 'unbind-cancel', onPress: () => close() },
            {
              text: '确认',
              destructive: true,
              testID: 'unbind-confirm',
              // The dialog's `close` is handed on rather than called here, so the dialog stays
              // open while the request runs.
              onPress: () => unbind(type, () => close()),
            },
          ]}
        />
      ),
      { barrierDismissible: false, barrierColor: ALERT_BARRIER, label: lines.join('，') },
    );
  };

  // Unbound rows start an authorization and bound rows ask to unbind. Only QQ depends on the
  // installed app in both directions; a bound WeChat row goes straight to the dialog.
  const onRow = async (row: BindRow) => {
    if (row.type === 1) {
      if (row.bound) showUnbindDialog(1);
      else void auth.authorizeWeChat();
      return;
    }
    if (!row.bound) {
      // The login checks that QQ is installed before it starts.
      const outcome = await auth.loginQQ();
      // Only this outcome is reported here; a login that did start delivers its result through the
      // `useThirdAuth` callback.
      if (outcome === 'notInstalled') ZQToast.show('请安装QQ');
      return;
    }
    // Unbinding starts no login that would make this check, so it is made here. A check that
    // rejects counts as not installed: the member gets the toast and no dialog.
    const installed = await qq.instance.isQQInstalled().catch(() => false);
    if (!installed) ZQToast.show('请安装QQ');
    else showUnbindDialog(2);
  };

  return (
    <View style={styles.page} testID="bind-third-page">
      <NavBackBar title="" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        onTouchStart={() => Keyboard.dismiss()}
      >
        <Text style={styles.heading} accessibilityRole="header">
          账号绑定
        </Text>
        {rows.map((row) => (
          <Tappable
            key={row.type}
            role="button"
            testID={row.type === 1 ? 'bind-wechat' : 'bind-qq'}
            label={`${row.label}，${row.value}`}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => void onRow(row)}
          >
            <Text style={styles.label}>{row.label}</Text>
            <View style={styles.valueLine}>
              <Text style={styles.value} numberOfLines={1} testID={`bind-${row.type}-value`}>
                {row.value}
              </Text>
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/arrow-ios-right.png']}
                style={styles.arrow}
                contentFit="contain"
              />
            </View>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The value text has a minimum height of one line, so a bound account without a nickname, whose
 * value is empty, keeps its row as tall as the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: w(30), paddingBottom: w(30) },
  heading: {
    marginTop: w(30),
    marginBottom: w(12),
    fontSize: sp(24),
    fontWeight: '600',
    color: argb(TEXT),
  },
  row: {
    paddingVertical: w(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0xffebebeb),
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: sp(15), fontWeight: '500', color: argb(TEXT) },
  valueLine: {
    marginTop: w(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flex: 1, minHeight: sp(18), fontSize: sp(13), lineHeight: sp(18), color: argb(GREY) },
  arrow: { marginLeft: w(10), width: w(7.63), height: w(15.25) },
});
