/*
 * Lets a member rate a campsite order with pictures or a video, a title, a story and a star score,
 * sent together as one request. The media list and its uploads live in `useEvaluationMedia`, while
 * the texts and the score are state of the page. Submitting first checks the media and the title,
 * then sends with a flag that keeps a second request from starting. Success shows a toast, fires
 * the app event and closes the page with a refresh flag; a refusal or failure leaves all input in
 * place for another try.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { sendRequest } from '../../../network/send_request';
import { Navigator, useRouteId } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { decorativePicture } from '../../../utils/image_util';
import { PlatformToast } from '../../../utils/platform_toast';
import { sp, w } from '../../../utils/screen_adapter';
import { DismissKeyboardView } from '../../../widgets/dismiss_keyboard_view';
import {
  EvaluateBar,
  evaluateStyles,
  line,
  MediaTiles,
  ScoreRow,
  TitleStoryFields,
  useEvaluationMedia,
} from './order_media';
import { EVALUATE_MEDIA, evaluateCheck, evaluateRequest } from './order_media_rules';

export interface OrderEvaluatePageProps {
  /** The campsite's id as text. */
  campId: string;
  /** Only shown; may be absent. */
  campName?: string | null;
  orderId: string;
}

export const EVALUATE_OK_TEXT = '评价成功';
export const EVALUATE_FAILED_TEXT = '评价失败';

/** Evaluates a finished campsite order as a clock-in post of its campsite. */
export function OrderEvaluatePage({ campId, campName, orderId }: OrderEvaluatePageProps) {
  // Kept so that success removes this very route, even if another page lies on top when the answer
  // comes.
  const routeId = useRouteId();
  const { media, current, _chooseImageOrVideo, remove } = useEvaluationMedia(EVALUATE_MEDIA);
  const [title, setTitle] = useState('');
  const [story, setStory] = useState('');
  const [score, setScore] = useState(0);
  // A ref because a second tap can come before the next render, when state would still hold the
  // old value.
  const sending = useRef(false);

  const _submit = () => {
    if (sending.current) return;
    // Reads the ref and not `media`, so an upload that has just landed counts. A returned text
    // stops the submit and is shown; story and score are not passed in, so a score of 0 does not
    // stop it here.
    const stop = evaluateCheck(current.current.media, title);
    if (stop) {
      PlatformToast.show(stop);
      return;
    }
    sending.current = true;
    void sendRequest(
      evaluateRequest(campId ?? '', orderId ?? '', current.current, score, title, story),
      {
        loading: true,
        onOk: () => {
          PlatformToast.show(EVALUATE_OK_TEXT);
          // Fired before the route is removed, so listeners are told even when there is no route
          // id to close.
          zqEventBus.fire(AppEvents.evaluateSuccess);
          if (routeId) Navigator.remove(routeId, { needRefresh: true });
        },
        // Whatever went wrong, the user sees only that it failed; the page stays as it was.
        onRefused: () => PlatformToast.show(EVALUATE_FAILED_TEXT),
        onFailed: () => PlatformToast.show(EVALUATE_FAILED_TEXT),
      },
    ).finally(() => {
      // Released on every outcome; if only success cleared it, one failure would block all later
      // tries.
      sending.current = false;
    });
  };

  return (
    <View style={evaluateStyles.page} testID="order-evaluate-page">
      <EvaluateBar title="评价" action="发布" actionTestID="evaluate-submit" onAction={_submit} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <DismissKeyboardView style={evaluateStyles.body}>
          <TitleStoryFields
            testPrefix="evaluate"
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
          <View style={evaluateStyles.row}>
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/tent.png']}
              style={{ width: w(20), height: w(20) }}
              contentFit="contain"
            />
            <Text style={styles.campName} numberOfLines={1} testID="evaluate-camp-name">
              {campName ?? ''}
            </Text>
          </View>
          {line()}
          <ScoreRow score={score} onScore={setScore} testID="evaluate-score" />
        </DismissKeyboardView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  campName: {
    flex: 1,
    textAlign: 'right',
    fontSize: sp(14),
    color: argb(Palette.text),
    marginLeft: w(8),
  },
});
