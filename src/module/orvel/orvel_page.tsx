/*
 * Draws the community tab as a search row above four tabbed lists. The typed text lives in the
 * page's state; submitting passes it through searchTarget and, if something is left to search for,
 * opens the search page with it and empties the box. The tab view gets its titles from tabTitles
 * and its bodies from tabPage, which are linked only by position. Each list is loaded on demand
 * and waits behind its own Suspense boundary.
 */
import { Image } from 'expo-image';
import { Suspense, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { IconButton } from '../../widgets/buttons';
import { DismissKeyboardView } from '../../widgets/dismiss_keyboard_view';
import { TopTabView } from '../../widgets/top_tab_view';

// The lists load with the tab's first showing, not with the app's first screen.
const OrvelDynamicList = onDemand(
  () => import('./View/orvel_dynamic_list'),
  (m) => m.OrvelDynamicList,
);
/**
 * Created once at module level. Made inside a component, it would be a new component type on each
 * render, and React would remount the list and drop its state.
 */
const OrvelArticleList = onDemand(
  () => import('./View/orvel_article_list'),
  (m) => m.OrvelArticleList,
);
const OrvelRecruitList = onDemand(
  () => import('./View/orvel_recruit_list'),
  (m) => m.OrvelRecruitList,
);

/**
 * The order must match the cases in tabPage: index 1 is '推荐' and shows articles, index 3 is '招募'
 * and reaches the default branch.
 */
export const tabTitles = ['探索', '推荐', '关注', '招募'] as const;

/** What the search key does with the box's text: nothing when empty, else the text as typed. */
export function searchTarget(text: string): string | null {
  // Only the empty string is stopped. Nothing is trimmed, so a single space counts as a keyword.
  return text === '' ? null : text;
}

/**
 * Wraps one list at a time, so a list that is still loading shows a blank white page in its own
 * tab while the search row stays in place.
 */
function loading(list: ReactNode) {
  return <Suspense fallback={<View style={styles.page} />}>{list}</Suspense>;
}

/**
 * Cases 0 and 2 use the same component and differ only in type. An index above 2 falls to the
 * recruit list, so a fifth title would show recruitments until it gets its own case.
 */
function tabPage(index: number) {
  switch (index) {
    case 0:
      return loading(<OrvelDynamicList type="normal" enablePullDown />);
    case 1:
      return loading(<OrvelArticleList />);
    case 2:
      return loading(<OrvelDynamicList type="attention" enablePullDown />);
    default:
      return loading(<OrvelRecruitList type="normal" enablePullDown />);
  }
}

/** The circle button's picture: a square of four tiles. */
function Dashboard() {
  // The sizes make the wrap come out as two by two: in w units, two tiles and a gap take 9 + 3 + 9
  // = 21 of the 22 available, and a third would need 33. Tiles of 10 would need 23 and fall into
  // one column.
  const tile = {
    width: w(9),
    height: w(9),
    borderRadius: w(2),
    backgroundColor: argb(Palette.text),
  };
  return (
    <View style={[styles.dashboard, { width: w(22), gap: w(3) }]}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={tile} />
      ))}
    </View>
  );
}

/** The community tab: search, the circle list and four lists of dynamics, articles and trips. */
export function OrvelPage() {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  const submit = () => {
    // Runs before the empty check, so the field loses focus even when there is nothing to search
    // for.
    field.current?.blur();
    const keyword = searchTarget(text);
    if (keyword === null) return;
    void Navigator.pushNamed(RoutePath.starSearchPage, keyword);
    // The keyword was taken before this, so clearing the box does not touch what the search page
    // receives. The push is not awaited.
    setText('');
  };

  // Called as a function and not used as a component. It is recreated on each render, so as a
  // component it would be a new type at each keystroke, remounting the input and losing focus.
  const searchView = () => (
    <View style={[styles.searchRow, { paddingLeft: w(20), paddingRight: w(10), gap: w(10) }]}>
      <View
        style={[styles.searchBox, { height: w(42), borderRadius: w(12), paddingHorizontal: w(12) }]}
      >
        <Image
          {...decorativePicture}
          source={images['assets/images/vemu/search.png']}
          style={{ width: w(17), height: w(17) }}
          contentFit="contain"
        />
        <TextInput
          ref={field}
          testID="orvel-search-input"
          accessibilityLabel="搜索"
          value={text}
          onChangeText={setText}
          placeholder="搜索动态/圈子/行程招募"
          placeholderTextColor={argb(Palette.secondary)}
          returnKeyType="search"
          enterKeyHint="search"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={submit}
          style={[styles.input, { fontSize: sp(14), marginLeft: w(8) }]}
        />
      </View>
      <IconButton
        label="圈子"
        testID="orvel-circle-button"
        style={[styles.circleButton, { height: w(42) }]}
        onPress={() => void Navigator.pushNamed(RoutePath.starCircleListPage)}
      >
        <Dashboard />
      </IconButton>
    </View>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="tab-page-OrvelPage">
      <DismissKeyboardView style={styles.page}>
        {searchView()}
        <TopTabView titles={tabTitles} renderPage={tabPage} testID="orvel-tabs" />
      </DismissKeyboardView>
    </SafeAreaView>
  );
}

/**
 * The flex values 270 and 40 are shares of the row's width after padding and gap: with 310 left,
 * the box gets 270 and the button 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  searchBox: { flex: 270, flexDirection: 'row', alignItems: 'center', backgroundColor: '#f2f3f5' },
  input: { flex: 1, color: argb(Palette.text), padding: 0 },
  circleButton: { flex: 40, alignItems: 'center', justifyContent: 'center' },
  dashboard: { flexDirection: 'row', flexWrap: 'wrap' },
});
