/*
 * Collects a text, media and a score for one place and sends them as a review. The text and score
 * live in state, while the media come from a shared hook that gives both a value to draw and a ref
 * to read on submit. Submitting checks the input first, then sends; success announces the review
 * on the event bus and removes the page, while a refusal or failure leaves everything in place for
 * another try.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { sendRequest } from '../../../network/send_request';
import { Navigator, useRouteId } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { DismissKeyboardView } from '../../../widgets/dismiss_keyboard_view';
import {
  EvaluateBar,
  evaluateStyles,
  line,
  MediaTiles,
  ScoreRow,
  useEvaluationMedia,
} from './order_media';
import {
  APPRAISE_MEDIA,
  appraiseCheck,
  appraiseRequest,
  STORY_MAX_LENGTH,
} from './order_media_rules';

export interface OrderApprasiePageProps {
  /** The kind of thing reviewed: 1, a place around a campsite (the only kind sent). */
  evaluateType: number;
  /** The place's id. */
  typeId: number;
}

export const APPRAISE_OK_TEXT = '评价成功';

/** A review of a place around a campsite: a text, up to three pictures and a score. */
export function OrderApprasiePage({ typeId }: OrderApprasiePageProps) {
  const routeId = useRouteId();
  const { media, current, _chooseImageOrVideo, remove } = useEvaluationMedia(APPRAISE_MEDIA);
  const [story, setStory] = useState('');
  const [score, setScore] = useState(0);
  // A ref and not state, because it must block a second tap at once, before any new render.
  const sending = useRef(false);

  // The check returns the text to show when something stops the review, and nothing is sent then.
  // Media are read through the ref, so the check and the request both see the latest picks.
  const _submit = () => {
    if (sending.current) return;
    const stop = appraiseCheck(story, current.current.media);
    if (stop) {
      ZQToast.show(stop);
      return;
    }
    // Set only after the check has passed: the finally below is the one place that clears it, so
    // setting it before the early return would block every later submit.
    sending.current = true;
    void sendRequest(appraiseRequest(typeId, current.current, score, story), {
      loading: true,
      onOk: () => {
        ZQToast.show(APPRAISE_OK_TEXT);
        // Not the event the order list listens for, so this review does not reload that list.
        zqEventBus.fire(AppEvents.campsiteEvlateSuccess);
        // Removes this page by its id instead of popping whatever is on top when the reply
        // arrives, and hands needRefresh back with it.
        if (routeId) Navigator.remove(routeId, { needRefresh: true });
      },
      // A refusal shows its msg, a failure its text; the page stays as it was.
      onRefused: (message) => ZQToast.show(message),
      onFailed: (_error, text) => ZQToast.show(text),
    }).finally(() => {
      // Runs after a refusal or failure as well, so the same text, media and score can be sent
      // again.
      sending.current = false;
    });
  };

  // "handled" lets a tap on a tile or the score work at once while the keyboard is open, where the
  // default would spend the first tap on closing it.
  return (
    <View style={evaluateStyles.page} testID="order-apprasie-page">
      <EvaluateBar
        title="添加评价"
        action="提交"
        actionTestID="appraise-submit"
        onAction={_submit}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <DismissKeyboardView style={evaluateStyles.body}>
          <TextInput
            testID="appraise-story"
            accessibilityLabel="期待你的点评"
            style={[evaluateStyles.input, styles.story]}
            value={story}
            onChangeText={setStory}
            placeholder="期待你的点评…"
            placeholderTextColor={argb(Palette.hint)}
            maxLength={STORY_MAX_LENGTH}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            underlineColorAndroid="transparent"
          />
          {line()}
          <Text style={evaluateStyles.label}>添加图片</Text>
          <MediaTiles
            media={media}
            crossInside
            onAdd={() => void _chooseImageOrVideo()}
            onRemove={remove}
          />
          <View style={{ height: w(16) }} />
          {line()}
          <ScoreRow score={score} onScore={setScore} testID="appraise-score" />
        </DismissKeyboardView>
      </ScrollView>
    </View>
  );
}

/**
 * sp and w run here once, when the module loads, unlike the inline sizes above, which are worked
 * out on each render.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  story: { fontSize: sp(14), height: w(150), paddingTop: w(12) },
});
