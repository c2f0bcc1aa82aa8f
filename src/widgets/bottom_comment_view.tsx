import { Image } from 'expo-image';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { images } from '../generated/images';
import { IconTextView } from '../module/strategy/strategy_detail/View/icon_text_view';
import { argb } from '../utils/argb';
import { Palette } from '../utils/colors';
import { devLog } from '../utils/dev_log';
import { decorativePicture, ImgUtils } from '../utils/image_util';
import { KeyboardVisibility } from '../utils/keyboard_visibility';
import { h, sp, w } from '../utils/screen_adapter';

/** Longest comment or reply. */
export const COMMENT_MAX_LENGTH = 150;
const ANIMATION_MS = 200;

export interface BottomCommentViewProps {
  /** The typed text; the page owns it, reads it on submit and clears it. */
  value: string;
  onChangeText: (text: string) => void;
  /** The field, for the page to focus (a reply to a comment). */
  inputRef: RefObject<TextInput | null>;
  /** Nickname of the commenter being answered; absent for a new comment. */
  replyName?: string | null;
  liked: boolean;
  likeCount: number;
  /** Absent: no collect counter (recruitments). */
  collected?: boolean | null;
  collectCount?: number;
  commented: boolean;
  commentCount: number;
  onCollect?: () => void;
  onLike: () => void;
  /** The user pressed the keyboard's done key; the keyboard is already going down. */
  onSubmit: () => void;
}

export function commentHint(replyName: string | null | undefined): string {
  return replyName ? `回复${replyName}：` : '写评论...';
}

function countText(n: number): string {
  return Number.isFinite(n) ? String(n) : '0';
}

function Counter(props: {
  flag: boolean;
  on: string;
  off: string;
  count: number;
  /** For readers: what the counter is, with the flag on and off ("已点赞", "点赞"). */
  onLabel: string;
  offLabel: string;
  onTap?: () => void;
  testID: string;
}) {
  const path = ImgUtils.getImgPath(props.flag ? props.on : props.off, 'vemu');
  return (
    <IconTextView
      testID={props.testID}
      label={`${props.flag ? props.onLabel : props.offLabel}，${countText(props.count)}`}
      icon={
        <Image
          {...decorativePicture}
          testID={`${props.testID}-icon`}
          source={images[path]}
          style={{ width: w(20), height: w(20) }}
          contentFit="contain"
        />
      }
      iconSize={w(20)}
      text={countText(props.count)}
      fontSize={14}
      fontWeight="400"
      onTap={props.onTap}
    />
  );
}

/**
 * The bar at the bottom of a detail page: a comment field and the like, collect and comment
 * counters. While the keyboard is up the field widens and the counters hide. It only shows what
 * the page gives it and reports taps.
 */
export function BottomCommentView(props: BottomCommentViewProps) {
  const { inputRef } = props;
  const [anim] = useState(() => new Animated.Value(0));
  const value = useRef(0);
  // Counters show only with the keyboard down and the field back at its narrow width.
  const [atRest, setAtRest] = useState(true);

  useEffect(() => {
    devLog(`Keyboard visibility direct query: ${KeyboardVisibility.isVisible()}  `);
    const id = anim.addListener((v) => {
      value.current = v.value;
    });
    const unsubscribe = KeyboardVisibility.onChange((visible) => {
      devLog(`Keyboard visibility update. Is visible: ${visible} `);
      anim.stopAnimation();
      const to = visible ? 1 : 0;
      if (visible) setAtRest(false);
      Animated.timing(anim, {
        toValue: to,
        duration: ANIMATION_MS * Math.abs(to - value.current),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        devLog(`动画 ${value.current}`);
        if (finished && !visible) setAtRest(true);
      });
    });
    return () => {
      unsubscribe();
      anim.removeListener(id);
      anim.stopAnimation();
    };
  }, [anim]);

  const submit = () => {
    inputRef.current?.blur();
    Keyboard.dismiss();
    props.onSubmit();
  };

  const width = anim.interpolate({ inputRange: [0, 1], outputRange: [w(150), w(350)] });
  const showCollect = props.collected !== undefined && props.collected !== null;

  return (
    <View
      testID="bottom-comment-view"
      style={[
        styles.bar,
        { height: h(80), marginTop: sp(20), paddingLeft: sp(10), paddingRight: sp(10) },
      ]}
    >
      <Animated.View
        testID="comment-field-box"
        style={[styles.field, { width, height: w(40), paddingLeft: sp(10), borderRadius: w(10) }]}
      >
        <TextInput
          testID="comment-input"
          ref={inputRef}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={commentHint(props.replyName)}
          accessibilityLabel={props.replyName ? commentHint(props.replyName) : '写评论'}
          placeholderTextColor={argb(Palette.hint)}
          maxLength={COMMENT_MAX_LENGTH}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={submit}
          style={styles.input}
        />
      </Animated.View>
      {atRest && (
        <Counter
          testID="like-counter"
          flag={props.liked}
          on="dianzan_red"
          off="dianzan_1"
          onLabel="已点赞"
          offLabel="点赞"
          count={props.likeCount}
          onTap={props.onLike}
        />
      )}
      {atRest && showCollect && (
        <Counter
          testID="collect-counter"
          flag={props.collected === true}
          on="aixin"
          off="aixin_1"
          onLabel="已收藏"
          offLabel="收藏"
          count={props.collectCount ?? 0}
          onTap={props.onCollect}
        />
      )}
      {atRest && (
        <Counter
          testID="comment-counter"
          flag={props.commented}
          on="pinglun"
          off="pinglun_2"
          onLabel="评论"
          offLabel="评论"
          count={props.commentCount}
          onTap={() => inputRef.current?.focus()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 0px 5px 0px #9e9e9e',
  },
  field: { justifyContent: 'center', alignItems: 'flex-start', backgroundColor: '#eeeeee' },
  // No focus ring in the browser: the grey box is the field.
  input: {
    alignSelf: 'stretch',
    flex: 1,
    fontSize: 14,
    color: argb(Palette.text),
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
