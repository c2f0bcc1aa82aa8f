import { View, type ViewProps } from 'react-native';

// Gesture handlers on the web need no root view (see gesture_root.tsx).
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
