/*
 * Holds a new guide as form state and sends it in one request when 发布 is tapped. Pictures are
 * uploaded as soon as they are picked, so the state keeps their URLs and submitting has no files
 * left to send. Campsites depend on the city: the list page opens once one is chosen and hands
 * back ids, which a second request turns into the cards shown. Submitting first runs the checks of
 * firstProblem, and a success fires an event before the page closes. The picture list lives in
 * state for drawing and in a ref for the upload loop, and the two must change together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { ClickUtil } from '../../utils/click_util';
import { Palette } from '../../utils/colors';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { pickImages } from '../../utils/image_picker';
import { decorativePicture } from '../../utils/image_util';
import { LoadingIndicator } from '../../utils/loading';
import { UploadOss } from '../../utils/oss_util';
import { PlatformToast } from '../../utils/platform_toast';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { PersonIcon } from '../../widgets/person_icon';
import { showRegionPicker } from '../../widgets/region_picker';
import { CampsiteDetailEntity } from '../campsite/Model/campsite_detail_entity';
import { CampInfoByIdRequest } from '../rirovuv/request/camp_info_by_id_request';
import { StrategySaveRequest } from '../rirovuv/request/strategy_save_request';
import {
  addPicture,
  cityRowText,
  firstProblem,
  picturesLeft,
  removePicture,
  strategyDescOf,
} from './strategy_save_logic';

const AMBER = argb(0xffffb300);
const LINE = argb(0xffe0e0e0);

/** Writes and publishes a new travel guide. */
export function StrategySavePage() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [cover, setCover] = useState('');
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [onlyMe, setOnlyMe] = useState(false);
  // The four fields are replaced together after each pick, so names and codes come from the same
  // choice. An empty cityCode means no city, which blocks both submitting and choosing campsites.
  const [region, setRegion] = useState({
    provinceName: '',
    provinceCode: '',
    cityCode: '',
    cityName: '',
  });
  // Holds empty fillers as well as URLs, padded to a multiple of three: four pictures make six
  // entries. Its length is therefore not the number of pictures; picturesLeft counts the real
  // ones.
  const [pictures, setPictures] = useState<string[]>([]);
  // Whole entities are kept for drawing the cards; only their ids are sent with the guide.
  const [campsites, setCampsites] = useState<CampsiteDetailEntity[]>([]);
  const titleRef = useRef<TextInput>(null);
  const textRef = useRef<TextInput>(null);
  // Loading campsite details and publishing each have their own runner, as the two requests are
  // independent.
  const campRunner = useRequest();
  const saveRunner = useRequest();
  // The newest picture list, readable after an await. The upload loop would otherwise see the list
  // of the render it began in, and each upload would overwrite the one before. Nothing copies the
  // state into this ref, so code that changes the pictures must write the ref first and then the
  // state.
  const picturesNow = useRef(pictures);

  // Called when a drag of the form begins, so that scrolling takes the focus out of both inputs.
  const blurAll = () => {
    titleRef.current?.blur();
    textRef.current?.blur();
  };

  // Picks and uploads pictures. A cover replaces the one before it, while list pictures are added
  // behind those already there.
  const _getFileFromLocal = async (kind: 'cover' | 'list') => {
    // With seven URLs in the list, left is 2 and the picker may return two more. The limit
    // concerns the list alone: the cover is not counted and can be changed when the list is full.
    const left = picturesLeft(picturesNow.current);
    if (kind === 'list' && left === 0) {
      ZQToast.show('最多上传9张图片');
      return;
    }
    const files = await pickImages(kind === 'cover' ? 1 : left);
    // Nothing was picked, so the page returns before the loading indicator comes up.
    if (files.length === 0) return;
    LoadingIndicator.show();
    try {
      // One after another, in the order chosen; a failed one is skipped.
      for (const file of files) {
        // Awaited inside the loop, so the next upload starts after this one ends and the pictures
        // keep the order in which they were chosen.
        const url = await UploadOss.upload(file);
        // An empty URL must not be stored: in the list it would count as a filler, and as the
        // cover it would mean that none is set.
        if (url === '') continue;
        if (kind === 'cover') {
          setCover(url);
        } else {
          // New URLs go before the fillers: adding d to [a, b, c] gives [a, b, c, d, '', ''], and
          // adding e then gives [a, b, c, d, e, ''].
          picturesNow.current = addPicture(picturesNow.current, url);
          setPictures(picturesNow.current);
        }
      }
    } finally {
      // In a finally block, so an upload that throws does not leave the indicator over the page.
      // Pictures added before the throw stay.
      LoadingIndicator.dismiss();
    }
  };

  // Removes by URL, not by position. If the same URL stands twice, one copy goes and an identical
  // one remains, so it makes no difference which was tapped. The fillers are worked out anew:
  // going from four pictures to three shrinks the list from six entries to three.
  const deletePicture = (url: string) => {
    picturesNow.current = removePicture(picturesNow.current, url);
    setPictures(picturesNow.current);
  };

  const chooseRegion = async () => {
    // Opens on the current choice; codes not yet set are passed as undefined and not as empty
    // strings.
    const pick = await showRegionPicker(
      {
        provinceCode: region.provinceCode || undefined,
        cityCode: region.cityCode || undefined,
      },
      { levels: 2 },
    );
    // Closed without a choice: the city is cleared.
    setRegion({
      provinceName: pick?.provinceName ?? '',
      provinceCode: pick?.provinceId ?? '',
      cityCode: pick?.cityId ?? '',
      cityName: pick?.cityName ?? '',
    });
  };

  // The list page answers with a comma-separated string of ids. Any string replaces the current
  // choice, while another result leaves it alone.
  const chooseCampsites = async () => {
    // Both name and code are needed, because both are passed on to the list page.
    if (region.cityName === '' || region.cityCode === '') {
      ZQToast.show('请先选择城市');
      return;
    }
    // The current choice goes along as one string, such as "12,15" for two campsites, so the list
    // page knows what is already chosen.
    const result = await Navigator.pushNamed(RoutePath.campList, {
      chooseStyle: true,
      fromStrategy: true,
      campType: '1',
      cityCode: region.cityCode,
      cityName: region.cityName,
      campIds: campsites.map((c) => String(c.campId)).join(','),
    });
    // No string means that the page was left without an answer, so the cards stay as they are.
    if (typeof result !== 'string') return;
    // An empty string is an answer too: no campsite is wanted any more. The cards are cleared here
    // without a request.
    if (result === '') {
      setCampsites([]);
      return;
    }
    // The answer holds ids alone, while the cards need a name, a cover and a star count, so the
    // details are fetched. The old cards stay until the reply comes.
    const request = new CampInfoByIdRequest();
    request.campIds = result;
    void campRunner.run(request, {
      // Data that is not an array is read as null, and onOk then keeps the cards already shown. An
      // empty array is a valid list and clears them.
      read: (data) =>
        Array.isArray(data) ? data.map((d) => CampsiteDetailEntity.fromJson(d)) : null,
      onOk: (list) => {
        if (list) setCampsites(list);
      },
    });
  };

  const _submit = () => {
    // Stands before the checks, so a quick second tap neither repeats the message nor sends the
    // guide twice.
    if (ClickUtil.isFastDoubleClick()) return;
    // Reports one problem at a time, in the order cover, title, text, city: with both cover and
    // city missing, the user is first asked for the cover. Pictures and campsites are optional and
    // not checked.
    const problem = firstProblem({ cover, title, text, cityCode: region.cityCode });
    if (problem) {
      PlatformToast.show(problem);
      return;
    }
    // The arguments go by position and are strings, so swapping two of them, such as the
    // province's code and name, would still compile. The text is sent as escaped HTML followed by
    // one image tag per picture, and strategyDescOf leaves the fillers out.
    const request = new StrategySaveRequest(
      campsites.map((c) => String(c.campId)).join(','),
      region.provinceCode,
      region.provinceName,
      region.cityCode,
      region.cityName,
      cover,
      title,
      strategyDescOf(text, pictures),
      onlyMe ? '1' : '0',
    );
    // Success is the one outcome that closes the page. After a refusal or a failure the form keeps
    // its content, so the user can submit again without retyping.
    void saveRunner.run(request, {
      loading: true,
      onOk: () => {
        PlatformToast.show('发布成功');
        // Fired before the page is popped, so listeners have been told by the time the user is
        // back on the previous page.
        zqEventBus.fire(AppEvents.saveStrategySuccess);
        Navigator.pop();
      },
      // A refusal comes with its own message, which is shown as it is; a failed request gets a
      // fixed text in its place.
      onRefused: (message) => PlatformToast.show(message),
      onFailed: () => PlatformToast.show('发布失败'),
    });
  };

  // The side of the cover and of each grid cell. Rows are spread evenly, so a lone picture in the
  // last row would drift to the middle; the fillers take up cells of the same size and keep it in
  // the first column.
  const cell = w(92);
  // The form's bottom padding is w(60) plus the inset, while the bar laid over it is w(50) plus
  // the inset, so the last card can scroll clear with w(10) to spare. Taps are handled while the
  // keyboard is up, so a button works at the first touch. Picture keys include the index because
  // fillers share the same empty URL.
  return (
    <View style={styles.page} testID="strategy-save-page">
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <View style={styles.appBarRow}>
          <Tappable
            role="button"
            testID="strategy-save-cancel"
            onPress={() => Navigator.pop()}
            style={styles.barButton}
          >
            <Text style={[styles.barText, { fontSize: sp(15) }]}>取消</Text>
          </Tappable>
          <Text
            accessibilityRole="header"
            style={[styles.barTitle, { fontSize: sp(17) }]}
            testID="strategy-save-title"
          >
            发布攻略
          </Text>
          <Tappable
            role="button"
            testID="strategy-save-submit"
            onPress={_submit}
            style={styles.barButton}
          >
            <Text style={[styles.barText, styles.submit, { fontSize: sp(15) }]}>发布</Text>
          </Tappable>
        </View>
      </View>
      <ScrollView
        style={styles.flex}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={blurAll}
        contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: w(60) + insets.bottom }}
      >
        <Text style={[styles.heading, { fontSize: sp(15), marginTop: w(15), marginBottom: w(10) }]}>
          封面图
        </Text>
        <Tappable
          role="button"
          label={cover === '' ? '上传封面图' : '更换封面图'}
          testID="strategy-save-cover"
          onPress={() => void _getFileFromLocal('cover')}
          style={[
            styles.cover,
            { width: cell, height: cell, borderRadius: w(20) },
            cover === '' && styles.dashed,
          ]}
        >
          {cover === '' ? (
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/jia.png']}
              style={{ width: w(30), height: w(30) }}
              contentFit="contain"
            />
          ) : (
            <Image
              testID="strategy-save-cover-picture"
              {...decorativePicture}
              source={{ uri: cover }}
              style={[StyleSheet.absoluteFill, { borderRadius: w(20) }]}
              contentFit="cover"
            />
          )}
        </Tappable>
        <TextInput
          ref={titleRef}
          testID="strategy-save-name"
          value={title}
          onChangeText={setTitle}
          placeholder="标题"
          accessibilityLabel="标题"
          placeholderTextColor={argb(0xff666666)}
          maxLength={20}
          returnKeyType="done"
          onSubmitEditing={() => titleRef.current?.blur()}
          style={[styles.input, { fontSize: sp(16), height: w(50), marginTop: w(10) }]}
        />
        <View style={styles.divider} />
        <Tappable
          role="button"
          testID="strategy-save-city"
          onPress={() => void chooseRegion()}
          style={[styles.cityRow, { height: w(50) }]}
        >
          <Text style={[styles.cityText, { fontSize: sp(15) }]}>
            {cityRowText(region.provinceName, region.cityName)}
          </Text>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/arrow-ios-right.png']}
            style={{ width: w(8), height: w(15) }}
            contentFit="contain"
          />
        </Tappable>
        <View style={styles.divider} />
        <TextInput
          ref={textRef}
          testID="strategy-save-text"
          value={text}
          onChangeText={setText}
          placeholder="分享你的旅行攻略"
          accessibilityLabel="分享你的旅行攻略"
          placeholderTextColor={argb(0xff666666)}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          style={[styles.input, { fontSize: sp(15), height: w(150), marginTop: w(10) }]}
        />
        <View style={[styles.onlyMe, { marginVertical: w(10) }]}>
          <Text style={[styles.cityText, { fontSize: sp(14), marginRight: w(8) }]}>仅自己可见</Text>
          <Switch
            testID="strategy-save-only-me"
            accessibilityLabel="仅自己可见"
            value={onlyMe}
            onValueChange={setOnlyMe}
            trackColor={{ true: argb(Palette.accent), false: argb(0xffcccccc) }}
          />
        </View>
        <View style={styles.grid} testID="strategy-save-pictures">
          {pictures.map((url, i) => (
            <View key={`${url}-${i}`} style={{ width: cell, height: cell, marginBottom: w(10) }}>
              {url === '' ? null : (
                <>
                  <Image
                    testID={`strategy-save-picture-${i}`}
                    {...decorativePicture}
                    source={{ uri: url }}
                    style={[StyleSheet.absoluteFill, { borderRadius: w(8) }]}
                    contentFit="cover"
                  />
                  <RemoveCross
                    label={`删除第${i + 1}张图片`}
                    testID={`strategy-save-picture-delete-${i}`}
                    onPress={() => deletePicture(url)}
                  />
                </>
              )}
            </View>
          ))}
        </View>
        {campsites.map((camp, i) => (
          <View
            key={`${camp.campId ?? 'x'}-${i}`}
            testID={`strategy-save-camp-${camp.campId ?? 'none'}`}
            style={[
              styles.campCard,
              { height: w(100), borderRadius: w(10), marginTop: w(15), paddingLeft: w(10) },
            ]}
          >
            {cachedWebImage(camp.campCover, <PersonIcon size={w(80)} />, w(80), {
              borderRadius: w(20),
              decorative: true,
            })}
            <View style={[styles.flex, { marginLeft: w(10) }]}>
              <Text style={[styles.campName, { fontSize: sp(15) }]} numberOfLines={1}>
                {camp.campName ?? ''}
              </Text>
              <View style={[styles.row, { marginTop: w(8) }]}>
                <MaterialIcons name="star" size={w(15)} color={AMBER} />
                <Text style={[styles.cityText, { fontSize: sp(14), marginLeft: w(4) }]}>
                  {String(camp.collectNum ?? 0)}
                </Text>
              </View>
            </View>
            <View style={{ marginRight: w(20) }} aria-hidden>
              <MaterialIcons
                name="star"
                size={w(25)}
                color={camp.memberIsCollect === true ? AMBER : argb(0xffcccccc)}
              />
            </View>
            <RemoveCross
              label={`移除${camp.campName ?? '营地'}`}
              testID={`strategy-save-camp-delete-${camp.campId ?? 'none'}`}
              onPress={() => setCampsites((old) => old.filter((c) => c.campId !== camp.campId))}
            />
          </View>
        ))}
      </ScrollView>
      <View
        style={[
          styles.bottomBar,
          { height: w(50) + insets.bottom, paddingBottom: insets.bottom, width },
        ]}
      >
        <Tappable
          role="button"
          testID="strategy-save-camps"
          onPress={() => void chooseCampsites()}
          style={styles.entry}
        >
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/tent.png']}
            style={{ width: w(22), height: w(22) }}
            contentFit="contain"
          />
          <Text style={[styles.entryText, { fontSize: sp(14) }]}>营地</Text>
        </Tappable>
        <Tappable
          role="button"
          testID="strategy-save-add-pictures"
          onPress={() => void _getFileFromLocal('list')}
          style={[styles.entry, { marginLeft: w(80) }]}
        >
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/tupian.png']}
            style={{ width: w(22), height: w(22) }}
            contentFit="contain"
          />
          <Text style={[styles.entryText, { fontSize: sp(14) }]}>图片</Text>
        </Tappable>
      </View>
    </View>
  );
}

/** The cross at a picture's or a campsite card's corner that takes it out of the guide. */
function RemoveCross(props: { label: string; testID: string; onPress: () => void }) {
  // Placed absolutely, so it sits in the corner of whichever view contains it. Callers put it
  // after the picture or the card's content, which draws it on top. The label must name the item,
  // since the cross itself has no text.
  return (
    <IconButton
      label={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.cross}
    >
      <Image
        source={images['assets/images/vemu/chacha.png']}
        style={{ width: w(20), height: w(20) }}
        contentFit="contain"
      />
    </IconButton>
  );
}

/**
 * The bottom bar grows by the safe-area inset and aligns its entries to the top, which keeps them
 * above the inset. An outline width of 0 removes the focus ring that browsers draw around inputs.
 * The app bar's zIndex lets its shadow fall over the form, which is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  appBar: { backgroundColor: '#ffffff', zIndex: 1, boxShadow: '0px 1px 1.5px rgba(0, 0, 0, 0.12)' },
  appBarRow: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButton: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  barText: { color: argb(Palette.text) },
  submit: { color: argb(Palette.accent), fontWeight: 'bold' },
  barTitle: { fontWeight: '600', color: argb(Palette.text) },
  heading: { fontWeight: 'bold', color: argb(Palette.text) },
  cover: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: argb(0xfffafafa),
  },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: argb(0xff999999) },
  input: {
    color: argb(Palette.text),
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  divider: { height: 1, backgroundColor: LINE },
  cityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cityText: { color: argb(Palette.text) },
  onlyMe: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cross: { position: 'absolute', top: 2, right: 2 },
  campCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 6px rgba(0, 0, 0, 0.18)',
  },
  campName: { fontWeight: 'bold', color: '#000000' },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: LINE,
  },
  entry: { height: 50, flexDirection: 'row', alignItems: 'center' },
  entryText: { marginLeft: 6, color: argb(Palette.text) },
});
