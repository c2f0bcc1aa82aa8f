/*
 * Shows the form for a delivery address, blank or filled from the server, and saves it. The
 * route's address id decides which: above 0 the address is loaded first, otherwise the form opens
 * on newAddressEntity. The three typed texts live in their own states, while the region, the
 * default flag and the id stay in the entity; saveInfo joins them once checkAddress has passed.
 * Until the data is there PendingLoadPage stands in for the form, and a successful save leaves the
 * page.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { Navigator, useRouteArgs } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import { DismissKeyboardView } from '../../../widgets/dismiss_keyboard_view';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { showRegionPicker } from '../../../widgets/region_picker';
import {
  applyRegion,
  checkAddress,
  CONSIGNEE_MAX,
  DETAIL_MAX,
  newAddressEntity,
  PHONE_MAX,
  pickerStart,
  regionText,
  toggleDefault,
  withChanges,
} from './add_shopping_address_logic';
import { AddressBottomButton } from './address_bottom_button';
import { PendingLoadPage, shownAndToasted, UNREADABLE_REPLY_TEXT } from './load_failed_body';
import { AddressDetailEntity } from './Model/address_detail_entity';
import { AddressDetailRequest } from './Request/address_detail_request';
import { SaveAddressRequest } from './Request/save_address_request';
import { bracketed } from './select_shopping_address_logic';

const INK = argb(Palette.text);
const HINT = argb(Palette.hint);

/** The frame of one form row: its children across the row, a thin line below. */
export function itemOuter(children: ReactNode, testID?: string) {
  return (
    <View style={[styles.item, { paddingVertical: w(14) }]} testID={testID}>
      {children}
    </View>
  );
}

/** The address id of the route: 0 (a new address) unless a whole number is given. */
function routeAddressId(args: unknown): number {
  // The args may be absent or of another shape, so the object test comes before the key is read; a
  // null here fails the number test below and gives 0.
  const value =
    typeof args === 'object' && args !== null ? (args as Record<string, unknown>).addressId : null;
  // Digits given as text count as well: '78' becomes 78. '-1', '7.5' and '' miss the pattern, stay
  // strings and so end as 0.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/** The form of a new delivery address or of one to edit. */
export function AddShoppingAddress() {
  const args = useRouteArgs<'/addShopingAdressPage'>();
  // The initializer runs on the first render only, so later changes of the route args cannot turn
  // an edit into a new address halfway.
  const [addressId] = useState(() => routeAddressId(args));
  const isEdit = addressId !== 0;
  const detailCall = useRequest();
  const saveCall = useRequest();
  // True for a new address too, although it has nothing to load; the effect below clears it after
  // one frame.
  const [isLoading, setIsLoading] = useState(true);
  const [failed, setFailed] = useState('');
  // Its consignee, telNumber and addressDetail lag behind the inputs while the member types;
  // saveInfo writes the typed texts in. Read the three states, not these fields, for what is on
  // screen.
  const [entity, setEntity] = useState<AddressDetailEntity>(newAddressEntity);
  const [consignee, setConsignee] = useState('');
  const [phone, setPhone] = useState('');
  const [detail, setDetail] = useState('');
  // A ref and not a state, because it changes at once: a second tap before the next render already
  // sees it.
  const saving = useRef(false);

  // Loads the address to edit and spreads it over the entity and the three inputs. isLoading is
  // cleared only by a readable reply, so after a failure the pending page stays up and its
  // onReload can call this again.
  const initData = () => {
    const request = new AddressDetailRequest();
    request.addressId = addressId;
    void detailCall.run(request, {
      onOk: (data) => {
        // typeof says 'object' for null and for arrays too, so each needs its own test before
        // fromJson is given the map.
        if (typeof data !== 'object' || data === null || Array.isArray(data)) {
          // Nothing to edit: say so, with a way out.
          setFailed(UNREADABLE_REPLY_TEXT);
          return;
        }
        const read = AddressDetailEntity.fromJson(data);
        // The entity and the inputs have to be filled together. With the inputs left empty, the
        // form would show a blank address and checkAddress would refuse it.
        setEntity(read);
        setConsignee(read.consignee);
        setPhone(read.telNumber);
        setDetail(read.addressDetail);
        setIsLoading(false);
      },
      ...shownAndToasted(setFailed, '获取收获信息失败'),
    });
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (isEdit) initData();
      else setIsLoading(false);
    });
    // A page that is closed before its first frame sends no request and sets no state.
    return () => cancelAnimationFrame(frame);
    // Once after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picker opens at the region of the current render, but its answer is applied through the
  // updater to the entity as it is when the picker closes. A change made to the entity in between
  // is therefore kept.
  const pickRegion = async () => {
    const pick = await showRegionPicker(pickerStart(entity));
    setEntity((old) => applyRegion(old, pick));
  };

  // Checks the form, joins the typed texts with the entity and sends the result. A failed check
  // shows its message and sends nothing, so the busy flag is set only after the checks; set
  // earlier, it would stay on after a refused form.
  const saveInfo = () => {
    if (saving.current) return;
    // The texts come from the input states and only the county from the entity. On an empty form
    // the message is about the consignee, since checkAddress stops at the first failure.
    const problem = checkAddress(consignee, phone, detail, entity.countyName);
    if (problem !== null) {
      ZQToast.show(problem);
      return;
    }
    // The texts go in as typed; the form keeps them when the save fails.
    const toSave = withChanges(entity, { telNumber: phone, consignee, addressDetail: detail });
    setEntity(toSave);
    const request = new SaveAddressRequest();
    // The request gets toSave itself: setEntity takes effect with the next render, so entity still
    // holds the old values here.
    request.entity = toSave;
    saving.current = true;
    void saveCall
      .run(request, {
        onOk: () => {
          ZQToast.show('操作成功');
          // Only success leaves the page; after a refusal or a failure the member can correct the
          // form and save again.
          Navigator.pop();
        },
        onRefused: (message) => ZQToast.show(bracketed('操作失败', message)),
        onFailed: (_error, message) => ZQToast.show(bracketed('操作失败', message)),
      })
      .finally(() => {
        // Runs after success and failure alike. Without it one failed save would block every later
        // tap on the button.
        saving.current = false;
      });
  };

  // Covers waiting as well as a failed load, since isLoading stays true in both. An address that
  // could not be read therefore never reaches the form, where saving would overwrite it with
  // whatever was typed.
  if (isLoading) {
    return (
      <PendingLoadPage
        testID="add-shopping-address-page"
        style={styles.page}
        failed={failed}
        onClear={() => setFailed('')}
        onReload={initData}
      />
    );
  }

  const field = { fontSize: sp(15), color: INK, paddingVertical: w(6) } as const;
  // The region row turns to the hint colour on the same test regionText uses, an empty province,
  // so text and colour change together. The detail box grows up to sp(15) × 1.4 × 10 plus w(20)
  // for its padding above and below, then scrolls. The default switch only changes the entity;
  // nothing is sent before the save. With keyboardShouldPersistTaps a tap on a row works while the
  // keyboard is open, and the save button stays outside the ScrollView so it does not scroll away.
  return (
    <View style={styles.page} testID="add-shopping-address-page">
      <NavBackBar title="" flat />
      <DismissKeyboardView style={styles.flex}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: w(20) }}
          keyboardShouldPersistTaps="handled"
        >
          <Text
            accessibilityRole="header"
            style={[styles.heading, { fontSize: sp(24), marginTop: w(10), marginBottom: w(10) }]}
            testID="address-form-heading"
          >
            {isEdit ? '修改收货地址' : '新增收货地址'}
          </Text>
          {itemOuter(
            <>
              <Text style={[styles.label, { fontSize: sp(14) }]}>收货人</Text>
              <TextInput
                testID="address-consignee-input"
                accessibilityLabel="收货人"
                style={field}
                value={consignee}
                onChangeText={setConsignee}
                placeholder="姓名"
                placeholderTextColor={HINT}
                maxLength={CONSIGNEE_MAX}
              />
            </>,
          )}
          {itemOuter(
            <>
              <Text style={[styles.label, { fontSize: sp(14) }]}>手机号码</Text>
              <TextInput
                testID="address-phone-input"
                accessibilityLabel="手机号码"
                style={field}
                value={phone}
                onChangeText={setPhone}
                placeholder="请填写收货人手机号"
                placeholderTextColor={HINT}
                keyboardType="phone-pad"
                maxLength={PHONE_MAX}
              />
            </>,
          )}
          {itemOuter(
            <>
              <Text style={[styles.label, { fontSize: sp(14) }]}>所在地区</Text>
              <Tappable
                role="button"
                label={`所在地区，${regionText(entity)}`}
                testID="address-region"
                style={[styles.regionRow, { paddingVertical: w(6) }]}
                onPress={() => void pickRegion()}
              >
                <Text
                  style={[
                    styles.flex,
                    { fontSize: sp(15) },
                    entity.provinceName === '' ? styles.hint : styles.value,
                  ]}
                  testID="address-region-text"
                >
                  {regionText(entity)}
                </Text>
                <Image
                  {...decorativePicture}
                  source={images['assets/images/vemu/arrow-ios-right.png']}
                  style={{ width: w(16), height: w(16) }}
                  contentFit="contain"
                />
              </Tappable>
            </>,
          )}
          {itemOuter(
            <>
              <Text style={[styles.label, { fontSize: sp(14) }]}>详细地址</Text>
              <TextInput
                testID="address-detail-input"
                accessibilityLabel="详细地址"
                style={[
                  field,
                  styles.detailBox,
                  {
                    marginTop: w(8),
                    borderRadius: w(8),
                    padding: w(10),
                    minHeight: w(44),
                    maxHeight: sp(15) * 1.4 * 10 + w(20),
                  },
                ]}
                value={detail}
                onChangeText={setDetail}
                placeholder="请填写详细地址"
                placeholderTextColor={HINT}
                multiline
                numberOfLines={1}
                maxLength={DETAIL_MAX}
                textAlignVertical="top"
              />
            </>,
          )}
          <View style={[styles.defaultRow, { marginTop: w(14) }]}>
            <Tappable
              role="checkbox"
              checked={entity.isDefault === 1}
              testID="address-default"
              style={styles.defaultTap}
              onPress={() =>
                setEntity((old) => withChanges(old, { isDefault: toggleDefault(old.isDefault) }))
              }
            >
              {entity.isDefault === 1 ? (
                <View testID="address-default-on">
                  <Image
                    {...decorativePicture}
                    source={images['assets/images/mine/duigouzhong.png']}
                    style={{ width: w(18), height: w(18) }}
                    contentFit="contain"
                  />
                </View>
              ) : (
                <View
                  aria-hidden
                  style={[styles.darkRing, { width: w(18), height: w(18), borderRadius: w(9) }]}
                />
              )}
              <Text style={[styles.value, { fontSize: sp(14), marginLeft: w(6) }]}>
                设为默认地址
              </Text>
            </Tappable>
          </View>
        </ScrollView>
      </DismissKeyboardView>
      <AddressBottomButton text="保存" testID="address-save" onPress={saveInfo} />
    </View>
  );
}

/**
 * Built once when the module loads, so it holds fixed values only; sizes from w() and sp() are
 * passed in at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  heading: { color: INK, fontWeight: '700' },
  item: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: argb(Palette.divider) },
  label: { color: INK, fontWeight: '600' },
  regionRow: { flexDirection: 'row', alignItems: 'center' },
  hint: { color: argb(Palette.secondary) },
  value: { color: INK },
  detailBox: { borderWidth: 1, borderColor: argb(Palette.divider) },
  defaultRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  defaultTap: { flexDirection: 'row', alignItems: 'center' },
  darkRing: { borderWidth: 1.5, borderColor: INK },
});
