/*
 * Collects title, story, pictures or video, a campsite and a score, and publishes them as a
 * clock-in post. Texts and score live in the page's state and the media in a shared hook, while
 * the campsite sits in the user state, because it is chosen on another page. Submitting runs the
 * check first, then sends the request; success clears the campsite, fires an event and closes the
 * page, and failure leaves all input in place for another try. Leaving the page in another way
 * clears the campsite too.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { sendRequest } from '../../network/send_request';
import { useUserInfo } from '../../providers/user_provider';
import { Navigator, useRouteId } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { Palette } from '../../utils/colors';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { decorativePicture } from '../../utils/image_util';
import { PlatformToast } from '../../utils/platform_toast';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { DismissKeyboardView } from '../../widgets/dismiss_keyboard_view';
import {
  EvaluateBar,
  evaluateStyles,
  line,
  MediaTiles,
  ScoreRow,
  TitleStoryFields,
  useEvaluationMedia,
} from '../mine/order/order_media';
import { CLOCK_MEDIA, clockSaveCheck, clockSaveRequest } from '../mine/order/order_media_rules';

/**
 * Exported together with the failure text, so other modules can refer to the exact wording.
 */
export const CLOCK_OK_TEXT = '打卡成功';
export const CLOCK_FAILED_TEXT = '打卡失败';

/** Publishes a clock-in post at the campsite held by the user state. */
export function ClockSavePage() {
  const userInfo = useUserInfo();
  // Identifies this page's own route, so that it can be closed after the request even if it is no
  // longer on top.
  const routeId = useRouteId();
  // media drives the rendering; current is a ref that _submit reads at the moment of the tap.
  const { media, current, _chooseImageOrVideo, remove } = useEvaluationMedia(CLOCK_MEDIA);
  const [title, setTitle] = useState('');
  const [story, setStory] = useState('');
  // 0 stands for "not rated yet". The score is not handed to clockSaveCheck, so a post without a
  // rating is sent with 0.
  const [score, setScore] = useState(0);
  // A ref rather than state: it changes at once, so a second tap is stopped even before the page
  // renders again.
  const sending = useRef(false);

  // However the page is left, the next visit starts without a campsite.
  useEffect(() => () => userInfo.setCampClockIn('', ''), [userInfo]);

  // The campsite list is pushed below without using any result; the choice comes back through this
  // shared state.
  const camp = userInfo.campClockIn;
  const campName = camp.name ?? '';
  // Both name and code are needed: a name with an empty code still shows the hint to choose a
  // campsite.
  const hasCamp = campName !== '' && (camp.code ?? '') !== '';

  const _submit = () => {
    // Two guards: one against quick double taps, the other for as long as a request is running,
    // however slow it is.
    if (ClickUtil.isFastDoubleClick() || sending.current) return;
    const code = userInfo.campClockIn.code;
    // Returns the text to show when something is missing, or an empty value when the post may go
    // out. It gets the code as it is, possibly undefined, and runs before the sending flag is set,
    // so a stopped attempt does not lock the button.
    const stop = clockSaveCheck(title, story, code, current.current.media);
    if (stop) {
      PlatformToast.show(stop);
      return;
    }
    sending.current = true;
    void sendRequest(clockSaveRequest(code ?? '', current.current, score, title, story), {
      loading: true,
      // The success text comes first and the page goes last. The event is fired while this page is
      // still in the stack, so listeners hear of the new post before the user is back on the page
      // below.
      onOk: () => {
        PlatformToast.show(CLOCK_OK_TEXT);
        userInfo.setCampClockIn('', '');
        zqEventBus.fire(AppEvents.saveClockSuccess);
        // Removes this route by its id instead of popping the top one, which could be a different
        // page by now. Without an id the page stays open.
        if (routeId) Navigator.remove(routeId, true);
      },
      // Whatever went wrong, the user sees only that it failed; the page stays as it was.
      onRefused: () => PlatformToast.show(CLOCK_FAILED_TEXT),
      // A refusal by the server and a failed request arrive in separate callbacks, so both have to
      // show the text.
      onFailed: () => PlatformToast.show(CLOCK_FAILED_TEXT),
    }).finally(() => {
      // Runs after success and failure alike; without it one failed attempt would block every
      // later one.
      sending.current = false;
    });
  };

  return (
    <View style={evaluateStyles.page} testID="clock-save-page">
      <EvaluateBar title="打卡" action="发布" actionTestID="clock-save-submit" onAction={_submit} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <DismissKeyboardView style={evaluateStyles.body}>
          <TitleStoryFields
            testPrefix="clock-save"
            title={title}
            onTitle={setTitle}
            story={story}
            onStory={setStory}
          />
          {line()}
          <Text style={evaluateStyles.label}>添加图片/视频</Text>
          <MediaTiles media={media} onAdd={() => void _chooseImageOrVideo()} onRemove={remove} />
          <View style={{ height: w(16) }} />
          {line()}
          <Tappable
            role="button"
            label={hasCamp ? `营地：${campName}` : '请选择营地'}
            testID="clock-save-camp"
            style={evaluateStyles.row}
            onPress={() => void Navigator.pushNamed(RoutePath.campList, { chooseStyle: true })}
          >
            {hasCamp ? (
              <>
                <View style={styles.spacer} />
                <Image
                  {...decorativePicture}
                  source={images['assets/images/vemu/tent.png']}
                  style={{ width: w(20), height: w(20) }}
                  contentFit="contain"
                />
                <Text style={styles.campName} numberOfLines={1} testID="clock-save-camp-name">
                  {campName}
                </Text>
              </>
            ) : (
              <Text style={styles.campHint}>请选择营地</Text>
            )}
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/arrow-ios-right.png']}
              style={{ width: w(14), height: w(14), marginLeft: w(6) }}
              contentFit="contain"
            />
          </Tappable>
          {line()}
          <ScoreRow score={score} onScore={setScore} testID="clock-save-score" />
        </DismissKeyboardView>
      </ScrollView>
    </View>
  );
}

/**
 * The sizes in this sheet are worked out once, when the module loads, while the inline ones above
 * are computed on each render.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  spacer: { flex: 1 },
  campName: {
    flexShrink: 1,
    fontSize: sp(14),
    color: argb(Palette.text),
    marginLeft: w(6),
  },
  campHint: { flex: 1, fontSize: sp(15), color: argb(Palette.text) },
});
