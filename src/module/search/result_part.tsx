/*
 * Draws the results of a search: a row of tabs, then either a list of cards or a picture with a
 * "no data" text. The rows and the current tab both come from the search view model, and a press
 * on a tab or on a header's "more" goes back to it through setCurTab. On the way to the screen
 * each row passes through rowCard, which turns the server's map into display texts, and on a tap
 * through rowTarget, which decides the page to open. Kind headers appear in the "all" tab alone,
 * where showsHeader finds that the kind changes.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { argb } from '../../utils/argb';
import { CachedWebImage } from '../../utils/cached_web_image';
import { ClickUtil } from '../../utils/click_util';
import { HorizontalTagList } from '../../utils/horizontal_tag_list';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { useSearchViewModel } from './provider/search_view_model';
import {
  isRowType,
  rowCard,
  rowTarget,
  SEARCH_TABS,
  showsHeader,
  TYPE_LABELS,
  type RowCard,
  type SearchRow,
} from './search_rows';

/**
 * The dynamic import keeps the route page out of this module's static imports. The second function
 * picks the component out of the loaded module, so it has to follow the export's name.
 */
const RoutePathDetailPage = onDemand(
  () => import('../map/route_path_detail_page'),
  (m) => m.RoutePathDetailPage,
);

/**
 * These two colours must stay above `styles`, which reads them while the module is being
 * evaluated; a const read before its declaration throws.
 */
const TEXT = argb(0xff1c2d41);
const GREY = argb(0xff999999);

/**
 * Opens the page of a row. The header label and the card both call it, so a kind's header leads to
 * the same page as the first card below it.
 */
function openRow(row: SearchRow): void {
  const target = rowTarget(row);
  // The order matters: a row without an id returns before the double-click check is asked. For the
  // others that check keeps a quick second tap from pushing the same page twice.
  if (!target || ClickUtil.isFastDoubleClick()) return;
  // The target's kinds are not the row's types: a row of type "camp" arrives here as "campsite".
  switch (target.kind) {
    case 'campsite':
      void Navigator.pushNamed('/campsiteDetail', { campId: target.campId });
      break;
    case 'route':
      // This page is pushed as an element with its id as a prop, while the other two are opened by
      // route name.
      void Navigator.push(<RoutePathDetailPage routeId={target.routeId} />);
      break;
    case 'strategy':
      // The id goes as the bare argument, not inside an object as campId does, and keeps the type
      // the server sent: a number 8 arrives as the number 8, not as "8".
      void Navigator.pushNamed('/strategyDetailPage', target.strategyId);
      break;
  }
}

/** The results of the current tab under the four tabs. */
export function ResultPart() {
  const model = useSearchViewModel();
  // The list keys these rows by type and position, such as "camp|0", so repeated rows and rows
  // without an id still get distinct keys. After a tab change the card at the same key may be
  // reused for another row, so a card should hold no state of its own about its row.
  const rows = model.searchList;
  const curTab = model.curTab;

  return (
    <View style={styles.part} testID="search-results">
      <View
        style={[styles.tabs, { paddingHorizontal: w(20), gap: w(10) }]}
        accessibilityRole="tablist"
      >
        {SEARCH_TABS.map((tab) => {
          const selected = tab.key === curTab;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              aria-selected={selected}
              testID={`search-tab-${tab.key}`}
              onPress={() => {
                // Pressing the tab that is already selected does nothing, so the model hears of
                // real changes only.
                if (!selected) model.setCurTab(tab.key);
              }}
            >
              <Text
                style={[
                  styles.tabText,
                  { fontSize: sp(17), color: selected ? TEXT : argb(0xffbbbbbb) },
                ]}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(row, i) => `${row.type}|${i}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: w(30) }}
          renderItem={({ item, index }) => (
            <ResultRow
              row={item}
              header={showsHeader(rows, index, curTab)}
              onMore={(type) => model.setCurTab(type)}
            />
          )}
        />
      ) : (
        <View style={[styles.empty, { paddingTop: w(40) }]} testID="search-empty">
          <Image
            source={images['assets/images/vemu/airplane.png']}
            style={{ width: w(156), height: w(148) }}
            contentFit="contain"
            {...decorativePicture}
          />
          <Text style={{ marginTop: w(20), fontSize: sp(14), color: TEXT }}>暂无数据</Text>
        </View>
      )}
    </View>
  );
}

interface ResultRowProps {
  row: SearchRow;
  /**
   * Worked out by the parent, because it depends on the row before this one, which a single row
   * can't see.
   */
  header: boolean;
  /**
   * Gets the row's own kind, which the parent sets as the current tab. "all" is not in the type,
   * since no row is of that kind.
   */
  onMore: (type: 'camp' | 'route' | 'strategy') => void;
}

function ResultRow({ row, header, onMore }: ResultRowProps) {
  // Null for a type that rowCard doesn't know. The isRowType test below rejects the same rows, but
  // it is also what narrows row.type from a plain string to the three kinds that TYPE_LABELS and
  // CardMiddle accept.
  const card = rowCard(row);
  // A row of an unknown kind is empty.
  if (!card || !isRowType(row.type)) return <View testID="search-row-empty" />;
  // A const keeps the narrowed type inside the onPress closures, where the narrowing of a mutable
  // property such as row.type would be lost.
  const type = row.type;
  return (
    <View style={{ marginTop: w(20) }} testID={`search-row-${type}`}>
      {header && (
        <View style={[styles.header, { marginBottom: w(10) }]} testID={`search-header-${type}`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${TYPE_LABELS[type]} ${card.name}`}
            style={styles.headerFree}
            onPress={() => openRow(row)}
          >
            <Text style={[styles.headerLabel, { fontSize: sp(16) }]}>{TYPE_LABELS[type]}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`查看更多${TYPE_LABELS[type]}`}
            testID={`search-more-${type}`}
            hitSlop={8}
            onPress={() => onMore(type)}
          >
            <Text style={{ fontSize: sp(13), color: GREY }}>查看更多</Text>
          </Pressable>
        </View>
      )}
      {/* A link to the row's page, named by all it shows. */}
      <Pressable
        accessibilityRole="link"
        testID="search-card"
        style={styles.card}
        onPress={() => openRow(row)}
      >
        <CachedWebImage
          url={card.cover}
          width={w(111)}
          height={w(111)}
          borderRadius={w(10)}
          decorative
          placeholder={<View style={styles.coverPlaceholder} />}
        />
        <View style={[styles.column, { marginLeft: w(12), height: w(111) }]}>
          <Text style={[styles.name, { fontSize: sp(16) }]} numberOfLines={1} ellipsizeMode="tail">
            {card.name}
          </Text>
          <CardMiddle type={type} card={card} />
          <CardBottom card={card} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Fills the line between the name and the counts, by kind: start and end for a route, tags for a
 * campsite, the city for a guide. Whatever matches none of the three falls through to an empty
 * view.
 */
function CardMiddle({ type, card }: { type: 'camp' | 'route' | 'strategy'; card: RowCard }) {
  // rowCard sets `route` only when both cities are there. A route with the start "成都" and an empty
  // end has null here, so it shows no half-filled chip.
  if (type === 'route' && card.route) {
    return (
      <View
        style={[styles.routeChip, { paddingHorizontal: w(8), height: w(24), borderRadius: w(4) }]}
      >
        <Text style={[styles.routeText, { fontSize: sp(12) }]} numberOfLines={1}>
          {card.route.start}
        </Text>
        <Image
          source={images['assets/images/vemu/danjiantou-gray.png']}
          style={{ width: w(14), height: w(14), marginHorizontal: w(4) }}
          contentFit="contain"
          {...decorativePicture}
        />
        <Text style={[styles.routeText, { fontSize: sp(12) }]} numberOfLines={1}>
          {card.route.end}
        </Text>
      </View>
    );
  }
  // The tag row is drawn for every campsite, even when its tags text is empty.
  if (type === 'camp') {
    return <View style={styles.tagRow}>{HorizontalTagList.smallTagListView(card.tags)}</View>;
  }
  if (type === 'strategy' && card.city !== '') {
    return (
      <View
        style={[styles.cityChip, { paddingHorizontal: w(8), height: w(24), borderRadius: w(4) }]}
      >
        <Text style={{ fontSize: sp(13), color: argb(0xff000000) }} numberOfLines={1}>
          {card.city}
        </Text>
      </View>
    );
  }
  // Takes no height. The column spreads its children with space-between, so the name stays at the
  // top and the counts at the bottom.
  return <View />;
}

/**
 * Shows a count only when its text isn't empty, so a missing count disappears while a real 0 reads
 * "0". Views are null for campsites and the score is empty for the other kinds, so those two never
 * stand together; the wide margins on their inner sides set either one apart from the collect
 * count. A route with viewNum "120" and collectNum 12.0 reads 120, then 12.
 */
function CardBottom({ card }: { card: RowCard }) {
  // Shared by the three icons and built on each render, as are the other sizes that go through
  // w().
  const icon = { width: w(14), height: w(14), marginRight: w(4) };
  return (
    <View style={styles.bottom}>
      {card.views !== null && card.views !== '' && (
        <View style={[styles.stat, { marginRight: w(50) }]}>
          <Image
            source={images['assets/images/vemu/icons_view.png']}
            style={icon}
            contentFit="contain"
            {...decorativePicture}
          />
          <Text style={[styles.statText, { fontSize: sp(12) }]} testID="search-views">
            {card.views}
          </Text>
        </View>
      )}
      {card.collect !== '' && (
        <View style={styles.stat}>
          <Image
            source={images['assets/images/vemu/aixin.png']}
            style={icon}
            contentFit="contain"
            {...decorativePicture}
          />
          <Text style={[styles.statText, { fontSize: sp(12) }]} testID="search-collect">
            {card.collect}
          </Text>
        </View>
      )}
      {card.score !== '' && (
        <View style={[styles.stat, { marginLeft: w(50) }]}>
          <Image
            source={images['assets/images/vemu/yellow_star.png']}
            style={icon}
            contentFit="contain"
            {...decorativePicture}
          />
          <Text style={[styles.statText, { fontSize: sp(12) }]} testID="search-score">
            {card.score}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Created once at module load, so it holds fixed values only. Sizes from w() and sp() are added
 * inline where the parts render.
 */
const styles = StyleSheet.create({
  part: { flex: 1 },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tabText: { fontWeight: '700' },
  empty: { alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerFree: { flex: 1 },
  headerLabel: { fontWeight: '700', color: TEXT },
  card: { flexDirection: 'row' },
  coverPlaceholder: { flex: 1, alignSelf: 'stretch', backgroundColor: argb(0xfff0f0f0) },
  column: { flex: 1, justifyContent: 'space-between', paddingVertical: 2 },
  name: { fontWeight: '700', color: TEXT },
  routeChip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: argb(0xfff2f2f2),
  },
  // A darker grey than the secondary texts, readable on the grey chip.
  routeText: { color: argb(0xff666666), flexShrink: 1 },
  tagRow: { alignSelf: 'stretch' },
  cityChip: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    backgroundColor: argb(0xfff2f2f2),
  },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  stat: { flexDirection: 'row', alignItems: 'center' },
  statText: { color: GREY },
});
