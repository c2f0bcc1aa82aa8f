/*
 * Draws the round mark that tells a chosen row from the others, as vector shapes. It is hidden
 * from screen readers, so the row that uses it has to announce the choice itself.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { w } from '../../../utils/screen_adapter';

export interface ChoiceMarkProps {
  chosen: boolean;
  testID?: string;
}

/** A filled black check circle for a chosen row, an empty grey circle for the others. */
export function ChoiceMark({ chosen, testID }: ChoiceMarkProps) {
  // The shapes are drawn in a 24-unit box and scaled to this size. The grey ring reaches 10.5 +
  // 1.5 / 2 = 11.25 units from the centre, inside the 12 available, so its edge is not cut off.
  const size = w(22);
  return (
    <View
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {chosen ? (
          <>
            <Circle cx={12} cy={12} r={11} fill="#1c2d41" />
            <Path
              d="M6.5 12.5 L10.3 16.2 L17.5 8.5"
              fill="none"
              stroke="#ffffff"
              strokeWidth={2.2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <Circle cx={12} cy={12} r={10.5} fill="none" stroke="#b5b9c0" strokeWidth={1.5} />
        )}
      </Svg>
    </View>
  );
}
