/*
 * Shows a campsite's HTML description under a fixed heading, in a scroll view that takes up the
 * remaining height.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb } from '../../../utils/argb';
import { sp, w } from '../../../utils/screen_adapter';
import { RichText } from '../../../widgets/rich_text';
import { useTabScrollEnabled } from './detail_scroll';

export interface CampDetailInfoProps {
  /** The description as HTML; "" when the place has none. */
  campDesc: string;
}

/** The info tab: the heading and the place's description. */
export function CampDetailInfo({ campDesc }: CampDetailInfoProps) {
  // False while the detail page's header is still open, so a drag over the description collapses
  // the header first. Without a detail page around it the context counts as collapsed, and the
  // text scrolls at once.
  const scrollEnabled = useTabScrollEnabled();
  return (
    <View style={[styles.column, { marginHorizontal: w(20) }]} testID="camp-detail-info">
      <Text style={[styles.heading, { fontSize: sp(16), paddingVertical: w(12) }]}>营地介绍</Text>
      <ScrollView style={styles.body} scrollEnabled={scrollEnabled}>
        <RichText html={campDesc} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  heading: { fontWeight: 'bold', color: argb(0xff1c2d41) },
  body: { flex: 1 },
});
