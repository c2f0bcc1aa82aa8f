/*
 * Draws a vertical line whose opacity is an Animated.Value looping between 0 and 1. The loop
 * starts on mount and stops on unmount, so a newly mounted cursor begins transparent.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface VerificationBoxCursorProps {
  color: string;
  width: number;
  indent: number;
  endIndent: number;
}

export const CURSOR_BLINK_MS = 500;

/** A vertical line that fades in and out every 500 ms while it exists. */
export function VerificationBoxCursor({
  color,
  width,
  indent,
  endIndent,
}: VerificationBoxCursorProps) {
  // The lazy initialiser keeps one value across renders; a fresh one per render would restart the
  // effect and the blink.
  const [controller] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(controller, {
        toValue,
        duration: CURSOR_BLINK_MS,
        easing: Easing.linear,
        // A tiny view: the JS driver is cheap and runs the same everywhere.
        useNativeDriver: false,
      });
    // One pass lasts 1000 ms and ends at 0, where the next begins, so the repeat shows no jump.
    const blink = Animated.loop(Animated.sequence([step(1), step(0)]));
    blink.start();
    return () => blink.stop();
  }, [controller]);

  // The line starts at the middle and is pulled back by half its width, -1 for a width of 2, to
  // centre it.
  return (
    <View style={styles.fill}>
      <Animated.View
        testID="verification-cursor"
        style={{
          position: 'absolute',
          top: indent,
          bottom: endIndent,
          left: '50%',
          marginLeft: -width / 2,
          width,
          backgroundColor: color,
          opacity: controller,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'none' },
});
