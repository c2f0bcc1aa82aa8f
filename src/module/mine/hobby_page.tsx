/*
 * Lets the member pick interest tags and saves them as one comma-joined text. The dictionary
 * request fills a single HobbyState through loadedHobby; after that, category taps, picks and
 * removals each derive a new state from the previous one with the helpers of hobby_logic. Nothing
 * is sent until "完成" is tapped. A successful save also writes the text into the shared user info,
 * so that it matches what was sent, and then leaves the page.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { IconButton, Tappable } from '../../widgets/buttons';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { PageFailureView, useFirstLoadFailure } from '../../widgets/page_failure_view';
import {
  addTag,
  EMPTY_HOBBY,
  joinTags,
  loadedHobby,
  readEntries,
  removeTag,
  tagsOf,
  type HobbyState,
} from './hobby_logic';
import { MemberInfoSaveRequest } from './request/member_info_save_request';
import { TagsRequest } from './request/tags_request';

const DARK = 0xff1c2d41;
const GREY = 0xffa4abb3;
const LIGHT = 0xfff7f7f7;

/**
 * Sent as dictCode to select which dictionary TagsRequest fetches.
 */
export const INTEREST_DICT_CODE = '2000';

/**
 * Serves two kinds of chip. showClose decides which is drawn and wins over canChoose, so a chip is
 * either removable or pickable, not both.
 */
interface MissionProps {
  text: string;
  highlighted: boolean;
  /** A pick chip: a tap chooses its text. */
  canChoose?: boolean;
  /** A chosen chip: its close icon removes it. */
  showClose?: boolean;
  /**
   * Used only when canChoose is set and showClose is not.
   */
  onChoose?: () => void;
  onClose?: () => void;
}

/** One tag chip. */
function Mission({ text, highlighted, canChoose, showClose, onChoose, onClose }: MissionProps) {
  const chip = [
    styles.chip,
    showClose ? styles.chosenChip : styles.pickChip,
    highlighted ? styles.chipOn : styles.chipOff,
  ];
  // Shared by both branches below, so a tag's text looks the same whether it is chosen or on
  // offer.
  const label = (
    <Text style={[styles.chipText, highlighted ? styles.chipTextOn : styles.chipTextOff]}>
      {text}
    </Text>
  );
  // A chosen chip is a plain View: only its close icon reacts, and a tap on the text does nothing.
  if (showClose) {
    return (
      <View style={chip} testID={`hobby-chosen-${text}`}>
        {label}
        <IconButton
          label={`移除${text}`}
          testID={`hobby-remove-${text}`}
          hitSlop={8}
          style={styles.close}
          onPress={onClose}
        >
          <Image
            source={images['assets/images/mine/closeCircle.png']}
            style={styles.closeIcon}
            contentFit="contain"
            {...decorativePicture}
          />
        </IconButton>
      </View>
    );
  }
  // A tap on a chip that is already checked does not uncheck it: addTag leaves a tag it finds in
  // place, and removal goes through the close icon of the chosen chip.
  return (
    <Tappable
      role="checkbox"
      checked={highlighted}
      testID={`hobby-pick-${text}`}
      style={chip}
      onPress={canChoose ? onChoose : undefined}
    >
      {label}
    </Tappable>
  );
}

/** The member's interest tags, picked from the categories of the interest dictionary. */
export function HobbyPage() {
  const userInfo = useUserInfoRead();
  const insets = useSafeAreaInsets();
  // One object holds everything, so the chosen tags, the categories and the visible tags change
  // together in one render.
  const [state, setState] = useState<HobbyState>(EMPTY_HOBBY);
  const dictionary = useRequest();
  const save = useRequest();

  // Without its dictionary the page has nothing to pick from: it says why and loads again.
  const { failure, clear, loaded, unreadable, handlers } = useFirstLoadFailure();

  const fetchDictionary = useCallback(() => {
    const request = new TagsRequest();
    request.dictCode = INTEREST_DICT_CODE;
    void dictionary.run(request, {
      onOk: (data) => {
        const entries = readEntries(data);
        // Only a reply that is not a list counts as unreadable. An empty list is accepted: the
        // page then has no tabs or picks but still shows the stored choice.
        if (!entries) {
          unreadable();
          return;
        }
        loaded();
        // The stored choice is the summary's; the profile's stands in while it is not loaded.
        const stored = userInfo.memberIndex
          ? userInfo.memberIndex.interestTag
          : userInfo.memberInfo?.interestTag;
        // Replaces the whole state, unsaved picks included. With a first entry of '露营,徒步' and a
        // stored text of '露营', both tags are offered and 露营 appears as chosen and highlighted.
        setState(loadedHobby(entries, stored));
      },
      ...handlers,
    });
  }, [dictionary, userInfo, loaded, unreadable, handlers]);

  // Runs again whenever fetchDictionary gets a new identity, and each run ends by resetting the
  // choice. The values in that callback's dependency list must therefore stay the same between
  // renders.
  useEffect(() => {
    fetchDictionary();
  }, [fetchDictionary]);

  const chooseCategory = (category: string) =>
    setState((s) => ({
      ...s,
      currentCategory: category,
      currentTags: tagsOf(s.entries, category),
    }));

  const done = () => {
    // Fixed at the moment of the tap, so the text sent and the text stored locally after success
    // are the same.
    const joined = joinTags(state.chosen);
    // At least one tag is required, so removing every chip cannot be saved as an empty choice.
    // This test precedes the double-tap guard, so the hint shows however fast the taps come.
    if (joined === '') {
      ZQToast.show('请选择标签');
      return;
    }
    if (ClickUtil.isFastDoubleClick()) return;
    const request = new MemberInfoSaveRequest();
    request.params = { interestTag: joined };
    void save.run(request, {
      loading: true,
      onOk: () => {
        ZQToast.show('修改成功');
        // Both copies are updated, since either may be the source of the stored choice on the next
        // visit. This happens before setSendNotification, so whatever reacts to it reads the new
        // text, and before the page is popped.
        if (userInfo.memberIndex) userInfo.memberIndex.interestTag = joined;
        if (userInfo.memberInfo) userInfo.memberInfo.interestTag = joined;
        userInfo.setSendNotification();
        Navigator.pop();
      },
    });
  };

  return (
    <View style={styles.page} testID="hobby-page">
      <NavBackBar
        title="兴趣选择"
        flat
        actions={
          <Tappable
            role="button"
            testID="hobby-done"
            hitSlop={8}
            style={styles.doneButton}
            onPress={done}
          >
            <Text style={styles.doneText}>完成</Text>
          </Tappable>
        }
      />
      {failure !== null ? (
        <PageFailureView
          inline
          message={failure}
          onReload={() => {
            // Cleared before the new request starts, so that a failure of that request is not
            // wiped out afterwards.
            clear();
            fetchDictionary();
          }}
        />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + w(30) }}>
          {state.chosen.length > 0 ? (
            <View style={[styles.wrap, styles.chosenWrap]} testID="hobby-chosen">
              {state.chosen.map((tag, i) => (
                <Mission
                  key={`${tag}-${i}`}
                  text={tag}
                  highlighted
                  showClose
                  onClose={() => setState((s) => ({ ...s, chosen: removeTag(s.chosen, tag) }))}
                />
              ))}
            </View>
          ) : null}
          {state.categories.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabs}
              accessibilityRole="tablist"
            >
              {state.categories.map((category, i) => {
                // Matched by name, as in tagsOf. Should two categories share a name, both tabs are
                // marked current and both show the tags of the first; the index in the key keeps
                // the tabs distinct.
                const current = category === state.currentCategory;
                return (
                  <Tappable
                    key={`${category}-${i}`}
                    role="tab"
                    selected={current}
                    testID={`hobby-tab-${category}`}
                    style={styles.tab}
                    onPress={() => chooseCategory(category)}
                  >
                    <Text style={[styles.tabText, current ? styles.tabOn : styles.tabOff]}>
                      {category}
                    </Text>
                  </Tappable>
                );
              })}
            </ScrollView>
          ) : null}
          <View style={[styles.wrap, styles.pickWrap]} testID="hobby-picks">
            {state.currentTags.map((tag, i) => (
              <Mission
                key={`${tag}-${i}`}
                text={tag}
                highlighted={state.chosen.includes(tag)}
                canChoose
                onChoose={() => setState((s) => ({ ...s, chosen: addTag(s.chosen, tag) }))}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The two grids use different numbers but need the same width for two chips a row: 2 × 153 + 2 ×
 * 20 = 346 for chosen chips, 2 × 143 + 2 × 30 = 346 for picks. In a chosen chip the close icon
 * takes 14 + 18 = 32 from the right edge, inside the padding of 36, so it stays clear of the text.
 * Keep these in step when resizing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  doneButton: { height: 44, paddingHorizontal: 8, justifyContent: 'center' },
  doneText: { fontSize: sp(15), fontWeight: '500', color: argb(DARK) },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: w(15),
  },
  chosenWrap: { paddingTop: w(20), paddingHorizontal: w(20), marginBottom: w(10) },
  pickWrap: { paddingTop: w(16), paddingHorizontal: w(30) },
  tabs: { paddingHorizontal: w(20), paddingTop: w(14) },
  tab: { marginRight: w(24), paddingVertical: w(6) },
  tabText: { fontSize: sp(16) },
  tabOn: { fontWeight: '800', color: argb(DARK) },
  tabOff: { fontWeight: '400', color: argb(GREY) },
  chip: {
    height: w(50),
    borderRadius: w(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickChip: { width: w(143) },
  chosenChip: { width: w(153), paddingHorizontal: w(36) },
  chipOn: { backgroundColor: argb(DARK) },
  chipOff: { backgroundColor: argb(LIGHT) },
  chipText: { fontSize: sp(15) },
  chipTextOn: { color: '#ffffff' },
  chipTextOff: { color: argb(GREY) },
  close: {
    position: 'absolute',
    right: w(14),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  closeIcon: { width: w(18), height: w(18) },
});
