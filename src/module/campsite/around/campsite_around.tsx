/*
 * Loads the kinds of places, draws a row of tabs for them and shows the list of the chosen kind.
 * The index says which page is visible, while shown says which pages have been created. Choosing a
 * kind updates both, so a page is built on its first visit and then stays mounted but hidden,
 * keeping its rows. A new reply starts all of this over.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequest } from '../../../network/use_request';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { TagsRequest } from '../../mine/request/tags_request';
import { AROUND_DICT_CODE, readKinds } from './around_logic';
import { CampsiteAroundList } from './campsite_around_list';
import type { AroundTagEntity } from './Model/around_tag_entity';

export interface CampsiteAroundProps {
  /** The campsite's id as text. */
  campId: string;
  campName: string;
}

/** The around tab: a tab per kind of place, each with its grid; kinds change only by a tap. */
export function CampsiteAround({ campId, campName }: CampsiteAroundProps) {
  const tags = useRequest();
  const insets = useSafeAreaInsets();
  const [kinds, setKinds] = useState<AroundTagEntity[]>([]);
  const [index, setIndex] = useState(0);
  // Kinds whose list page exists: a page is made when its kind is first shown.
  const [shown, setShown] = useState<ReadonlySet<number>>(new Set([0]));
  // Part of the keys of tabs and pages: raising it makes React drop the old ones and mount new
  // ones, even at the same positions.
  const [controller, setController] = useState(0);
  const bar = useRef<ScrollView>(null);

  // The request object must keep its identity between renders, or each state change made here
  // would ask for the kinds again.
  useEffect(() => {
    const request = new TagsRequest();
    request.dictCode = AROUND_DICT_CODE;
    void tags.run(request, {
      read: readKinds,
      onOk: (data) => {
        // When readKinds found no list, data is null and the old kinds stay, but the selection is
        // still reset below.
        if (data) setKinds(data);
        // A new tab controller: the first kind chosen, pages made afresh.
        setIndex(0);
        // Has to contain the index set just above, or the chosen kind would have no page to show.
        setShown(new Set([0]));
        setController((n) => n + 1);
      },
      // Takes the place of the default toast: a refusal or failure passes silently and leaves the
      // kinds as they were.
      onRefused: () => undefined,
      onFailed: () => undefined,
    });
  }, [tags]);

  // Covers the wait, a failed request and an empty list alike. It must stay below the hooks, which
  // React needs to run in the same order at each render.
  if (kinds.length === 0) return <View style={styles.fill} testID="around-empty" />;

  // With shown {0}, a tap on kind 2 gives index 2 and shown {0, 2}. Going back to 0 changes only
  // the index, so neither list is fetched again.
  const choose = (i: number) => {
    setIndex(i);
    // A new set is needed for an added kind, because React would not notice a change made inside
    // the old one. Returning the old set for a known kind avoids a needless update.
    setShown((old) => (old.has(i) ? old : new Set([...old, i])));
  };

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="campsite-around">
      <View style={{ height: w(26), marginHorizontal: w(15), marginTop: w(10) }}>
        <ScrollView
          ref={bar}
          horizontal
          showsHorizontalScrollIndicator={false}
          role="tablist"
          contentContainerStyle={styles.bar}
        >
          {kinds.map((kind, i) => {
            // Tabs and pages are matched by position, not by the kind's key, so both maps must run
            // over the same array.
            const selected = i === index;
            return (
              <Tappable
                key={`${controller}-${i}`}
                role="tab"
                selected={selected}
                testID={`around-kind-${i}`}
                onPress={() => choose(i)}
                style={[
                  styles.tab,
                  { height: w(26), borderRadius: w(13), paddingHorizontal: w(12) },
                  selected && styles.tabSelected,
                ]}
              >
                <Text
                  style={[{ fontSize: sp(12) }, selected ? styles.labelSelected : styles.labelIdle]}
                >
                  {kind.dictValue ?? ''}
                </Text>
              </Tappable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.fill}>
        {kinds.map((kind, i) =>
          shown.has(i) ? (
            <View
              key={`${controller}-${i}`}
              style={[styles.fill, i !== index && styles.hidden]}
              testID={`around-kind-page-${i}`}
              aria-hidden={i !== index}
            >
              <CampsiteAroundList kind={kind} campId={campId} campName={campName} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The transparent border of an idle tab is as wide as the selected one's, so choosing a tab does
 * not shift it by the border. The hidden style takes a page out of the layout while its component
 * stays mounted.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: { alignItems: 'center' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: 'transparent',
  },
  tabSelected: { backgroundColor: '#ffffff', borderColor: argb(Palette.text) },
  labelSelected: { color: argb(Palette.text), fontWeight: '700' },
  labelIdle: { color: argb(Palette.secondary), fontWeight: '400' },
  hidden: { display: 'none' },
});
