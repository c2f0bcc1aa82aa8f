// Text measuring on phones: React Native has no synchronous measure call, so the size is
// estimated from the characters.
import type { TextStyle } from 'react-native';

import { estimateText, type TextSize } from './text_estimate';

export { fontSizeOf, lineHeightOf, textLines, type TextSize } from './text_estimate';

export function measureText(text: string, style: TextStyle): TextSize {
  return estimateText(text, style);
}
