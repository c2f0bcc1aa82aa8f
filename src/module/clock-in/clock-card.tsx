/*
 * Draws the card of a clock-in post and opens the matching detail page when it is tapped. An
 * untyped record goes through clockCardProps, which replaces values of the wrong type, and the
 * result feeds ClockCard. ClockCard hands the picture part to ClockCardCover and the tap to
 * openClock, and both depend on clockType: 2 adds the play sign and leads to the video page. The
 * cover and openClock are exported, so they can be used without the whole card.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { doubleText } from '../../utils/format_util';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';

/**
 * Every field may be null or undefined, so a caller can pass values without going through
 * clockCardProps; ClockCard does its own clean-up of the texts.
 */
export interface ClockCardProps {
  clockCover: string | null | undefined;
  clockTitle: string | null | undefined;
  avatar: string | null | undefined;
  nickName: string | null | undefined;
  /**
   * Null or undefined hides the score badge, but 0 is a score and is drawn.
   */
  campScore: number | null | undefined;
  /** 1 pictures and text, 2 video. */
  clockType: number | null | undefined;
  /**
   * Without an id the card still renders, with the test id "clock-card-", and a tap passes null on
   * to the detail page.
   */
  clockId: number | null | undefined;
}

/**
 * Anything but a string becomes '', which the card treats as "no picture" or an empty line;
 * numbers are not converted.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * NaN and the infinities become null as well, while 0 stays 0. A numeric string such as "2" also
 * gives null, so a record with clockType "2" yields a card that opens nothing.
 */
function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The card's values read from a clock-in record map; wrong types read as empty. */
export function clockCardProps(record: Record<string, unknown>): ClockCardProps {
  return {
    clockCover: text(record.clockCover),
    clockTitle: text(record.clockTitle),
    avatar: text(record.avatar),
    nickName: text(record.nickName),
    campScore: num(record.campScore),
    clockType: num(record.clockType),
    clockId: num(record.clockId),
  };
}

/** Opens the post: pictures and text, or video; any other type does nothing. */
export function openClock(clockType: unknown, clockId: number | null | undefined): void {
  // Strict comparison on an unknown value: the string "1" matches neither branch, so the tap is
  // ignored.
  if (clockType === 1) {
    // An undefined id is turned into null, so the route argument is present in either case. isMe
    // is false on both routes, whoever wrote the post.
    void Navigator.pushNamed(RoutePath.clockInImageTextDetail, {
      clockId: clockId ?? null,
      isMe: false,
    });
  } else if (clockType === 2) {
    void Navigator.pushNamed(RoutePath.clockInDetail, { clockId: clockId ?? null, isMe: false });
  }
}

/**
 * The top of a clock-in card: the cover, the play sign of a video, the campsite's score in its
 * corner (none without a score).
 */
export function ClockCardCover(props: {
  /**
   * An empty string means no cover: the image is left out and the grey background keeps the full
   * height, so cards with and without a picture line up.
   */
  cover: string;
  video: boolean;
  score: number | null | undefined;
  /**
   * Passed in so that each place using the cover can give its play sign a test id of its own.
   */
  playTestID: string;
}) {
  // The drawing order below is also the stacking order: picture, then play sign, then score. The
  // play sign ignores touches, so a tap on it reaches whatever wraps the cover.
  const { cover, score } = props;
  return (
    <View style={[styles.cover, { height: w(196) }]}>
      {cover !== '' ? (
        <Image
          {...decorativePicture}
          source={{ uri: cover }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : null}
      {props.video ? (
        <View style={styles.center} pointerEvents="none">
          <Image
            {...decorativePicture}
            testID={props.playTestID}
            source={images['assets/images/vemu/play.png']}
            style={{ width: w(40), height: w(40) }}
          />
        </View>
      ) : null}
      {score != null ? (
        <View style={[styles.score, { right: w(6), bottom: w(6), borderRadius: w(10) }]}>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/yellow_star.png']}
            style={{ width: w(12), height: w(12) }}
          />
          <Text style={[styles.scoreText, { fontSize: sp(11) }]}>{doubleText(score)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The card of one clock-in post: cover, title, author and score. */
export function ClockCard(props: ClockCardProps) {
  const { clockCover, clockTitle, avatar, nickName, campScore, clockType, clockId } = props;
  // The props allow null and undefined, and both become '' here, so the checks below need to
  // compare with one value only.
  const cover = text(clockCover);
  const face = text(avatar);
  return (
    <Pressable
      testID={`clock-card-${clockId ?? ''}`}
      // Named by its texts (title, author, score), as a reader sees the card.
      accessibilityRole="button"
      style={[styles.card, { width: w(164), borderRadius: w(8) }]}
      onPress={() => openClock(clockType, clockId)}
    >
      <ClockCardCover
        cover={cover}
        video={clockType === 2}
        score={campScore}
        playTestID="clock-card-play"
      />
      <View style={[styles.panel, { padding: w(8) }]}>
        <Text style={[styles.title, { fontSize: sp(14) }]} numberOfLines={1}>
          {text(clockTitle)}
        </Text>
        <View style={[styles.author, { marginTop: w(6) }]}>
          <View style={[styles.avatar, { width: w(22), height: w(22), borderRadius: w(11) }]}>
            {face !== '' ? (
              <Image
                {...decorativePicture}
                source={{ uri: face }}
                style={StyleSheet.absoluteFill}
              />
            ) : null}
          </View>
          <Text style={[styles.nick, { fontSize: sp(12), marginLeft: w(6) }]} numberOfLines={1}>
            {text(nickName)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow on the card, cover and avatar clips the pictures that fill them; without it
 * their square corners would stick out of the rounded shapes.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  cover: { backgroundColor: argb(0xffe6e6e6), overflow: 'hidden' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  score: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: argb(0xccffffff),
  },
  scoreText: { marginLeft: 2, color: argb(0xff1c2d41), fontWeight: '600' },
  panel: { backgroundColor: '#ffffff' },
  title: { fontWeight: 'bold', color: argb(0xff1c2d41) },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: argb(0xffe6e6e6), overflow: 'hidden' },
  nick: { flex: 1, color: argb(0xff999999) },
});
