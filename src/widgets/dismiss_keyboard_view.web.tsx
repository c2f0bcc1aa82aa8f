import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DismissKeyboardViewProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The browser already takes the focus from a field when a tap lands outside it; a handler of
 * our own would also fire for taps on the fields themselves and close them at once.
 */
export function DismissKeyboardView({ children, style }: DismissKeyboardViewProps) {
  return <View style={style}>{children}</View>;
}
