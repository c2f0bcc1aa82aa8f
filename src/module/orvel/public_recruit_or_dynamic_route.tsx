/*
 * Renders one form that publishes either a recruitment or a dynamic, with isRecruit inside a
 * single PublishForm state deciding which rows, texts and request are used. Pickers open as pushed
 * routes or sheets, and what they return is merged into that state through set. Media changes go
 * through withPicture, withVideo and withoutMedia as functional updates. Because pickers and
 * uploads finish long after the render that started them, their handlers read the form from a ref
 * that follows the last commit. Submitting runs publishCheck on that form, builds the request for
 * its kind, and on success announces the post on the event bus before the page leaves.
 */
import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { sendRequest } from '../../network/send_request';
import { Navigator, useRouteArgs, useRouteId } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { Palette } from '../../utils/colors';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { showDateSheet } from '../../widgets/date_sheet';
import { DismissKeyboardView } from '../../widgets/dismiss_keyboard_view';
import { showRegionPicker } from '../../widgets/region_picker';
import type { MyFansEntity } from '../mine/attention/Model/my_fans_entity';
import { chooseMediaKind, MediaTileStrip, useMediaUploads } from '../mine/order/order_media';
import { PUBLISH_MEDIA } from '../mine/order/order_media_rules';
import type { BaiduPoi } from '../../platform/baidu_map';
import { StarCircleListResponseData } from './model/star_circle_list_response_entity';
import type { StarTopicSearchResponseDataSearchList } from './model/star_topic_search_response_entity';
import {
  dynamicSaveRequest,
  emptyForm,
  isVideoMedia,
  mentionSummary,
  pickLimit,
  publishCheck,
  PUBLISH_FAILED_TEXT,
  PUBLISH_OK_TEXT,
  recruitSaveRequest,
  TEXT_MAX,
  tileCount,
  TITLE_MAX,
  topicSummary,
  withoutMedia,
  withPicture,
  withVideo,
  type PublishForm,
} from './public_recruit_or_dynamic_logic';

/**
 * The import sits inside a function, so the picker's module is requested when onDemand calls it
 * and not while this page's module loads. The second function takes the component out of the
 * loaded module.
 */
const SelectCircleRoute = onDemand(
  () => import('./select_circle_route'),
  (m) => m.SelectCircleRoute,
);
const ChooseTopicRoute = onDemand(
  () => import('./choose_topic_route'),
  (m) => m.ChooseTopicRoute,
);
const SelectUserRoute = onDemand(
  () => import('./select_user_route'),
  (m) => m.SelectUserRoute,
);
const SelectLocationRoute = onDemand(
  () => import('./select_location_route'),
  (m) => m.SelectLocationRoute,
);

/** The region picker opens on Beijing. */
const BEIJING = { provinceCode: '110000', cityCode: '110100' };

/** Reads an opener's circle (an entity or its JSON map) as a list circle, through its keys. */
export function circleFromArgument(value: unknown): StarCircleListResponseData | null {
  // The null test has to stand beside the typeof test, because typeof null is 'object' too.
  // Strings, numbers and undefined end here as "no circle".
  if (value == null || typeof value !== 'object') return null;
  const withJson = value as { toJson?: () => unknown };
  // Called as a method on the object, so an entity's toJson keeps its own "this". A plain map has
  // no toJson function and goes on unchanged, which lets both shapes share the fromJson call
  // below.
  const json = typeof withJson.toJson === 'function' ? withJson.toJson() : value;
  return StarCircleListResponseData.fromJson(json);
}

/** Publishes a dynamic (pictures or a video) or a trip recruitment. */
export function PublicRecruitOrDynamicRoute() {
  const args = useRouteArgs<'publicRecruitOrDynamicPage'>();
  // Kept for _onSubmit, which takes this very page off the stack by its id.
  const routeId = useRouteId();
  const [fields, setFields] = useState<PublishForm>(emptyForm);
  // Handlers that wait for a picker or an upload hold the fields of the render they were created
  // in. Reading latest.current after the wait gives them the committed form instead. Writing to
  // the ref causes no render, so anything shown must come from fields.
  const latest = useRef(fields);
  // Has no dependency list, so it runs after each commit of this page. As a layout effect it is
  // done before ordinary effects of the same commit, so the ref is never a commit behind when
  // those run.
  useLayoutEffect(() => {
    latest.current = fields;
  });
  // A shallow merge onto the newest state: keys absent from part survive, so two calls in one
  // tick, say a title and a city, both take effect. A nested value or array in part replaces the
  // old one whole.
  const set = (part: Partial<PublishForm>) => setFields((old) => ({ ...old, ...part }));
  // Uploads land one by one: each is added to the form as it is at that moment.
  const { pickAndUpload: _pickImages, mounted } = useMediaUploads(PUBLISH_MEDIA, {
    // Goes through the ref so that the room left counts the media committed by the time it is
    // asked, not the number at the render that created this function.
    room: () => pickLimit(latest.current.mediaUrls.length),
    addPicture: (url) => setFields((old) => withPicture(old, url)),
    addVideo: (url, cover) => setFields((old) => withVideo(old, url, cover)),
  });

  // The opener's arguments are read once, after the first frame.
  useEffect(() => {
    // Without an argument object the form stays as emptyForm gives it. With one, only a literal
    // false selects the dynamic form: { isRecruit: false } gives a dynamic, while {} or {
    // isRecruit: 0 } gives a recruitment. Since this happens in an effect, the first render still
    // shows the kind set by emptyForm.
    if (args == null || typeof args !== 'object') return;
    // A null result is left out of the merge below instead of being stored, so an opener without a
    // readable circle does not overwrite the form's own value.
    const circle = circleFromArgument((args as { circleData?: unknown }).circleData);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFields((old) => ({
      ...old,
      isRecruit: (args as { isRecruit?: unknown }).isRecruit !== false,
      ...(circle ? { circle } : {}),
    }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { isRecruit, mediaUrls } = fields;
  const isVideo = isVideoMedia(fields);

  // The kind is what the member picks: a video only from "上传视频", and only into an empty strip.
  const _pickAction = async () => {
    // A recruitment takes pictures only, so the choice of kind is skipped. The return keeps it
    // from falling through to the sheet.
    if (latest.current.isRecruit) {
      await _pickImages('image');
      return;
    }
    // With 0 media both kinds are offered; from the first item on the list is just ['image'], so a
    // video cannot be added behind pictures.
    const kind = await chooseMediaKind(
      latest.current.mediaUrls.length === 0 ? ['image', 'video'] : ['image'],
    );
    // Two things can happen while the sheet is open: it closes without a choice, leaving kind
    // empty, or the page itself goes away. Either one must stop the upload from starting.
    if (kind && mounted.current) await _pickImages(kind);
  };

  const chooseCircle = async () => {
    // The picker gets the current circle, and the promise settles when that route is done. An
    // empty result leaves the earlier circle in place.
    const circle = await Navigator.push<StarCircleListResponseData>(
      <SelectCircleRoute circle={latest.current.circle} />,
    );
    if (circle) set({ circle });
  };
  const chooseTopics = async () => {
    // The picker receives a copy of the array, so adding or removing entries there cannot change
    // the form's state behind React's back. The topic objects themselves are shared, not copied.
    const topics = await Navigator.push<StarTopicSearchResponseDataSearchList[]>(
      <ChooseTopicRoute selectedTopics={[...latest.current.topics]} />,
    );
    // An empty array is truthy, so returning [] clears the topics, while returning nothing keeps
    // the earlier selection.
    if (topics) set({ topics });
  };
  const chooseUsers = async () => {
    // Copied for the same reason as the topics: only a returned list may change atUsers.
    const atUsers = await Navigator.push<MyFansEntity[]>(
      <SelectUserRoute selectedUsers={[...latest.current.atUsers]} />,
    );
    if (atUsers) set({ atUsers });
  };
  const choosePlace = async () => {
    const place = await Navigator.push<BaiduPoi>(<SelectLocationRoute />);
    // The place and the text of its row are stored together so they cannot drift apart. A place
    // without an address still counts as chosen, but its row shows an empty value.
    if (place) set({ place, placeAddress: place.address ?? '' });
  };
  // Closing the city picker empties the row: its outcome is stored in every case.
  const chooseCity = async (which: 'start' | 'end') => {
    // BEIJING is the starting point on each opening, even when the row already holds another city.
    const pick = await showRegionPicker(BEIJING, { levels: 2 });
    const province = pick?.provinceName ?? '';
    const city = pick?.cityName ?? '';
    // Only the pair named by which is written, so picking a destination leaves the departure city
    // alone. Province and city are set in one update and always come from the same pick.
    if (which === 'start') set({ startProvince: province, startCity: city });
    else set({ endProvince: province, endCity: city });
  };
  const chooseDate = async () => {
    const day = await showDateSheet('出发时间');
    // Unlike the city rows, closing this sheet without a day keeps the date chosen before.
    if (day) set({ departureDate: day });
  };

  const _onSubmit = () => {
    // Stands ahead of the check and the request, so a press reported as a quick repeat neither
    // shows a second toast nor sends the post again.
    if (ClickUtil.isFastDoubleClick()) return;
    // One snapshot serves the check, the request and the event. Typing while the request is under
    // way therefore cannot change which kind is announced or send something that was not checked.
    const form = latest.current;
    // A non-empty result is the text to show and ends the submit; an empty one lets it go on.
    const stop = publishCheck(form);
    if (stop) {
      ZQToast.show(stop);
      return;
    }
    const request = form.isRecruit ? recruitSaveRequest(form) : dynamicSaveRequest(form);
    void sendRequest(request, {
      loading: true,
      // The event is fired before the page is removed, and its name follows the kind of the
      // submitted form. The page closes only in this branch, so a refused or failed request leaves
      // the whole form on screen for another try.
      onOk: () => {
        ZQToast.show(PUBLISH_OK_TEXT);
        zqEventBus.fire(form.isRecruit ? AppEvents.onSubmitRecruit : AppEvents.onSubmitDynamic);
        // Removing by id takes away this page even if another one lies on top when the reply
        // arrives; pop would take whichever is uppermost, so it is only the fallback when there is
        // no id.
        if (routeId) Navigator.remove(routeId);
        else Navigator.pop();
      },
      // The server's own msg is preferred, but only as a non-empty string: a body with msg null or
      // '' shows PUBLISH_FAILED_TEXT.
      onRefused: (_message, body) =>
        ZQToast.show(
          typeof body.msg === 'string' && body.msg !== '' ? body.msg : PUBLISH_FAILED_TEXT,
        ),
      onFailed: (_error, message) => ZQToast.show(message),
    });
  };

  const f = fields;
  // With keyboardShouldPersistTaps="handled" a row reacts to the first tap while the keyboard is
  // open. The counter shows content.length, which counts UTF-16 units, so one 😀 adds 2. For a
  // video the first tile shows videoCover, since the media URL is not a picture. The add tile
  // appears while tileCount exceeds the number of media: 4 against 3 shows it, 3 against 3 hides
  // it.
  return (
    <View style={styles.page} testID="publish-page">
      <PublishBar title={isRecruit ? '发布行程招募' : '发布动态'} onSubmit={_onSubmit} />
      <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
        <DismissKeyboardView>
          <View style={styles.cell}>
            <TextInput
              testID="publish-title"
              accessibilityLabel="标题"
              style={[styles.input, styles.title]}
              value={f.title}
              onChangeText={(title) => set({ title })}
              placeholder="标题"
              placeholderTextColor={HINT}
              maxLength={TITLE_MAX}
              underlineColorAndroid="transparent"
            />
          </View>
          <View style={styles.cell}>
            <TextInput
              testID="publish-content"
              accessibilityLabel="内容"
              style={[styles.input, styles.content]}
              value={f.content}
              onChangeText={(content) => set({ content })}
              placeholder={isRecruit ? '分享你的行程计划...' : '分享你的故事...'}
              placeholderTextColor={HINT}
              maxLength={TEXT_MAX}
              multiline
              numberOfLines={8}
              textAlignVertical="top"
              underlineColorAndroid="transparent"
            />
            <View style={styles.contentFoot}>
              <Text style={styles.counter} testID="publish-counter">
                {`${f.content.length}/${TEXT_MAX}`}
              </Text>
              <Text style={styles.visibility}>{f.isPublic ? '公开' : '仅自己可看'}</Text>
              <Switch
                testID="publish-public"
                accessibilityLabel="公开"
                value={f.isPublic}
                onValueChange={(isPublic) => set({ isPublic })}
                trackColor={{ true: argb(Palette.accent), false: argb(0xffcccccc) }}
                thumbColor="#ffffff"
                {...{ activeThumbColor: '#ffffff' }}
              />
            </View>
          </View>
          <View style={styles.cell}>
            <Text style={styles.label}>{isRecruit ? '添加图片' : '添加图片/视频'}</Text>
            <MediaTileStrip
              tiles={mediaUrls.map((url, i) => ({
                picture: isVideo && i === 0 ? f.videoCover : url,
                video: isVideo,
              }))}
              // The add tile follows the media while the strip has room for it.
              showAdd={tileCount(isRecruit, mediaUrls.length, isVideo) > mediaUrls.length}
              marks
              crossInside
              onAdd={() => void _pickAction()}
              onRemove={(i) => setFields((old) => withoutMedia(old, i))}
            />
            <View style={{ height: w(12) }} />
          </View>
          <TitleRow
            label="发布至圈子"
            value={f.circle?.circleName ?? ''}
            required={isRecruit}
            testID="publish-circle"
            onPress={() => void chooseCircle()}
          />
          {isRecruit ? (
            <>
              <TitleRow
                label="出发城市"
                value={f.startCity}
                required
                testID="publish-start-city"
                onPress={() => void chooseCity('start')}
              />
              <TitleRow
                label="目的城市"
                value={f.endCity}
                required
                testID="publish-end-city"
                onPress={() => void chooseCity('end')}
              />
              <TitleRow
                label="出发时间"
                value={f.departureDate}
                required
                testID="publish-date"
                onPress={() => void chooseDate()}
              />
            </>
          ) : (
            <>
              <TitleRow
                label="添加话题"
                value={topicSummary(f.topics)}
                testID="publish-topics"
                onPress={() => void chooseTopics()}
              />
              <TitleRow
                label="@用户"
                value={mentionSummary(f.atUsers)}
                testID="publish-users"
                onPress={() => void chooseUsers()}
              />
              <TitleRow
                label="所在位置"
                value={f.placeAddress}
                testID="publish-place"
                onPress={() => void choosePlace()}
              />
            </>
          )}
        </DismissKeyboardView>
      </ScrollView>
    </View>
  );
}

/**
 * The top inset is padding inside the bar, so its white background also fills the area behind the
 * status bar. Closing pops at once without asking, and the unsaved form state goes with the page.
 */
function PublishBar({ title, onSubmit }: { title: string; onSubmit: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <IconButton
          label="关闭"
          testID="publish-close"
          hitSlop={8}
          style={styles.barButton}
          onPress={() => Navigator.pop()}
        >
          <Image
            source={images['assets/images/vemu/close.png']}
            style={{ width: w(16), height: w(16) }}
            contentFit="contain"
          />
        </IconButton>
        <Text accessibilityRole="header" style={styles.barTitle} numberOfLines={1}>
          {title}
        </Text>
        <Tappable role="button" testID="publish-submit" style={styles.barButton} onPress={onSubmit}>
          <Text style={styles.submit}>发布</Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * Holds no state: the value comes from the form, and a press only tells the parent to open a
 * picker.
 */
function TitleRow({
  label,
  value,
  required = false,
  testID,
  onPress,
}: {
  label: string;
  value: string;
  /**
   * Draws the red star and nothing more; whether an empty value blocks publishing is decided by
   * publishCheck.
   */
  required?: boolean;
  testID: string;
  onPress: () => void;
}): ReactNode {
  // The spoken label joins both parts, as in "出发时间，" followed by the date, and drops the comma
  // when the value is empty. The value's own test id is the row's id plus "-value", for example
  // "publish-date-value".
  return (
    <Tappable
      role="button"
      label={value !== '' ? `${label}，${value}` : label}
      testID={testID}
      style={[styles.cell, styles.row]}
      onPress={onPress}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      {required && <Text style={styles.required}>*</Text>}
      <Text style={styles.rowValue} numberOfLines={1} testID={`${testID}-value`}>
        {value}
      </Text>
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/arrow-ios-right.png']}
        style={{ width: w(14), height: w(14), marginLeft: w(6) }}
        contentFit="contain"
      />
    </Tappable>
  );
}

/**
 * The components above may use these constants although they are declared later, because the names
 * are read while rendering, after the module has been evaluated.
 */
const TEXT = argb(Palette.text);
const HINT = argb(Palette.hint);

/**
 * The w() and sp() sizes here are computed once, when the module is evaluated, while the inline
 * ones in the components are computed on each render. In a row, rowValue takes the remaining width
 * and aligns right, which pushes the arrow to the edge and cuts a long value to one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  bar: { backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: argb(Palette.line) },
  barRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  barButton: { height: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center', fontSize: sp(17), fontWeight: '600', color: TEXT },
  submit: { fontSize: sp(15), color: argb(Palette.accent), fontWeight: '600' },
  cell: {
    marginHorizontal: w(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.line),
  },
  input: {
    color: TEXT,
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  title: { fontSize: sp(16), height: w(50), fontWeight: '600' },
  content: { fontSize: sp(14), height: w(160), paddingTop: w(12) },
  contentFoot: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(8) },
  counter: { flex: 1, fontSize: sp(12), color: argb(0xff666666) },
  visibility: { fontSize: sp(13), color: TEXT, marginRight: w(8) },
  label: { fontSize: sp(15), color: TEXT, fontWeight: '600', marginTop: w(14) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: w(52) },
  rowLabel: { fontSize: sp(15), color: TEXT, fontWeight: '700' },
  required: { fontSize: sp(15), color: argb(0xffff3b30), marginLeft: w(2) },
  rowValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: sp(14),
    color: argb(0xff666666),
    marginLeft: w(12),
  },
});
