/*
 * Supplies the buttons laid over a clock-in post: a back button and the group at the top. The back
 * button acts on the navigator itself, but the top group holds no state and sends no requests: the
 * page passes in whether the viewer owns or follows the post, and handles every press through the
 * callbacks. Both looks share one dark, partly transparent background, which keeps the white signs
 * readable on any picture.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { sp } from '../../utils/screen_adapter';
import { IconButton, Tappable } from '../../widgets/buttons';

// The buttons over a clock-in post, picture or video: dark discs and pills with white on them.

/** Back, a dark disc with a white arrow. */
export function ClockBackButton() {
  // The radius of 18 is half of the 36 side, which makes the square a full circle; change them
  // together.
  return (
    <IconButton
      label="返回"
      testID="nav-back"
      style={[styles.back, { width: 36, height: 36, borderRadius: 18 }]}
      onPress={() => Navigator.pop()}
    >
      <Image
        source={images['assets/images/vemu/arrow-ios-left.png']}
        style={{ width: 20, height: 20 }}
        contentFit="contain"
        tintColor="#ffffff"
      />
    </IconButton>
  );
}

/**
 * Sets no width: the pill grows with its label, so "已关注" is wider than "关注". The radius of 14 is
 * half the height of 28, which rounds the ends fully.
 */
function TopButton(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <Tappable
      role="button"
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.topButton, { marginLeft: 8, height: 28, borderRadius: 14 }]}
    >
      <Text style={[styles.white, { fontSize: sp(13) }]}>{props.label}</Text>
    </Tappable>
  );
}

/** "删除" for the post's author; "关注"/"已关注" and "举报" for anyone else. */
export function ClockTopButtons(props: {
  owner: boolean;
  /**
   * Changes the label alone; onFollow is called in both states, so the page has to decide between
   * following and unfollowing.
   */
  following: boolean;
  onDelete: () => void;
  onFollow: () => void;
  onReport: () => void;
}) {
  // The owner's case returns early, so an author cannot follow or report their own post, and
  // following is not looked at.
  if (props.owner) return <TopButton testID="clock-delete" label="删除" onPress={props.onDelete} />;
  return (
    <>
      <TopButton
        testID="clock-follow"
        label={props.following ? '已关注' : '关注'}
        onPress={props.onFollow}
      />
      <TopButton testID="clock-report" label="举报" onPress={props.onReport} />
    </>
  );
}

const styles = StyleSheet.create({
  back: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0x99000000) },
  topButton: {
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0x99000000),
  },
  white: { color: '#ffffff' },
});
