/*
 * Lets the user search for topics, choose or unchoose them, add a new one when a search finds
 * nothing, and close with the choice. A search reply passes through topicLists into state, and
 * rowsOf flattens its sections into the rows of a single list. A ref mirrors the text, the choice
 * and the lists, so callbacks that outlive a render still read current values. Tapped chips and
 * newly saved topics share one selection path and so meet the same limit.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { Navigator, useRouteId } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { EmptyViewBody } from '../../utils/empty_view';
import { decorativePicture } from '../../utils/image_util';
import { RefreshListView, useRefreshController } from '../../utils/refresh_list';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { NavBackBar, NavTextAction } from '../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import {
  isChosenTopic,
  SECTION_HEADERS,
  toggleTopic,
  TOPIC_LIMIT_TEXT,
  topicLists,
  type TopicLists,
  type TopicSection,
} from './choose_topic_logic';
import {
  StarTopicSearchResponseData,
  StarTopicSearchResponseDataSearchList,
} from './model/star_topic_search_response_entity';
import { StarTopicSaveRequest } from './request/star_topic_save_request';
import { StarTopicSearchRequest } from './request/star_topic_search_request';

type Topic = StarTopicSearchResponseDataSearchList;

/**
 * The starting choice is optional and is copied on the first render, so the caller's array is not
 * changed here.
 */
export interface ChooseTopicRouteProps {
  selectedTopics?: readonly Topic[];
}

/**
 * Closing with "完成" and nothing chosen gives an empty array, while the back arrow gives undefined,
 * so a caller can tell a cleared choice from a cancelled one.
 */
export type ChooseTopicRouteResult = Topic[];

/**
 * The 'new' and 'history' rows carry no data because renderRow takes theirs from the lists in
 * state. A cell keeps its section code for the chip's key and testID.
 */
type Row =
  | { kind: 'header'; code: TopicSection }
  | { kind: 'new' }
  | { kind: 'history' }
  | { kind: 'cell'; topic: Topic; code: TopicSection };

/**
 * Each section gives a header followed by its content. Two hits, some history and three hot topics
 * make sections 1, 2, 3 and nine rows: a header and two cells, a header and one history row, a
 * header and three cells. A search that found nothing gives a header and the 'new' row.
 */
function rowsOf(lists: TopicLists): Row[] {
  const rows: Row[] = [];
  for (const code of lists.sections) {
    rows.push({ kind: 'header', code });
    if (code === 0) rows.push({ kind: 'new' });
    else if (code === 2) rows.push({ kind: 'history' });
    else {
      // Codes 0 and 2 are handled above, so only 1 and 3 get here, and anything other than 1 means
      // the hot list.
      for (const topic of code === 1 ? lists.search : lists.hot) {
        rows.push({ kind: 'cell', topic, code });
      }
    }
  }
  return rows;
}

/**
 * Stands in until the first reply. It has no sections, so it yields no rows; replies replace it in
 * state rather than filling it, which keeps the shared constant empty.
 */
const EMPTY: TopicLists = { search: [], history: [], hot: [], sections: [], newTopicName: '' };

/** Up to five topics for a dynamic; "完成" closes with them, the back arrow with nothing. */
export function ChooseTopicRoute({ selectedTopics }: ChooseTopicRouteProps) {
  const routeId = useRouteId();
  const search = useRequest();
  const save = useRequest();
  const controller = useRefreshController();
  const [text, setText] = useState('');
  const [lists, setLists] = useState<TopicLists>(EMPTY);
  // The initializer runs on the first render only, so a later change of selectedTopics does not
  // reset what the user has chosen.
  const [chosen, setChosen] = useState<Topic[]>(() => [...(selectedTopics ?? [])]);
  const latest = useRef({ text, chosen, lists });
  // Without a dependency list this runs after every committed render. As a layout effect it also
  // runs before the useEffect below, so the search started there reads the current text.
  useLayoutEffect(() => {
    latest.current = { text, chosen, lists };
  });

  // With a route id this names the page to remove; otherwise it pops. Called without an argument,
  // it closes with undefined as the result.
  const close = useCallback(
    (result?: Topic[]) => {
      if (routeId) Navigator.remove(routeId, result);
      else Navigator.pop(result);
    },
    [routeId],
  );

  // Lets the error view's retry reach the current _queryData from inside _queryData itself. It
  // does nothing until the layout effect below fills it.
  const reload = useRef<() => void>(() => undefined);
  const _queryData = useCallback(() => {
    // The keyword is fixed when the search starts, and the reply is read against it. If "ab" is
    // sent and the box says "abc" when an empty reply arrives, the offered topic is "#ab", the
    // text that was really searched.
    const keyWord = latest.current.text;
    const request = new StarTopicSearchRequest();
    request.keyWord = keyWord;
    void search.run(request, {
      // Data that is not an object becomes null, which topicLists turns into empty lists.
      read: (data) =>
        data != null && typeof data === 'object'
          ? StarTopicSearchResponseData.fromJson(data)
          : null,
      onOk: (data) => {
        // The same search also runs on opening, on submit and after a save, when no pull is in
        // progress, hence the check. Each of the three outcomes has to end a running pull.
        if (controller.isRefreshing) controller.refreshCompleted();
        setLists(topicLists(data, keyWord));
      },
      // A refusal shows its message and leaves the lists as they were.
      onRefused: (message) => {
        if (controller.isRefreshing) controller.refreshCompleted();
        ZQToast.show(message);
      },
      onFailed: (error) => {
        // The two callbacks are leaving the page and trying again; the retry goes through the ref,
        // so it runs the latest search function.
        void NetWorkErrorView.showErrorView(
          () => close(),
          error,
          () => reload.current(),
        );
        if (controller.isRefreshing) controller.refreshFailed();
      },
    });
  }, [search, controller, close]);
  useLayoutEffect(() => {
    reload.current = _queryData;
  });

  // Searches on opening and again whenever _queryData changes identity. search, controller and
  // close must therefore stay stable between renders, or each reply's render would start another
  // search. The text is not a dependency, so typing alone does not search.
  useEffect(() => {
    _queryData();
  }, [_queryData]);

  const _selectTopic = (topic: Topic) => {
    const next = toggleTopic(latest.current.chosen, topic);
    if (next.refused) ZQToast.show(TOPIC_LIMIT_TEXT);
    // The ref is updated at once, without waiting for the render, so quick taps build on each
    // other. With four topics held, two fast taps on new ones give five and then a refusal; read
    // from state, the second would still see four.
    latest.current.chosen = next.chosen;
    setChosen(next.chosen);
  };

  // The name sent includes the leading "#": a fruitless search for "camp" saves "#camp".
  const _saveTopic = () => {
    const request = new StarTopicSaveRequest();
    request.topicName = latest.current.lists.newTopicName;
    void save.run(request, {
      read: (data) => StarTopicSearchResponseDataSearchList.fromJson(data),
      onOk: (topic) => {
        // The saved topic goes through the normal toggle, so with five already held it is not
        // added and the limit text shows. The search that follows refreshes the lists.
        _selectTopic(topic);
        _queryData();
      },
    });
  };

  // A topic can stand in both history and hot, so the code is part of the key and testID: id 4
  // gives "h-4" and "3-4". Both chips show as checked together, because the choice is compared by
  // id.
  const chip = (topic: Topic, code: TopicSection | 'h') => {
    const on = isChosenTopic(chosen, topic);
    return (
      <Tappable
        key={`${code}-${String(topic.topicId)}`}
        role="checkbox"
        checked={on}
        testID={`topic-chip-${code}-${String(topic.topicId)}`}
        style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
        onPress={() => _selectTopic(topic)}
      >
        <Text style={[styles.chipText, on && styles.chipTextOn]} numberOfLines={1}>
          {topic.topicName ?? ''}
        </Text>
      </Tappable>
    );
  };

  const renderRow = (row: Row) => {
    switch (row.kind) {
      case 'header':
        return (
          <Text accessibilityRole="header" style={styles.header}>
            {SECTION_HEADERS[row.code]}
          </Text>
        );
      // The name shown is the one the last search offered, not the text now in the box. It is a
      // plain view; only the button beside it saves.
      case 'new':
        return (
          <View style={styles.newRow}>
            <View style={[styles.chip, styles.chipOff]}>
              <Text style={[styles.chipText, styles.chipTextGrey]} numberOfLines={1}>
                {lists.newTopicName}
              </Text>
            </View>
            <Tappable role="button" testID="topic-add" style={styles.add} onPress={_saveTopic}>
              <Text style={styles.addText}>+添加新话题</Text>
            </Tappable>
          </View>
        );
      // All history chips share one wrapping row and show no count, unlike the cells of the other
      // sections.
      case 'history':
        return <View style={styles.wrap}>{lists.history.map((t) => chip(t, 'h'))}</View>;
      case 'cell':
        return (
          <View style={styles.cell}>
            {chip(row.topic, row.code)}
            <Text style={styles.count}>{`${row.topic.dynamicCount ?? 0}条动态`}</Text>
          </View>
        );
    }
  };

  // Typing only updates the text; the keyboard's search key or a pull sends it. "完成" reads the
  // choice from the ref, so a tap made just before it is included.
  return (
    <View style={styles.page} testID="choose-topic-page">
      <NavBackBar
        title="选择话题"
        onBack={() => close()}
        actions={
          <NavTextAction
            text="完成"
            testID="choose-topic-done"
            onPress={() => close([...latest.current.chosen])}
          />
        }
      />
      <View style={styles.searchBox}>
        <Image
          {...decorativePicture}
          source={images['assets/images/vemu/search.png']}
          style={{ width: w(16), height: w(16) }}
          contentFit="contain"
        />
        <TextInput
          testID="choose-topic-input"
          accessibilityLabel="搜索话题"
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="搜索话题"
          placeholderTextColor={argb(Palette.hint)}
          returnKeyType="search"
          onSubmitEditing={() => _queryData()}
          underlineColorAndroid="transparent"
        />
      </View>
      <RefreshListView
        testID="choose-topic-list"
        controller={controller}
        onRefresh={() => _queryData()}
        data={rowsOf(lists)}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(row, i) => `${row.kind}-${i}`}
        ListEmptyComponent={<EmptyViewBody text="暂无话题数据" />}
        renderItem={({ item }) => renderRow(item)}
      />
    </View>
  );
}

const TEXT = argb(Palette.text);
const RED = argb(Palette.accent);

/**
 * The w and sp sizes here are worked out once, when the module loads. The chip's maxWidth goes
 * with its one-line text, so a long topic name is cut instead of widening the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: w(36),
    marginHorizontal: w(16),
    marginVertical: w(10),
    paddingHorizontal: w(12),
    borderRadius: w(18),
    backgroundColor: argb(0xfff5f5f5),
  },
  input: {
    flex: 1,
    marginLeft: w(8),
    fontSize: sp(14),
    color: TEXT,
    padding: 0,
    borderWidth: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  header: {
    fontSize: sp(15),
    fontWeight: '700',
    color: TEXT,
    marginHorizontal: w(16),
    marginTop: w(16),
    marginBottom: w(6),
  },
  newRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(16) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(16) },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
  },
  chip: {
    height: w(30),
    paddingHorizontal: w(12),
    borderRadius: w(15),
    justifyContent: 'center',
    marginRight: w(10),
    marginVertical: w(5),
    maxWidth: w(240),
  },
  chipOn: { backgroundColor: argb(0xfffde8ed) },
  chipOff: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: argb(0xffdddddd) },
  chipText: { fontSize: sp(13), color: TEXT },
  // A deeper red than the accent, to read on the pink fill.
  chipTextOn: { color: argb(0xffc0143c) },
  chipTextGrey: { color: argb(0xff666666) },
  count: { fontSize: sp(12), color: argb(0xff666666) },
  add: { paddingVertical: w(6), paddingHorizontal: w(4) },
  addText: { fontSize: sp(14), color: RED, fontWeight: '600' },
});
