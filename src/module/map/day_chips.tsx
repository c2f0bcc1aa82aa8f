/*
 * Draws a heading and a horizontally scrolling row of day tabs. It keeps no state: a tap reports
 * the tab's index through onChoose, and the ring moves only when the caller passes that index back
 * as `selected`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';

const TEXT = argb(Palette.text);
const TEAL = argb(Palette.teal);

/**
 * "每日行程" over one "DAY1", "DAY2"… tab a day of a route (`testPrefix`-i); the chosen day
 * has the dark ring. `height` is the design's, before scaling.
 */
export function DayChips({
  dayCount,
  selected,
  onChoose,
  testPrefix,
  height,
}: {
  /**
   * Zero leaves the heading with an empty tab row.
   */
  dayCount: number;
  /**
   * Zero-based, so 0 rings "DAY1". A value outside 0 to dayCount - 1 rings no tab.
   */
  selected: number;
  /**
   * Gets the zero-based index, also when the chosen tab is tapped again. dayScrollOffset counts
   * days from 1, so a caller using it has to add 1.
   */
  onChoose: (index: number) => void;
  testPrefix: string;
  height: number;
}) {
  return (
    <View style={[styles.row, { height: w(height), paddingHorizontal: w(16) }]}>
      <Text style={[styles.heading, { fontSize: sp(18) }]} accessibilityRole="header">
        每日行程
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginTop: w(10), height: w(26), flexGrow: 0 }}
        role="tablist"
      >
        {Array.from({ length: dayCount }, (_, i) => (
          <Tappable
            key={i}
            role="tab"
            selected={i === selected}
            testID={`${testPrefix}-${i}`}
            onPress={() => onChoose(i)}
            style={[
              styles.chip,
              {
                height: w(26),
                borderRadius: w(13),
                paddingHorizontal: w(12),
                marginRight: w(10),
              },
              i === selected ? styles.chipOn : styles.chipOff,
            ]}
          >
            <Text style={[styles.chipText, { fontSize: sp(12) }]}>{`DAY${i + 1}`}</Text>
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The border width sits in the shared `chip` style, and the on and off styles change its colour
 * alone. Choosing a day therefore does not resize a tab or shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', backgroundColor: '#ffffff' },
  heading: { fontWeight: 'bold', color: TEXT },
  chip: { alignItems: 'center', justifyContent: 'center', backgroundColor: TEAL, borderWidth: 2 },
  chipOn: { borderColor: TEXT },
  chipOff: { borderColor: argb(0xffe5e5e5) },
  chipText: { fontWeight: 'bold', color: '#ffffff' },
});
