/*
 * Fetches the member's addresses, keeps them in list, and pops the page with one of them. Until a
 * reply has been read, list is null and PendingLoadPage stands in, blank or showing failed. Rows
 * are not patched here after a change: once the form closes or a delete succeeds, initData fetches
 * the list afresh. Tapping a row changes just the selected flags on the held entities, without a
 * request, and the back arrow reads those flags to choose its result.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { IconButton, Tappable } from '../../../widgets/buttons';
import { CupertinoAlertDialog } from '../../../widgets/cupertino_alert';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { ListEmpty } from '../list_empty';
import { AddressBottomButton } from './address_bottom_button';
import { PendingLoadPage, shownAndToasted, UNREADABLE_REPLY_TEXT } from './load_failed_body';
import type { AddressDetailEntity } from './Model/address_detail_entity';
import { AddressListRequest } from './Request/address_list_request';
import { DeleteAddressRequest } from './Request/delete_address_request';
import {
  addressLine,
  bracketed,
  consigneeLine,
  findDefaultAdress,
  markRow,
  markSelected,
  readAddressList,
} from './select_shopping_address_logic';

export interface SelectShoppingAddressPageProps {
  /** The address to mark, as decimal text; none marks nothing. */
  selectedAddressId?: string;
  /** Opened for choosing an address: check circles, and "选择" before the heading. */
  isSelect: boolean;
}

const INK = argb(Palette.text);

/**
 * The member's delivery addresses: add, edit and delete them, and, opened for choosing, mark
 * one, which the back arrow hands back (else the first default address, else nothing).
 */
export function SelectShoppingAddressPage({
  selectedAddressId,
  isSelect,
}: SelectShoppingAddressPageProps) {
  const listCall = useRequest();
  const deleteCall = useRequest();
  // Null means no list has been read yet, while an empty array is a real answer: null keeps
  // PendingLoadPage up, [] shows the page with its empty text.
  const [list, setList] = useState<AddressDetailEntity[] | null>(null);
  // The first load's failure, shown in place of the empty page; "" while none.
  const [failed, setFailed] = useState('');
  // A ref and not state, so that a reply arriving late reads the current value, even when the
  // initData that sent the request belongs to an earlier render.
  const hasList = useRef(false);

  // Serves the first load, the reload button, the return from the form and a finished delete. A
  // refusal or failure is toasted and put into failed, for example "获取收获地址信息失败(请求异常)" when the
  // message is empty. On a later load the old rows stay, because failed is drawn only while list
  // is null.
  const initData = useCallback(() => {
    void listCall.run(new AddressListRequest(), {
      read: readAddressList,
      onOk: (rows) => {
        // A first reply without a list leaves nothing to show: say so, with a way out.
        if (rows === null) {
          // With a list already on the page, an unreadable reply changes nothing: the rows shown
          // before remain.
          if (!hasList.current) setFailed(UNREADABLE_REPLY_TEXT);
          return;
        }
        hasList.current = true;
        // Fires after every load that yields no rows, so also when the reload after a delete finds
        // that the last address is gone.
        if (rows.length === 0) zqEventBus.fire(AppEvents.addressListEmpty);
        // Drops text that an earlier failed load may have left behind.
        setFailed('');
        // The ids are compared as text: "8" marks the address with id 8, "08" marks none. The
        // marks are set on the freshly read rows before they become state, and the new array makes
        // React draw again.
        setList(markSelected(rows, selectedAddressId));
      },
      ...shownAndToasted(setFailed, '获取收获地址信息失败'),
    });
  }, [listCall, selectedAddressId]);

  // Leaving the page before the frame comes cancels the load, so no request is sent for a page
  // already gone.
  useEffect(() => {
    const frame = requestAnimationFrame(initData);
    return () => cancelAnimationFrame(frame);
    // Once after the first frame; the form and the deletes load again themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits until the form is popped, then reloads whatever the form did, since its result is not
  // looked at. The add button passes 0 where the edit icon passes the row's own id.
  const openForm = async (addressId: number) => {
    await Navigator.pushNamed('/addShopingAdressPage', { addressId });
    initData();
  };

  // The row stays visible until the server confirms and the reload brings a list without it. A
  // refusal or failure only toasts, as in "删除失败(请求异常)" for an empty message, and leaves the list
  // alone.
  const deleteAddress = (addressId: number) => {
    const request = new DeleteAddressRequest();
    request.addressId = addressId;
    void deleteCall.run(request, {
      loading: true,
      onOk: () => {
        ZQToast.show('删除成功');
        initData();
      },
      onRefused: (message) => ZQToast.show(bracketed('删除失败', message)),
      onFailed: (_error, message) => ZQToast.show(bracketed('删除失败', message)),
    });
  };

  // The id is fixed when the icon is tapped, so the confirmed delete concerns that address even if
  // the list is replaced meanwhile.
  const showDeleteAlert = (addressId: number) => {
    void Navigator.showDialog(
      (close) => (
        <CupertinoAlertDialog
          testID="address-delete-alert"
          title="确认删除？"
          actions={[
            {
              text: '确认',
              destructive: true,
              testID: 'address-delete-confirm',
              // The dialog is told to close before the delete begins with its loading display. The
              // cancel action closes without sending anything.
              onPress: () => {
                close();
                deleteAddress(addressId);
              },
            },
            { text: '取消', testID: 'address-delete-cancel', onPress: () => close() },
          ]}
        />
      ),
      { label: '确认删除？' },
    );
  };

  // Must stay below the hooks, which have to run in the same order on each render. Past this point
  // list is an array, possibly empty.
  if (list === null) {
    return (
      <PendingLoadPage
        testID="select-shopping-address-page"
        style={styles.page}
        failed={failed}
        onClear={() => setFailed('')}
        onReload={initData}
      />
    );
  }

  // A tap marks by position, not by id: index 2 of three rows gives false, false, true, and two
  // rows sharing an id are still told apart. markRow changes the entities in place but returns a
  // new array; handing back the old one would let React skip the render and leave the circles as
  // they were. The mark is set outside choosing mode too, though no circle is drawn then.
  const renderRow = ({ item, index }: { item: AddressDetailEntity; index: number }) => (
    <View style={[styles.row, { paddingVertical: w(16) }]} testID={`address-row-${item.addressId}`}>
      <Tappable
        role={isSelect ? 'radio' : 'button'}
        checked={isSelect ? item.selected : undefined}
        testID={`address-row-${item.addressId}-mark`}
        style={styles.rowMain}
        onPress={() => setList((old) => (old ? markRow(old, index) : old))}
      >
        {isSelect &&
          (item.selected ? (
            <View testID="address-checked" style={{ marginRight: w(12) }}>
              <Image
                {...decorativePicture}
                source={images['assets/images/map/order_gou.png']}
                style={{ width: w(20), height: w(20) }}
                contentFit="contain"
              />
            </View>
          ) : (
            <View
              aria-hidden
              style={[
                styles.ring,
                { width: w(20), height: w(20), borderRadius: w(10), marginRight: w(12) },
              ]}
            />
          ))}
        <View style={styles.flex}>
          <View style={styles.line}>
            <Text
              style={[styles.name, { fontSize: sp(15) }]}
              numberOfLines={1}
              testID="address-consignee"
            >
              {consigneeLine(item)}
            </Text>
            {item.isDefault === 1 && (
              <View
                style={[
                  styles.badge,
                  { marginLeft: w(8), paddingHorizontal: w(6), borderRadius: w(4) },
                ]}
              >
                <Text style={[styles.badgeText, { fontSize: sp(10) }]}>默认</Text>
              </View>
            )}
          </View>
          <Text
            style={[styles.address, { fontSize: sp(13), marginTop: w(6) }]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="address-text"
          >
            {addressLine(item)}
          </Text>
        </View>
      </Tappable>
      <IconButton
        label="编辑地址"
        testID={`address-row-${item.addressId}-edit`}
        hitSlop={6}
        style={[styles.icon, { marginLeft: w(10) }]}
        onPress={() => void openForm(item.addressId)}
      >
        <Image
          source={images['assets/images/vemu/address_edit_icon.png']}
          style={{ width: w(18), height: w(18) }}
          contentFit="contain"
        />
      </IconButton>
      <IconButton
        label="删除地址"
        testID={`address-row-${item.addressId}-delete`}
        hitSlop={6}
        style={[styles.icon, { marginLeft: w(10) }]}
        onPress={() => showDeleteAlert(item.addressId)}
      >
        <Image
          source={images['assets/images/vemu/address_delete_icon.png']}
          style={{ width: w(18), height: w(18) }}
          contentFit="contain"
        />
      </IconButton>
    </View>
  );

  // The back arrow takes the marked row first: with address 5 as default and 8 marked it pops 8,
  // with nothing marked it pops 5, and with neither it pops undefined. The row keys join id and
  // position, such as "8-0", so a repeated id does not produce a repeated key.
  return (
    <View style={styles.page} testID="select-shopping-address-page">
      <NavBackBar title="" flat onBack={() => Navigator.pop(findDefaultAdress(list))} />
      <Text
        accessibilityRole="header"
        style={[styles.heading, { fontSize: sp(24), marginHorizontal: w(20), marginTop: w(10) }]}
        testID="address-heading"
      >
        {isSelect ? '选择收货地址' : '收货地址'}
      </Text>
      <FlatList
        style={styles.flex}
        contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: w(20) }}
        data={list}
        keyExtractor={(item, i) => `${item.addressId}-${i}`}
        renderItem={renderRow}
        ListEmptyComponent={
          <ListEmpty text="暂无收获地址" testID="address-empty" style={{ paddingTop: w(80) }} />
        }
      />
      <AddressBottomButton
        text="新增收获地址"
        testID="address-add"
        onPress={() => void openForm(0)}
      />
    </View>
  );
}

/**
 * Only fixed values live here; sizes that go through w() or sp() are added while rendering.
 * flexShrink on name lets a long consignee text give way to the default badge beside it, and flex
 * on rowMain keeps the two icons at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  heading: { color: INK, fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.divider),
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, color: INK, fontWeight: '700' },
  badge: { backgroundColor: INK, paddingVertical: 1 },
  badgeText: { color: '#ffffff' },
  address: { color: argb(Palette.secondary) },
  ring: { borderWidth: 1.5, borderColor: argb(0xffcccccc) },
  icon: { padding: 4 },
});
