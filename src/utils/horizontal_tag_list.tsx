import { ScrollView, StyleSheet, View } from 'react-native';

import { ZQColor } from './color_util';
import { sp, w } from './screen_adapter';
import { NormalText } from './text_util';

/** Tags travel as one text joined with ","; every part is a chip, an empty one too. */
export function splitTags(tags: string | null | undefined): string[] {
  if (typeof tags !== 'string' || tags === '') return [];
  return tags.split(',');
}

function TagRow({ tags }: { tags: string | null | undefined }) {
  const parts = splitTags(tags);
  if (parts.length === 0) return <View testID="tag-list-empty" />;
  return (
    <View style={styles.row} testID="tag-list">
      {parts.map((tag, i) => (
        <View
          key={i}
          testID="tag-chip"
          style={[
            styles.chip,
            { paddingHorizontal: w(5), paddingVertical: w(3) },
            i > 0 && styles.gap,
          ]}
        >
          <NormalText data={tag} style={[styles.text, { fontSize: sp(10) }]} />
        </View>
      ))}
    </View>
  );
}

/** Rows of outlined tag chips built from "露营,亲子,烧烤". */
export const HorizontalTagList = {
  /** The chips in a horizontally scrolling row. */
  smallTagListView(tags: string | null | undefined) {
    if (splitTags(tags).length === 0) return <TagRow tags={tags} />;
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <TagRow tags={tags} />
      </ScrollView>
    );
  },

  /** The same chips in a row that does not scroll. */
  unableScrollTagListView(tags: string | null | undefined) {
    return <TagRow tags={tags} />;
  },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ZQColor.glodColor,
    borderRadius: 4,
  },
  gap: { marginLeft: 4 },
  text: { fontWeight: '700', color: ZQColor.glodColor },
});
