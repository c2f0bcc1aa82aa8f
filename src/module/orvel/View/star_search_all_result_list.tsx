/*
 * Shows search results of several kinds as one flat list. The view model's map goes through
 * sectionRows, which gives a key and a row count per section, and the list's data is nothing but
 * the indices from 0 to the total. renderRow passes each index to flatRow to find its section and
 * place, then takes the content from the map. Place 0 is the section's header and the later places
 * hold its content, so the counting here and in flatRow must agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { EmptyViewBody } from '../../../utils/empty_view';
import { RefreshListView } from '../../../utils/refresh_list';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import type { StarArticleListResponseData } from '../model/star_article_list_response_entity';
import type { StarCircleListResponseData } from '../model/star_circle_list_response_entity';
import type { StarDynamicListResponseData } from '../model/star_dynamic_list_response_entity';
import type { StarRecruitListResponseData } from '../model/star_recruit_list_response_entity';
import type { StarTopicSearchResponseDataSearchList } from '../model/star_topic_search_response_entity';
import { flatRow, sectionRows, SECTION_LISTS } from '../ViewModel/star_search_logic';
import { useStarSearch } from '../ViewModel/star_search_context';
import { OrvelArticleListItem } from './orvel_article_list_item';
import {
  SearchCircleCard,
  SearchDynamicGrid,
  SearchRecruitGrid,
  SearchTopicRow,
} from './star_search_items';

/** The mixed result: a section per kind found, each with "查看更多". */
export function StarSearchAllResultList() {
  const vm = useStarSearch();
  const sections = sectionRows(vm.allResultMap);
  // Each section takes one row more than its content, for the header: sections of 1, 1 and 2 rows
  // make 2 + 2 + 3 = 7, so the indices run from 0 to 6.
  const count = sections.reduce((n, s) => n + s.rows + 1, 0);
  const rows = Array.from({ length: count }, (_, i) => i);

  const renderRow = (index: number) => {
    const at = flatRow(sections, index);
    if (!at) return null;
    const items = vm.allResultMap.get(at.key) ?? [];
    // The "more" button switches tabs instead of pushing a page. The mixed result is tab 0, so the
    // section with key k belongs to tab k + 1: key 2 opens tab 3.
    if (at.place === 0) {
      return (
        <View style={styles.header} testID={`search-section-${at.key}`}>
          <Text style={[styles.title, { fontSize: sp(16) }]} accessibilityRole="header">
            {SECTION_LISTS[at.key].title}
          </Text>
          <Tappable
            role="button"
            label={`查看更多${SECTION_LISTS[at.key].title}`}
            testID={`search-more-${at.key}`}
            onPress={() => vm.setCurrentIndex(at.key + 1)}
          >
            <Text style={[styles.more, { fontSize: sp(13) }]}>查看更多</Text>
          </Tappable>
        </View>
      );
    }
    // Place 0 is taken by the header, so place 1 reads items[0].
    const item = items[at.place - 1];
    switch (at.key) {
      case 0:
        return <SearchCircleCard circle={item as StarCircleListResponseData} />;
      case 1:
        return <OrvelArticleListItem data={item as StarArticleListResponseData} />;
      // Keys 2 and 3 hand the whole list to a grid, so such a section must count as a single
      // content row; a second one would draw the same grid again.
      case 2:
        return <SearchDynamicGrid rows={items as StarDynamicListResponseData[]} />;
      case 3:
        return <SearchRecruitGrid rows={items as StarRecruitListResponseData[]} />;
      default:
        return <SearchTopicRow topic={item as StarTopicSearchResponseDataSearchList} />;
    }
  };

  return (
    <RefreshListView
      testID="search-all-list"
      controller={vm.allRefreshController}
      onRefresh={() => void vm.getAllDataList()}
      showFooter={false}
      data={rows}
      keyExtractor={(i) => String(i)}
      // A few sections of a few rows: all of them at once, so every "查看更多" is there.
      initialNumToRender={40}
      contentContainerStyle={{ paddingBottom: w(30), flexGrow: 1 }}
      ListEmptyComponent={<EmptyViewBody text="无搜索结果" />}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(20),
    paddingTop: w(16),
    paddingBottom: w(10),
  },
  title: { fontWeight: '700', color: argb(Palette.text) },
  more: { color: argb(Palette.secondary) },
});
