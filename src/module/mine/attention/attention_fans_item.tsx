/*
 * Draws one row of the follows or fans list and carries out its follow button. A tap turns the
 * list type and followType into a plan, asks for confirmation unless it is a follow-back, and
 * sends the request. An accepted reply becomes an outcome that updates the tab count in FansData,
 * the count in the member summary and the entity itself. The entity is shared with the list and
 * changed in place, so the row then has to redraw itself or ask the list to remove it.
 */
import { useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../../config/build_settings';
import { sendRequest } from '../../../network/send_request';
import { useToggleGuard } from '../../../network/use_toggle_guard';
import { useUserInfoRead, type UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import { confirmUnfollow } from './confirm_unfollow';
import { AttentionUserRequest } from '../../clock-in/request/attention_user_request';
import { CancelAttentionRequest } from '../../clock-in/request/cancel_attention_request';
import { openChatPage } from '../../message/chat_opener';
import type { MemberIndexEntity } from '../model/member_index_entity';
import { useFansDataRead, type FansData } from '../provider/fans_data';
import {
  attetionColor,
  attetionTitle,
  followOutcome,
  followPlan,
  hasBoder,
  movedFollowCount,
  type AttentionListType,
  type FollowPlan,
} from './attention_fans_logic';
import type { MyFansEntity } from './Model/my_fans_entity';

/**
 * type is '1' for the follows list and '2' for the fans list, and it decides what the button shows
 * and does. removeCallback runs after an accepted unfollow in the follows list; the owner of the
 * list has to take the row out.
 */
export interface AttentionFansItemProps {
  entity: MyFansEntity;
  type: AttentionListType;
  removeCallback: () => void;
}

/** The picture shown for a member without an avatar, from the app's picture bucket. */
function defaultAvatar(): string {
  return `${BuildSettings.ossBucketOrigin}/images/camp/1.jpg`;
}

/** One followed member or fan: avatar, name, "私聊" and the follow button. */
export function AttentionFansItem({ entity, type, removeCallback }: AttentionFansItemProps) {
  const fans = useFansDataRead();
  const userInfo = useUserInfoRead();
  // React does not notice a write to entity.followType, so raising this counter is what makes the
  // new label appear.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One request at a time per row: a second tap while one runs sends nothing.
  const guard = useToggleGuard();
  // A missing ID becomes an empty string for the test ID and the chat, but 0 in the follow
  // request.
  const memberId = entity.memberId;
  // An empty avatar string gets the default picture as well as null, so this tests for truth
  // instead of using ??.
  const avatar = entity.avatar ? entity.avatar : defaultAvatar();
  const name = entity.nickName ?? '';

  const act = () => {
    // Checked before anything else so that a tap during a running request does not open the
    // confirmation either.
    if (guard.isPending('follow')) return;
    // The plan is fixed at the moment of the tap. What is sent after the confirmation is therefore
    // what the user was asked about, even if followType has changed meanwhile.
    const plan = followPlan(type, entity.followType);
    const send = () =>
      guard.run('follow', () =>
        followRequest(plan, entity, fans, userInfo, () => {
          // In the follows list the member no longer belongs there and the row goes; otherwise the
          // row stays and shows its new followType.
          if (plan === 'unfollowAndRemove') removeCallback();
          else rebuild();
        }),
      );
    // Following back undoes nothing, so it goes out at once; both unfollow plans wait for the
    // dialog.
    if (plan === 'followBack') {
      send();
      return;
    }
    confirmUnfollow(() => {
      send();
    });
  };

  const outlined = hasBoder(type, entity.followType);
  // An unknown followType gives an empty title. The pill is then blank, and the accessibility
  // label falls back to 关注 so that the button still has a name.
  const title = attetionTitle(type, entity.followType);
  return (
    <View style={styles.row} testID={`attention-row-${memberId ?? ''}`}>
      <Tappable
        role="link"
        label={`${name}的主页`}
        testID="attention-avatar"
        onPress={() => void Navigator.pushNamedFromData(RoutePath.userHomeDetailPage, memberId)}
      >
        {cachedWebImage(avatar, <View style={styles.avatarGround} />, w(50), {
          borderRadius: w(25),
          decorative: true,
        })}
      </Tappable>
      <Text style={[styles.name, { fontSize: sp(14) }]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      <Tappable
        role="button"
        label={`和${name}私聊`}
        testID="attention-chat"
        style={styles.chatPill}
        onPress={() => void openChatPage(String(memberId ?? ''))}
      >
        <Text style={[styles.chatText, { fontSize: sp(13) }]}>私聊</Text>
      </Tappable>
      <Tappable
        role="button"
        label={title === '' ? '关注' : title}
        testID="attention-follow"
        style={[styles.followPill, outlined ? styles.outlined : styles.flat]}
        onPress={act}
      >
        <Text style={{ color: argb(attetionColor(type, entity.followType)), fontSize: sp(13) }}>
          {title}
        </Text>
      </Tappable>
    </View>
  );
}

/** Sends the follow or unfollow and applies an accepted reply; resolves when it has ended. */
async function followRequest(
  plan: FollowPlan,
  entity: MyFansEntity,
  fans: FansData,
  userInfo: UserInfoProvider,
  changed: () => void,
): Promise<void> {
  // The plan alone picks the request, and both classes take the same followMemberId, so the rest
  // is shared.
  const request = plan === 'followBack' ? new AttentionUserRequest() : new CancelAttentionRequest();
  request.followMemberId = entity.memberId ?? 0;
  // Just onOk is handed over, so the counts and the row change here only after an accepted reply.
  await sendRequest(request, {
    loading: true,
    onOk: (_data, body) => {
      // The reply's data is not used; its msg decides about the toast and, for an unfollowed fan,
      // whether followType changes.
      const outcome = followOutcome(plan, body.msg);
      if (outcome.toast) ZQToast.show(outcome.toast);
      // Stops at 0, since the title may already stand at 0 when an unfollow is accepted.
      fans.setFollowCount(Math.max(0, fans.followCount + outcome.countBy));
      // The summary has a number of its own that can differ from the title: after one unfollow the
      // title may go from 12 to 11 and the summary from 36 to 35.
      moveSummaryFollowCount(userInfo, outcome.countBy);
      // null means leave it as it is, which is not the same as 0; testing for truth would lose the
      // change to 0 after unfollowing a fan.
      if (outcome.followType !== null) entity.followType = outcome.followType;
      // Has to come after the write above, because the redraw reads followType from the entity. A
      // removal has no new followType, so removeRow is tested as well.
      if (outcome.removeRow || outcome.followType !== null) changed();
    },
  });
}

/** The mine header reads the summary: its own count moves by one. */
function moveSummaryFollowCount(userInfo: UserInfoProvider, by: number) {
  const index = userInfo.memberIndex;
  // Without a summary there is no count to move, and none is created.
  if (!index) return;
  index.followCount = movedFollowCount(index.followCount, by);
  // The object was changed in place, so it is handed back through the setter; writing the field
  // alone would bypass the provider.
  userInfo.setMemberIndex(index as MemberIndexEntity);
}

/**
 * The corner radii are half the heights, 25 for the 50 high avatar and 13.5 for the 27 high pills,
 * which makes a circle and round ends. Change them together.
 */
const styles = StyleSheet.create({
  row: {
    height: w(70),
    marginHorizontal: w(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatarGround: {
    width: w(50),
    height: w(50),
    borderRadius: w(25),
    backgroundColor: argb(Palette.line),
  },
  name: {
    flex: 1,
    marginHorizontal: w(10),
    fontWeight: '700',
    color: argb(Palette.text),
  },
  chatPill: {
    height: w(27),
    paddingHorizontal: w(14),
    borderRadius: w(13.5),
    backgroundColor: argb(Palette.text),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatText: { color: '#ffffff' },
  followPill: {
    marginLeft: w(6),
    width: w(60),
    height: w(27),
    borderRadius: w(13.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: argb(0xff1c2d41) },
  flat: { backgroundColor: argb(0xffebebeb) },
});
