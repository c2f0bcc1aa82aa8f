/*
 * Lets a member pick a number of points and send them to a guide's author. The choice is one state
 * value holding preset and score together, and it changes only through the functions of
 * `reward_logic`, so the highlighted preset and the number shown stay in step. Sending passes a
 * guard against double taps and then the request runner. On success the parent hears the score
 * first and the dialog closes after that; otherwise the dialog stays as it was.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../../network/use_request';
import { useUserInfo } from '../../../providers/user_provider';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { IconButton, Tappable } from '../../../widgets/buttons';
import { PersonIcon } from '../../../widgets/person_icon';
import type { StrategyDetailData } from '../Model/strategy_detail_entity';
import { StrategyRewardRequest } from '../request/strategy_reward_request';
import {
  canMinus,
  choosePreset,
  minusOne,
  plusOne,
  REWARD_PRESETS,
  REWARD_START,
  type RewardChoice,
} from './reward_logic';
import { RewardTextButton } from './View/reward_text_button';

const NAVY = argb(0xff202d3f);

/**
 * `close` is called by the close button and after an accepted reward. In the second case
 * `onRewarded` has already run, so the parent can update its page before the dialog goes.
 */
export interface RewardDialogProps {
  detail: StrategyDetailData;
  close: () => void;
  /** The server took the reward of this many points. */
  onRewarded: (score: number) => void;
}

/** The reward dialog: the author, the points to give and the member's own points. */
export function RewardDialog({ detail, close, onRewarded }: RewardDialogProps) {
  const userInfo = useUserInfo();
  const [choice, setChoice] = useState<RewardChoice>(REWARD_START);
  const runner = useRequest();
  // A ref rather than state, because it changes at once: a second tap handled before the next
  // render would still see the old value of a state variable.
  const sending = useRef(false);

  // Sends the current choice once, ignoring calls while an earlier one is under way.
  const send = () => {
    if (sending.current) return;
    const request = new StrategyRewardRequest();
    request.strategyId = detail.strategyId ?? 0;
    // A score of 0 is allowed and goes out as it is.
    request.rewardScore = choice.score;
    // Kept for the callback: the steppers still work while the request runs, and the parent must
    // be told the score that was sent, not a later one.
    const score = choice.score;
    // Set before the request starts, so that a second tap finds it already true.
    sending.current = true;
    void runner
      .run(request, {
        loading: true,
        // Runs only when the request succeeds. The server's message is shown when it is a string,
        // and a reply without one still counts as a reward.
        onOk: (_data, body) => {
          if (typeof body.msg === 'string') ZQToast.show(body.msg);
          onRewarded(score);
          close();
        },
      })
      .finally(() => {
        // Released whatever the outcome; if only success did this, a refused reward could not be
        // sent again from the same dialog.
        sending.current = false;
      });
  };

  // Undefined until the member's index is known, and the line below then ends without a number.
  // The points are only displayed: they don't limit the choice, and nothing here subtracts the
  // reward. The `points` inside the preset loop is a different variable that hides this one.
  const points = userInfo.memberIndex?.memberIntegral;
  // True from a score of 1 up. Starting at 5, five steps down reach 0, where the button is
  // disabled and turns grey.
  const minus = canMinus(choice);
  // The steppers hand `minusOne` and `plusOne` to `setChoice` as updaters, so quick taps each
  // build on the latest choice. They also look up the preset again: 5 down to 4 selects none (−1),
  // and 9 up to 10 selects the middle one.
  return (
    <View
      style={[styles.dialog, { width: w(300), height: w(300), borderRadius: w(15) }]}
      testID="reward-dialog"
    >
      <View style={styles.closeRow}>
        <IconButton label="关闭" testID="reward-close" style={styles.close} onPress={close}>
          <MaterialIcons name="cancel" size={w(24)} color="#000000" />
        </IconButton>
      </View>
      {cachedWebImage(detail.avatar, <PersonIcon size={40} />, 40, {
        borderRadius: 10,
        decorative: true,
      })}
      <Text
        style={[styles.name, { fontSize: sp(15), marginHorizontal: w(15), marginTop: w(6) }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {detail.nickName ?? ''}
      </Text>
      <View style={[styles.stepper, { marginTop: w(10) }]}>
        <IconButton
          label="减少"
          testID="reward-minus"
          disabled={!minus}
          onPress={() => setChoice(minusOne)}
          style={styles.step}
        >
          <MaterialIcons
            name="remove-circle-outline"
            size={w(26)}
            color={minus ? '#000000' : argb(0xff9e9e9e)}
          />
        </IconButton>
        <Text testID="reward-score" style={[styles.score, { fontSize: sp(15), minWidth: w(40) }]}>
          {String(choice.score)}
        </Text>
        <IconButton
          label="增加"
          testID="reward-plus"
          onPress={() => setChoice(plusOne)}
          style={styles.step}
        >
          <MaterialIcons name="add-circle-outline" size={w(26)} color="#000000" />
        </IconButton>
      </View>
      <View style={[styles.presets, { marginTop: w(10) }]} accessibilityRole="radiogroup">
        {REWARD_PRESETS.map((points, i) => (
          <RewardTextButton
            key={points}
            testID={`reward-preset-${points}`}
            label={`${points}积分`}
            selected={choice.preset === i}
            onTap={() => setChoice(choosePreset(i))}
          />
        ))}
      </View>
      <Tappable
        role="button"
        testID="reward-send"
        onPress={send}
        style={[
          styles.send,
          { marginTop: w(10), minWidth: w(235), minHeight: w(50), borderRadius: w(25) },
        ]}
      >
        <Text style={[styles.sendText, { fontSize: sp(16) }]}>打赏作者</Text>
      </Tappable>
      <Text testID="reward-points" style={[styles.points, { fontSize: sp(12), marginTop: w(10) }]}>
        {`我的积分剩余${typeof points === 'number' ? String(points) : ''}`}
      </Text>
    </View>
  );
}

/**
 * The close and step buttons have fixed sizes, unlike the dialog, whose measures are scaled with
 * `w` during render.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#ffffff', alignItems: 'center', overflow: 'hidden' },
  closeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  close: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#000000', textAlign: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  score: { color: '#000000', textAlign: 'center' },
  presets: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  send: { backgroundColor: NAVY, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: '#ffffff' },
  points: { color: '#000000' },
});
