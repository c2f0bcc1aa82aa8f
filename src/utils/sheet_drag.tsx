import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** How far down (or how fast) a release must be to close the sheet. */
const CLOSE_FRACTION = 0.3;
const CLOSE_VELOCITY = 800;

export interface DraggableSheetProps {
  /** Closes the sheet (with no result). */
  close: () => void;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A bottom sheet's box that follows a downward drag and closes when let go far enough down. */
export function DraggableSheet({ close, height, style, testID, children }: DraggableSheetProps) {
  const [offset, setOffset] = useState(0);
  const drag = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID ?? 'sheet'}-drag`)
    .activeOffsetY(8)
    .failOffsetX([-24, 24])
    .onUpdate((e) => setOffset(Math.max(0, e.translationY)))
    .onEnd((e) => {
      if (e.translationY > height * CLOSE_FRACTION || e.velocityY > CLOSE_VELOCITY) close();
      else setOffset(0);
    })
    .onFinalize(() => setOffset((o) => (o > height * CLOSE_FRACTION ? o : 0)));
  return (
    <GestureDetector gesture={drag} touchAction="none">
      <View
        testID={testID}
        collapsable={false}
        style={[{ height, transform: [{ translateY: offset }] }, style]}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
