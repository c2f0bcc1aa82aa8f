/*
 * Draws one alert card from its props and keeps no state of its own. The title and content lines
 * come first, then the row of actions, and a tap goes straight to that action's `onPress`. Nothing
 * here closes the dialog, so whoever shows the card must do that inside the handlers it passes in.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../utils/argb';
import { Tappable } from './buttons';

// A confirmation in the style of an iOS alert: a bold title, an optional grey text, and the
// actions side by side under a thin line. Shown with `Navigator.showDialog`.

export interface CupertinoAlertAction {
  /**
   * Also serves as the React key in the row, so two actions of one alert need different texts.
   */
  text: string;
  /**
   * Runs on the tap with no closing before or after it.
   */
  onPress: () => void;
  /** Drawn in red: the action deletes or ends something. */
  destructive?: boolean;
  testID?: string;
}

export interface CupertinoAlertProps {
  /** One line, or several lines (a title and a line under it). */
  title: string | readonly string[];
  /**
   * Left out or empty, it draws no box at all, so the 6-point margin above the content goes too.
   */
  content?: readonly string[];
  actions: readonly CupertinoAlertAction[];
  testID?: string;
}

export function CupertinoAlertDialog({ title, content, actions, testID }: CupertinoAlertProps) {
  // A plain string becomes a list of one, so both forms share the mapping below. Index 0 gets the
  // bold style and the header role; with `['A', 'B']`, "B" is a small subtitle that screen readers
  // don't announce as a header.
  const titleLines = typeof title === 'string' ? [title] : title;
  return (
    <View style={styles.alert} testID={testID}>
      <View style={styles.texts}>
        {titleLines.map((line, i) => (
          <Text
            key={i}
            style={i === 0 ? styles.title : styles.subtitle}
            accessibilityRole={i === 0 ? 'header' : undefined}
          >
            {line}
          </Text>
        ))}
        {content && content.length > 0 ? (
          <View style={styles.content}>
            {content.map((line, i) => (
              <Text key={i} style={styles.contentText}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        {actions.map((action, i) => (
          <Fragment key={action.text}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Tappable
              role="button"
              testID={action.testID}
              style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              onPress={action.onPress}
            >
              <Text style={[styles.actionText, action.destructive && styles.destructive]}>
                {action.text}
              </Text>
            </Tappable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the line above the actions and the dividers between them, so that they match.
 */
const LINE = argb(0xffc8c7cc);

/**
 * The actions split the fixed width of 270 equally through `flex: 1`, about 135 each for two. The
 * divider sets no height because the row stretches it, and `overflow: 'hidden'` keeps the pressed
 * tint inside the rounded corners.
 */
const styles = StyleSheet.create({
  alert: {
    width: 270,
    borderRadius: 14,
    backgroundColor: argb(0xf2f8f8f8),
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: {
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '600',
    textAlign: 'center',
    color: argb(0xff000000),
  },
  subtitle: {
    marginTop: 2,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    color: argb(0xff000000),
  },
  content: { marginTop: 6 },
  contentText: { fontSize: 13, lineHeight: 18, textAlign: 'left', color: argb(0xff3c3c43) },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  action: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: argb(0x14000000) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: LINE },
  actionText: { fontSize: 17, color: argb(0xff007aff) },
  destructive: { color: argb(0xffff3b30) },
});
