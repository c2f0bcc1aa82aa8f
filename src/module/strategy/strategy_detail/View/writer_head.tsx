/*
 * Provides the two parts of a comment's or reply's heading: a tappable picture that leads to the
 * writer's home, and the name with an optional author tag above the time. They are separate so
 * that the caller can place the picture beside a column that holds the name and the text below it.
 * Whether the writer is the author is decided by the caller.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Navigator } from '../../../../routes/navigator';
import { RoutePath } from '../../../../routes/route_path';
import { argb } from '../../../../utils/argb';
import { cachedWebImage } from '../../../../utils/cached_web_image';
import { Palette } from '../../../../utils/colors';
import { sp, w } from '../../../../utils/screen_adapter';
import { Tappable } from '../../../../widgets/buttons';
import { PersonIcon } from '../../../../widgets/person_icon';

/** A comment's or reply's writer: the picture opens the writer's home. */
export function WriterAvatar(props: {
  /**
   * Typed unknown because it comes straight from an entity; it is checked at the tap, not before.
   */
  memberId: unknown;
  avatar: string | null | undefined;
  nick: string;
  testID: string;
}) {
  const { memberId } = props;
  return (
    <Tappable
      role="button"
      label={`${props.nick}的主页`}
      testID={props.testID}
      onPress={() => {
        // Anything but a number, a numeric string included, makes the tap do nothing, so the home
        // page is never opened without an id.
        if (typeof memberId === 'number') {
          void Navigator.pushNamedFromData(RoutePath.userHomeDetailPage, memberId);
        }
      }}
    >
      {cachedWebImage(props.avatar, <PersonIcon size={w(40)} />, w(50), {
        borderRadius: w(15),
        decorative: true,
      })}
    </Tappable>
  );
}

/** The writer's name, "作者" when the content's author wrote it, and the time under them. */
export function WriterNameTime(props: {
  nick: string;
  byAuthor: boolean;
  tagTestID: string;
  time: string;
  nickWeight: TextStyle['fontWeight'];
}) {
  // A fragment, not a View, so the name row and the time become direct children of the caller's
  // column.
  return (
    <>
      <View style={styles.nameRow}>
        <Text
          style={[styles.nick, { fontWeight: props.nickWeight, fontSize: sp(14) }]}
          numberOfLines={1}
        >
          {props.nick}
        </Text>
        {props.byAuthor ? (
          <View
            testID={props.tagTestID}
            style={[
              styles.tag,
              { width: w(35), height: w(16), borderRadius: w(10), marginLeft: w(5) },
            ]}
          >
            <Text style={[styles.tagText, { fontSize: sp(10) }]}>作者</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.time, { fontSize: sp(12), marginTop: w(3) }]}>{props.time}</Text>
    </>
  );
}

/**
 * flexShrink on the name lets a long one be cut to its single line while the author tag keeps its
 * width.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nick: { flexShrink: 1, color: '#000000' },
  tag: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  tagText: { color: '#ffffff' },
  time: { color: argb(Palette.secondary) },
});
