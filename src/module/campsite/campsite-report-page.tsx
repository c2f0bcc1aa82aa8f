/*
 * A form page that collects a region, a detailed address, pictures and a phone number and sends
 * them as one report. Text and region live in React state, while the picture list is also mirrored
 * in a ref, because uploads finish long after the render that started them. Pictures are uploaded
 * as soon as they are picked, so submitting sends only the addresses already held. Each wait on a
 * picker, an upload or the server is tied to a mounted flag, so that late results do not touch a
 * page that has gone. A successful report closes the page; a refused or failed one leaves it open
 * with the input intact.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '../../generated/images';
import { sendRequest } from '../../network/send_request';
import { Navigator, useRouteId } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { CachedWebImage } from '../../utils/cached_web_image';
import { pickImages } from '../../utils/image_picker';
import { LoadingIndicator } from '../../utils/loading';
import { UploadOss } from '../../utils/oss_util';
import { PlatformToast } from '../../utils/platform_toast';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { DashedFrame } from '../../widgets/dashed_frame';
import { DismissKeyboardView } from '../../widgets/dismiss_keyboard_view';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { showRegionPicker } from '../../widgets/region_picker';
import {
  ADDRESS_MAX_LENGTH,
  EMPTY_REGION,
  MAX_REPORT_PICTURES,
  PHONE_MAX_LENGTH,
  pickLimit,
  regionTexts,
  REPORT_OK_TEXT,
  reportCheck,
  reportFailedText,
  reportRequest,
  uploadInOrder,
  withoutFirst,
  type ReportRegion,
} from './campsite_report_logic';

/**
 * The tile's side before w() scales it. The picture, its tile and the dashed add frame share it,
 * so they stay the same size in the wrapping row.
 */
const TILE = 92;
const TEXT_COLOR = argb(0xff1c2d41);
const HINT_COLOR = argb(0xff999999);

/** Tells the server of a campsite the app does not list: region, address, pictures, phone. */
export function CampsiteReportPage() {
  // Hooks can only run during render, so the id is taken here and kept for the reply callback in
  // _submit.
  const routeId = useRouteId();
  const [region, setRegion] = useState<ReportRegion>(EMPTY_REGION);
  const [address, setAddress] = useState('');
  const [phone, setPhone] = useState('');
  // Drives the rendering only. Code that runs after an await reads picturesRef instead, since this
  // value is fixed for the render that created the callback.
  const [pictures, setPictures] = useState<string[]>([]);
  const picturesRef = useRef<string[]>([]);
  // A ref rather than state: the change is visible at once, so a second tap that comes before the
  // next render is already blocked.
  const picking = useRef(false);
  const mounted = useRef(true);

  // The flag is set to true again on setup, not just by its initial value, because React's Strict
  // Mode runs setup, cleanup and setup in development while the ref survives. Without this line it
  // would stay false there and picked regions and pictures would be ignored.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The one way to change the pictures, keeping ref and state equal. The ref is written first so
  // that the next upload callback builds on the new list even before React renders. Pass a new
  // array, as React skips an update whose reference is unchanged.
  const showPictures = (next: string[]) => {
    picturesRef.current = next;
    setPictures(next);
  };

  // Opens the picker on the region chosen so far; an empty code is passed as undefined.
  const pickRegion = async () => {
    Keyboard.dismiss();
    const pick = await showRegionPicker({
      provinceCode: region.province.code || undefined,
      cityCode: region.city.code || undefined,
      areaCode: region.district.code || undefined,
    });
    // Closed without a choice: the region chosen before stays.
    if (!pick || !mounted.current) return;
    // All three levels are replaced together, so a province is never combined with a city or
    // district from an earlier pick.
    setRegion({
      province: { name: pick.provinceName, code: pick.provinceId },
      city: { name: pick.cityName, code: pick.cityId },
      district: { name: pick.areaName, code: pick.areaId },
    });
  };

  // Picks pictures, then uploads them, adding each address to the form as it arrives. The outer
  // try guards the picking flag, the inner one the loading indicator.
  const _getImageFromLocal = async () => {
    // One picker at a time: a second tap while it is open does nothing.
    if (picking.current) return;
    // The room left is worked out from the ref's current count. With none left the method returns
    // before the flag is set, so there is nothing to undo.
    const limit = pickLimit(picturesRef.current.length);
    if (limit === 0) return;
    // Must be set before the first await; otherwise a second tap could get past the check above
    // while the picker is opening.
    picking.current = true;
    try {
      const files = await pickImages(limit);
      // Nothing picked, or the page closed meanwhile: the indicator is never shown, and the outer
      // finally still clears the flag.
      if (files.length === 0 || !mounted.current) return;
      LoadingIndicator.show();
      try {
        // The third argument receives each finished address, the fourth lets the upload loop ask
        // whether the page is still there.
        await uploadInOrder(
          files,
          (file) => UploadOss.upload(file),
          (url) => {
            // The count is read afresh for every address instead of relying on the earlier limit;
            // once the list is full, a further address is dropped.
            if (picturesRef.current.length < MAX_REPORT_PICTURES) {
              showPictures([...picturesRef.current, url]);
            }
          },
          () => mounted.current,
        );
      } finally {
        // Runs after success, failure or leaving the page, so every show() has its dismiss().
        LoadingIndicator.dismiss();
      }
    } finally {
      // Also reached when the picker or an upload throws; otherwise the add tile would stay dead
      // until the page is reopened.
      picking.current = false;
    }
  };

  const _submit = () => {
    // A non-empty result is the message to show, and nothing is sent; an empty one lets the report
    // through.
    const stop = reportCheck(address, phone);
    if (stop) {
      ZQToast.show(stop);
      return;
    }
    // The request is built from the values at the moment of the tap, with the pictures taken from
    // the ref.
    void sendRequest(reportRequest(region, address, picturesRef.current, phone), {
      isCurrent: () => mounted.current,
      onOk: () => {
        PlatformToast.show(REPORT_OK_TEXT);
        // Removes this page by its own id, so a page opened on top while the reply was pending is
        // not closed in its place. Without an id the top page is popped.
        if (routeId) Navigator.remove(routeId);
        else Navigator.pop();
      },
      onRefused: (message) => PlatformToast.show(reportFailedText(message)),
      onFailed: (_error, text) => PlatformToast.show(reportFailedText(text)),
    });
  };

  // Null shows the hint in the region row; otherwise each text gets its own element, with a gap
  // before all but the first.
  const texts = regionTexts(region);

  // Picture keys join address and index, so the same address held twice still gives distinct keys.
  // The cross removes by address from the ref's list, which may be newer than the rendered one.
  // The add tile disappears once the maximum is reached.
  return (
    <View style={styles.page} testID="campsite-report-page">
      <NavBackBar
        title="报备营地"
        actions={
          <Pressable
            accessibilityRole="button"
            testID="report-submit"
            style={styles.action}
            onPress={_submit}
          >
            <Text style={[styles.submit, { fontSize: sp(15) }]}>提交</Text>
          </Pressable>
        }
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ padding: w(20) }}
        keyboardShouldPersistTaps="handled"
      >
        <DismissKeyboardView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`营地地址 ${texts ? texts.join(' ') : '请选择地区'}`}
            testID="report-region"
            style={styles.regionRow}
            onPress={() => void pickRegion()}
          >
            <Label text="营地地址" required />
            <View style={styles.regionRight}>
              {texts === null ? (
                <Text style={[styles.hint, { fontSize: sp(14) }]}>请选择地区</Text>
              ) : (
                texts.map((text, i) => (
                  <Text
                    key={i}
                    testID={`report-region-${i}`}
                    style={[styles.value, { fontSize: sp(14), marginLeft: i > 0 ? w(10) : 0 }]}
                  >
                    {text}
                  </Text>
                ))
              )}
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/arrow-ios-right.png']}
                style={{ width: w(14), height: w(14), marginLeft: w(6) }}
                contentFit="contain"
              />
            </View>
          </Pressable>
          <Divider />

          <Label text="详细地址" required />
          <TextInput
            testID="report-address"
            accessibilityLabel="详细地址"
            style={[styles.address, { height: w(150), fontSize: sp(14), marginTop: w(10) }]}
            value={address}
            onChangeText={setAddress}
            placeholder="请输入详细地址"
            placeholderTextColor={HINT_COLOR}
            multiline
            numberOfLines={10}
            maxLength={ADDRESS_MAX_LENGTH}
            textAlignVertical="top"
            underlineColorAndroid="transparent"
          />
          <Divider />

          <Label text="营地图片" />
          <View style={[styles.tiles, { marginTop: w(2) }]}>
            {pictures.map((url, i) => (
              <View
                key={`${url}-${i}`}
                style={[styles.tile, { width: w(TILE), height: w(TILE), marginRight: w(12) }]}
                testID="report-picture"
              >
                <CachedWebImage
                  url={url}
                  label={`营地图片${i + 1}`}
                  width={w(TILE)}
                  borderRadius={4}
                  placeholder={<View style={styles.tilePlaceholder} />}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="删除图片"
                  testID={`report-picture-remove-${i}`}
                  hitSlop={6}
                  style={styles.cross}
                  onPress={() => showPictures(withoutFirst(picturesRef.current, url))}
                >
                  <Image
                    {...decorativePicture}
                    source={images['assets/images/vemu/chacha.png']}
                    style={styles.crossPicture}
                    contentFit="contain"
                  />
                </Pressable>
              </View>
            ))}
            {pictures.length < MAX_REPORT_PICTURES && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="添加图片"
                testID="report-add-picture"
                style={[styles.tile, { width: w(TILE), height: w(TILE) }]}
                onPress={() => void _getImageFromLocal()}
              >
                <DashedFrame size={w(TILE)} />
                <Image
                  {...decorativePicture}
                  source={images['assets/images/vemu/jia.png']}
                  style={{ width: w(30), height: w(30) }}
                  contentFit="contain"
                />
              </Pressable>
            )}
          </View>
          <Divider />

          <View style={styles.phoneRow}>
            <Label text="您的联系方式" />
            <TextInput
              testID="report-phone"
              accessibilityLabel="您的联系方式"
              style={[styles.phone, { fontSize: sp(14) }]}
              value={phone}
              onChangeText={setPhone}
              placeholder="请输入"
              placeholderTextColor={HINT_COLOR}
              maxLength={PHONE_MAX_LENGTH}
              keyboardType="default"
              underlineColorAndroid="transparent"
            />
          </View>
          <Divider />
        </DismissKeyboardView>
      </ScrollView>
    </View>
  );
}

/**
 * The star's column keeps its 15 units even when the field is optional, so all label texts start
 * at the same edge.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <View style={styles.label}>
      <View style={styles.mark}>{required && <Text style={styles.star}>*</Text>}</View>
      <Text style={[styles.labelText, { fontSize: sp(15) }]}>{text}</Text>
    </View>
  );
}

function Divider(): ReactNode {
  return <View style={[styles.divider, { marginVertical: w(20) }]} />;
}

/**
 * Evaluated once when the module loads. Sizes that go through w() or sp() are therefore set inline
 * in the render, where they are computed again each time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flex: 1 },
  action: { height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  submit: { color: TEXT_COLOR, fontWeight: '500' },
  regionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  regionRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  hint: { color: HINT_COLOR },
  value: { color: TEXT_COLOR },
  label: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 15 },
  star: { color: argb(0xfff44336), fontSize: 15 },
  labelText: { color: TEXT_COLOR, fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: argb(0xffeeeeee) },
  address: {
    color: TEXT_COLOR,
    padding: 0,
    borderWidth: 0,
    // No focus ring in the browser: the page's own layout marks the field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  tilePlaceholder: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xffeef1f4) },
  cross: {
    position: 'absolute',
    top: -8,
    right: -8,
    borderRadius: 10,
    backgroundColor: '#ffffff',
  },
  crossPicture: { width: 20, height: 20 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phone: {
    flex: 1,
    textAlign: 'right',
    marginLeft: 12,
    minHeight: 24,
    padding: 0,
    color: TEXT_COLOR,
    borderWidth: 0,
    // No focus ring in the browser: the page's own layout marks the field.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
