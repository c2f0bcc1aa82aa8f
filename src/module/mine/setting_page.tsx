/*
 * Shows the shared member profile as editable rows and sends it back whole. On mount a detail
 * request fills the profile held by the user provider; the rows are derived from that profile on
 * each render, and pickers, the avatar dialog and the nickname field write their changes straight
 * into it. Nothing reaches the server as a profile save until the save button is tapped, which
 * sends the profile, then fetches the member summary, then leaves the page. If the first load
 * fails and no profile is held, a failure view with a reload action replaces the form.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRequest } from '../../network/use_request';
import { useUserInfo, useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { pickImages } from '../../utils/image_picker';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { DismissKeyboardView } from '../../widgets/dismiss_keyboard_view';
import { showRegionPicker } from '../../widgets/region_picker';
import { showTextWheelPicker } from '../../widgets/wheel_sheets';
import { AvatarCropDialog } from './avatar_crop_dialog';
import { MemberIndexEntity } from './model/member_index_entity';
import { MemberInfoEntity } from './model/member_info_entity';
import { MemberIndexRequest } from './request/member_index_request';
import { MemberRequest, withAddress } from './request/member_info_request';
import { MemberInfoSaveRequest } from './request/member_info_save_request';
import {
  birthdayArgs,
  GENDERS,
  genderIndex,
  genderOf,
  regionAfterPick,
  regionPickerStart,
  rowValues,
} from './setting_user_info_logic';
import { FormBackBar, RightArrow } from './verify_parts';
import {
  PageFailureView,
  UNREADABLE_REPLY_TEXT,
  useFirstLoadFailure,
} from '../../widgets/page_failure_view';

/**
 * The dynamic import leaves the address page's module out of this module's own load; the second
 * function picks the component out of the module once it has arrived.
 */
const SelectShoppingAddressPage = onDemand(
  () => import('./shoping/select_shopping_address'),
  (m) => m.SelectShoppingAddressPage,
);

/**
 * Colours are written alpha first, so the leading ff means opaque; argb() turns the number into a
 * value that styles accept.
 */
const DARK = 0xff1c2d41;
/** What the page says while it holds no profile to edit. */
const PROFILE_UNREAD_TEXT = '未能读取个人信息，请重新加载';
const GREY = 0xffa4abb3;

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand. A reply such as [] or
 * null therefore counts as unreadable instead of being parsed into an entity.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The testID marks the tappable row; the value inside carries a testID of its own, so a test can
 * press one and read the other.
 */
interface ItemOuterProps {
  label: string;
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** One row: its label above the value, an arrow at the right end, a thin line below. */
function ItemOuter({ label, testID, onPress, children }: ItemOuterProps) {
  return (
    <Tappable role="button" testID={testID} style={styles.item} onPress={onPress}>
      <View style={styles.itemColumn}>
        <Text style={[styles.itemLabel, { fontSize: sp(15) }]}>{label}</Text>
        <View style={styles.itemValue}>{children}</View>
      </View>
      <RightArrow />
    </Tappable>
  );
}

function Value({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} style={[styles.value, { fontSize: sp(14) }]}>
      {text}
    </Text>
  );
}

/** The member's profile: nickname, gender, avatar, birthday, home region; "保存" sends it. */
export function SettingUserInfoPage() {
  const userInfo = useUserInfo();
  const reader = useUserInfoRead();
  const detail = useRequest();
  const save = useRequest();
  const summary = useRequest();
  // Null until a reply has been read or the member has typed; the blank state further down relies
  // on telling null from an empty name.
  const [nickName, setNickName] = useState<string | null>(null);
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const saving = useRef(false);
  const profile = userInfo.memberInfo;
  // Without a profile of its own the page has nothing to edit or send: it says so instead.
  const firstLoad = useFirstLoadFailure();
  // Taken apart so that initData can depend on the single functions and not on the whole firstLoad
  // object.
  const { loaded, fail: failFirst, clear } = firstLoad;

  // Loads the profile on mount, on a reload tap and after returning from the address and
  // verification pages. Its identity matters, because the effect below runs again whenever it
  // changes.
  const initData = useCallback(() => {
    // With a profile held, the page keeps showing it and a failure is only toasted.
    const failed = (text: string) => {
      // Read when the failure arrives, not when the request starts, so a profile set in the
      // meantime counts. A memberId of 0 is treated like no profile at all.
      const held = reader.memberInfo;
      if (held !== undefined && held.memberId !== 0) ZQToast.show(text);
      else failFirst(text);
    };
    void detail.run(new MemberRequest(), {
      onOk: (data) => {
        // Checked before anything is stored, so an unreadable reply leaves the profile already
        // held untouched.
        if (!isMap(data)) {
          failed(UNREADABLE_REPLY_TEXT);
          return;
        }
        loaded();
        reader.setMemberInfo(MemberInfoEntity.fromJson(withAddress(data)));
        // Taken from the raw reply, where a missing or non-text nickname becomes an empty field.
        setNickName(typeof data.nickName === 'string' ? data.nickName : '');
      },
      onRefused: failed,
      onFailed: (_error, text) => failed(text),
    });
  }, [detail, reader, loaded, failFirst]);

  useEffect(() => {
    initData();
  }, [initData]);

  /** Changes the shared profile in place and tells every screen that watches it. */
  const edit = (change: (p: MemberInfoEntity) => void) => {
    // Read afresh on each call, so a change made after a picker closes lands on the profile held
    // at that moment. Without one the change is dropped.
    const current = reader.memberInfo;
    if (!current) return;
    change(current);
    reader.setMemberInfo(current);
  };

  // Sends the whole profile, then refreshes the summary. The guard is taken after the profile
  // check, so a tap refused there never blocks a later one.
  const saveInfo = () => {
    const current = reader.memberInfo;
    if (!current || firstLoad.failure !== null) {
      ZQToast.show(PROFILE_UNREAD_TEXT);
      return;
    }
    if (saving.current) return;
    saving.current = true;
    const request = new MemberInfoSaveRequest();
    request.params = current.toJson();
    void save
      .run(request, {
        loading: true,
        onOk: () => {
          ZQToast.show('保存用户信息成功');
          void summary
            .run(new MemberIndexRequest(), {
              // The page closes only after the summary has answered. A reply that is not a map
              // leaves the stored summary alone but still closes the page, since the save itself
              // went through.
              onOk: (data) => {
                if (isMap(data)) reader.setMemberIndex(MemberIndexEntity.fromJson(data));
                Navigator.pop();
              },
            })
            .finally(() => {
              // Runs whether the summary succeeded or not, so after a failed summary, which leaves
              // the page open, the member can save again.
              saving.current = false;
            });
        },
        onFailed: (_error, text) => ZQToast.show(`保存用户信息失败(${text})`),
      })
      .then((result) => {
        // A save that went through stays guarded until the summary has answered.
        if (result?.kind !== 'ok') saving.current = false;
      });
  };

  // Wheel positions and stored genders differ: index 0 is stored as 1 and index 1 as 2. A profile
  // without a gender opens on index 1. An undefined index changes nothing.
  const pickGender = async () => {
    const index = await showTextWheelPicker({
      title: '性别',
      items: GENDERS,
      index: genderIndex(reader.memberInfo?.gender),
    });
    if (index !== undefined) edit((p) => (p.gender = genderOf(index)));
  };

  const pickRegion = async () => {
    const current = reader.memberInfo;
    if (!current) return;
    // The start is cut from the district code: 510107 opens on province 510000, city 510100,
    // district 510107. When no pick comes back, regionAfterPick returns the six region fields as
    // they were, so the assignment changes no value.
    const pick = await showRegionPicker(regionPickerStart(current));
    edit((p) => Object.assign(p, regionAfterPick(pick, p)));
  };

  const pickAvatar = async () => {
    // Picking nothing leaves file undefined and ends here with the avatar unchanged. A picked file
    // is either a plain path or an object with a uri, hence the check below.
    const [file] = await pickImages(1);
    if (!file) return;
    const uri = typeof file === 'string' ? file : file.uri;
    await Navigator.showDialog<string>(
      (close) => (
        <AvatarCropDialog
          file={uri}
          onCancel={() => close()}
          onDone={(url) => {
            // The new address goes into the profile before the dialog closes, so the row shows it
            // on return; it is sent with the next save. Cancelling closes without touching the
            // profile.
            edit((p) => (p.avatar = url));
            close(url);
          }}
        />
      ),
      { barrierDismissible: false, barrierColor: 0xff000000, label: '裁剪头像' },
    );
  };

  // The address and verification rows are derived from the profile, so it is fetched again once
  // the opened page's promise settles successfully. The birthday row does not go through here.
  const openAndReload = async (open: () => Promise<unknown>) => {
    await open();
    initData();
  };

  const values = rowValues(profile);
  // True only before the first answer, while the held profile is a blank one with memberId 0; the
  // body then stays empty instead of showing placeholder rows. Once nickName is set, even to an
  // empty text, the form appears.
  const empty = profile !== undefined && profile.memberId === 0 && nickName === null;

  return (
    <View style={styles.page} testID="setting-user-info-page">
      <FormBackBar>
        <Tappable role="button" testID="user-info-save" style={styles.save} onPress={saveInfo}>
          <Text style={[styles.saveText, { fontSize: sp(15) }]}>保存</Text>
        </Tappable>
      </FormBackBar>
      {firstLoad.failure !== null ? (
        <PageFailureView
          inline
          message={`未能读取个人信息：${firstLoad.failure}`}
          onReload={() => {
            clear();
            initData();
          }}
        />
      ) : empty ? null : (
        <DismissKeyboardView style={styles.body}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Text accessibilityRole="header" style={[styles.heading, { fontSize: sp(24) }]}>
              编辑个人信息
            </Text>
            <View style={styles.nameRow}>
              <Text style={[styles.itemLabel, { fontSize: sp(15) }]}>昵称</Text>
              <TextInput
                testID="user-info-nickname"
                aria-label="昵称"
                value={nickName ?? ''}
                placeholder="待完善"
                placeholderTextColor={argb(GREY)}
                maxLength={20}
                style={[styles.nameInput, { fontSize: sp(14) }]}
                onChangeText={(text) => {
                  // Written twice: the local state drives the field, the shared profile carries
                  // what saveInfo sends. Dropping the second write would save the old name.
                  setNickName(text);
                  edit((p) => (p.nickName = text));
                }}
              />
            </View>
            <ItemOuter label="性别" testID="user-info-gender" onPress={() => void pickGender()}>
              <Value text={values.gender} testID="user-info-gender-value" />
            </ItemOuter>
            <ItemOuter label="头像" testID="user-info-avatar" onPress={() => void pickAvatar()}>
              {values.avatar === null ? (
                <Value text="待上传" testID="user-info-avatar-value" />
              ) : (
                cachedWebImage(values.avatar, null, w(50), {
                  borderRadius: w(25),
                  label: '头像',
                })
              )}
            </ItemOuter>
            <ItemOuter
              label="生日"
              testID="user-info-birthday"
              onPress={() => {
                // Read at the tap, not from the render. birthdayArgs puts 2000-01-01 in place of
                // an empty birthday, so the page opens on a valid date.
                const current = reader.memberInfo;
                if (current)
                  void Navigator.pushNamed(RoutePath.birthdayPage, birthdayArgs(current));
              }}
            >
              <Value text={values.birthday} testID="user-info-birthday-value" />
            </ItemOuter>
            <ItemOuter label="常住地" testID="user-info-region" onPress={() => void pickRegion()}>
              <Value text={values.region} testID="user-info-region-value" />
            </ItemOuter>
            <ItemOuter
              label="我的收货地址"
              testID="user-info-address"
              onPress={() =>
                void openAndReload(() =>
                  Navigator.push(<SelectShoppingAddressPage isSelect={false} />),
                )
              }
            >
              <Value text={values.address} testID="user-info-address-value" />
            </ItemOuter>
            <Text
              accessibilityRole="header"
              style={[styles.heading, styles.second, { fontSize: sp(24) }]}
            >
              认证
            </Text>
            <ItemOuter
              label="实名认证"
              testID="user-info-real-name"
              onPress={() =>
                void openAndReload(() => Navigator.pushNamed(RoutePath.verifyNamePage))
              }
            >
              <Value text={values.realName} testID="user-info-real-name-value" />
            </ItemOuter>
            <ItemOuter
              label="驾照认证"
              testID="user-info-driver"
              onPress={() =>
                void openAndReload(() => Navigator.pushNamed(RoutePath.verifyDrivePage))
              }
            >
              <Value text={values.driver} testID="user-info-driver-value" />
            </ItemOuter>
          </ScrollView>
        </DismissKeyboardView>
      )}
    </View>
  );
}

/**
 * Built once when the module loads, so the w() sizes are fixed from then on, while the sp() font
 * sizes are worked out inline at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  save: { marginLeft: 'auto', height: 48, paddingHorizontal: w(16), justifyContent: 'center' },
  saveText: { color: argb(DARK), fontWeight: '500' },
  body: { flex: 1 },
  content: { paddingHorizontal: w(24), paddingBottom: w(40) },
  heading: { color: argb(DARK), fontWeight: '700', marginTop: w(12), marginBottom: w(16) },
  second: { marginTop: w(36) },
  nameRow: {
    paddingVertical: w(12),
    borderBottomWidth: 1,
    borderBottomColor: argb(0xffebebeb),
  },
  nameInput: { color: argb(DARK), paddingVertical: w(6), paddingHorizontal: 0, marginTop: w(4) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: w(14),
    borderBottomWidth: 1,
    borderBottomColor: argb(0xffebebeb),
  },
  itemColumn: { flex: 1 },
  itemLabel: { color: argb(DARK), fontWeight: '500' },
  itemValue: { marginTop: w(6), alignItems: 'flex-start' },
  value: { color: argb(GREY) },
});
