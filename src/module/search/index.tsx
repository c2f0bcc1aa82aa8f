/*
 * Puts the search page together around one view model, which holds the text, the tab and the rows.
 * Typing writes to the model, and submitting or tapping a history chip calls setCurTab, which
 * sends the request. When a reply sets showResult, the model notifies, the page renders again and
 * the results take the place of the history.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { DismissKeyboardView } from '../../widgets/dismiss_keyboard_view';
import { HistoryPart } from './history_part';
import {
  SearchViewModel,
  SearchViewModelHost,
  useSearchViewModel,
} from './provider/search_view_model';
import { ResultPart } from './result_part';
import { isSearchTab } from './search_rows';

/** The "/search" route: a view model of its own for as long as the route lives. */
export function SearchRoute() {
  // The host has to wrap the page, because SearchPage reads the model from it. Passing a function
  // lets the host create the model itself.
  return (
    <SearchViewModelHost create={() => new SearchViewModel()}>
      <SearchPage />
    </SearchViewModelHost>
  );
}

/** The global search: the history until the first result, then the results by tab. */
export function SearchPage() {
  const model = useSearchViewModel();
  const tabArg = useRouteArgs<'/search'>();
  const insets = useSafeAreaInsets();
  const inputRef = useRef<TextInput>(null);

  // A missing or unknown argument leaves the model's default tab, 'all'. The text is still empty
  // at this point, so setCurTab only moves the tab and sends nothing.
  useEffect(() => {
    if (isSearchTab(tabArg)) model.setCurTab(tabArg);
    // The argument is read once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Setting the tab to its current value is what starts the search, also for an unchanged keyword.
  // An empty text sends nothing.
  const submit = () => {
    inputRef.current?.blur();
    model.setCurTab(model.curTab);
  };

  // Without a text this only switches to the results and sends no request; with one it searches on
  // the current tab.
  const showResultFunc = (searchText?: string) => {
    if (searchText === undefined) {
      model.setShowResult();
      return;
    }
    // The text must be set first, since setCurTab builds the request from it; the other way round
    // would search the previous keyword or, with none, nothing.
    model.setText(searchText);
    model.setCurTab(model.curTab);
  };

  // The history is unmounted once showResult is true, and since the model never sets it back,
  // emptying the field later does not bring the history back.
  return (
    <DismissKeyboardView style={styles.page}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="search-page">
        <View style={[styles.top, { paddingHorizontal: w(20), marginTop: w(8) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="nav-back"
            hitSlop={10}
            style={{ paddingRight: w(12) }}
            onPress={() => Navigator.pop(1)}
          >
            <Image
              source={images['assets/images/vemu/arrow-ios-left.png']}
              style={{ width: w(10), height: w(18) }}
              contentFit="contain"
              {...decorativePicture}
            />
          </Pressable>
          <View
            style={[styles.box, { height: w(42), borderRadius: w(21), paddingHorizontal: w(14) }]}
          >
            <Image
              source={images['assets/images/vemu/search.png']}
              style={{ width: w(16), height: w(16), marginRight: w(8) }}
              contentFit="contain"
              {...decorativePicture}
            />
            <TextInput
              ref={inputRef}
              testID="search-input"
              accessibilityLabel="搜索"
              style={[styles.input, { fontSize: sp(14) }]}
              placeholder="搜索"
              placeholderTextColor={argb(0xff999999)}
              value={model.searchText}
              onChangeText={(text) => model.setText(text)}
              returnKeyType="search"
              onSubmitEditing={submit}
              autoFocus
            />
          </View>
        </View>
        <View style={[styles.body, { marginTop: w(20) }]}>
          {model.showResult ? <ResultPart /> : <HistoryPart onSearch={showResultFunc} />}
        </View>
      </View>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: argb(0xfff5f5f5) },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    color: argb(0xff1c2d41),
    outlineWidth: 0,
    // No focus ring in the browser: the grey box is the field.
    outlineStyle: 'solid',
  },
  body: { flex: 1 },
});
