import { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { splitPrivacyText } from './privacy_text';

export interface PrivacyViewProps {
  fullText: string;
  /** Link titles to find in the text, in order of preference. */
  linkKeys: readonly string[];
  linkStyle: StyleProp<TextStyle>;
  onLinkTap: (linkKey: string) => void;
  /** The surrounding text style of the plain pieces. */
  style?: StyleProp<TextStyle>;
}

/** A text whose link titles are tappable. It is cut once, when the view is created. */
export function PrivacyView({ fullText, linkKeys, linkStyle, onLinkTap, style }: PrivacyViewProps) {
  const [pieces] = useState(() => splitPrivacyText(fullText, linkKeys));
  return (
    <Text style={style} testID="privacy-view">
      {pieces.map((piece, i) =>
        linkKeys.includes(piece) ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => onLinkTap(piece)}
            suppressHighlighting
          >
            {piece}
          </Text>
        ) : (
          <Text key={i}>{piece}</Text>
        ),
      )}
    </Text>
  );
}
