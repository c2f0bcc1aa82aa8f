/*
 * Loads the member's points once on mount and shows them in two cards above a tabbed list of
 * tasks. The reply passes through readInfo and scoreTasks, and the parsed info and both task lists
 * are stored together in one state value; until that value exists, a pending page stands in and
 * shows the failure text, if there is one. Switching tabs just picks the other stored list and
 * sends no request. A tap on a task is sorted by taskAction: it is ignored, leads back to the
 * shell with an event, or pushes the user info page.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { Palette } from '../../utils/colors';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { WhiteBackArrow } from '../../widgets/nav_back_bar';
import { ScoreInfoEntity } from './model/score_info_entity';
import { ScoreInfoRequest } from './request/score_info';
import { counterText, scoreTasks, taskAction, type TaskRecord } from './score_page_logic';
import {
  PendingLoadPage,
  shownAndToasted,
  UNREADABLE_REPLY_TEXT,
} from './shoping/load_failed_body';

const PURPLE = 0xff5f3fb2;
/**
 * "as const" keeps the two titles as literal types, so Tab is their union and comparisons such as
 * selectedTab === '新手任务' are checked by the compiler. The array order is also the order in which
 * the tabs are drawn.
 */
const TABS = ['新手任务', '每日任务'] as const;
type Tab = (typeof TABS)[number];

/**
 * Gives null for null, arrays and plain values, so fromJson receives nothing but non-array
 * objects. The request still counts as successful in that case; onOk is what turns the null into a
 * failure text.
 */
const readInfo = (data: unknown) =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? ScoreInfoEntity.fromJson(data)
    : null;

/** Back to the one tab-bar shell, which then shows the home tab's guides. */
function goShare() {
  // If the root is already on the stack, it is kept and the pages above it are popped. Otherwise a
  // root route is pushed in place of the current stack.
  if (Navigator.isOnStack(RoutePath.root)) Navigator.popUntil(RoutePath.root);
  else void Navigator.pushNamedAndRemoveUntil(RoutePath.root, null);
  // Fired after the navigation call on both paths, so the event goes out whether the shell was
  // kept or newly pushed.
  zqEventBus.fire(AppEvents.goShareGetScore);
}

/** The member's points and the tasks that earn them. */
export function ScorePage() {
  const insets = useSafeAreaInsets();
  const call = useRequest();
  const [selectedTab, setSelectedTab] = useState<Tab>('新手任务');
  // Info and both lists are set in one step, so the cards and the rows come from the same reply.
  // Null means no readable reply has arrived yet.
  const [page, setPage] = useState<{
    info: ScoreInfoEntity;
    data: TaskRecord[];
    newbieTasks: TaskRecord[];
  } | null>(null);
  // Empty means there is no failure to show; onClear sets it back to that.
  const [failed, setFailed] = useState('');
  // A second tap while the shell comes back must not fire the event again.
  const left = useRef(false);

  // Runs on mount and again from the reload action of the pending page. It can end in a failure
  // text in two ways: through the handlers spread in from shownAndToasted, or through onOk when
  // the reply is not an object.
  const initData = () => {
    void call.run(new ScoreInfoRequest(), {
      read: readInfo,
      onOk: (info) => {
        if (!info) {
          setFailed(UNREADABLE_REPLY_TEXT);
          return;
        }
        // The rows are built here once per reply, not on each render, so FlatList gets the same
        // arrays again when the user switches between tabs.
        setPage({ info, ...scoreTasks(info) });
      },
      ...shownAndToasted(setFailed),
    });
  };

  useEffect(() => {
    initData();
    // Once: the page never reloads by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTask = (record: TaskRecord) => {
    const action = taskAction(record);
    // The checks short-circuit from left to right, so the double-click check is consulted only for
    // a tap that would otherwise act. A finished task or a tap after leaving never gets that far.
    if (action === 'none' || left.current || ClickUtil.isFastDoubleClick()) return;
    if (action === 'shell') {
      // A ref changes at once, while state would wait for the next render and let a second tap
      // through. It is never reset, because this branch leaves the page; the push branch does not
      // set it, so tasks still respond when the user comes back from the info page.
      left.current = true;
      goShare();
    } else {
      void Navigator.pushNamed(RoutePath.settingUserInfoPage);
    }
  };

  // Nothing sets page back to null, so this branch is over after the first readable reply.
  if (!page) {
    return (
      <PendingLoadPage
        testID="score-page"
        style={styles.page}
        failed={failed}
        onClear={() => setFailed('')}
        onReload={initData}
      />
    );
  }

  const { info } = page;
  const rows = selectedTab === '新手任务' ? page.newbieTasks : page.data;
  // The header picture reaches up behind the status bar, hence the added inset: with an inset of
  // 44 the height is 44 + w(200). The bar is pushed down by the same inset, and the body below has
  // a negative margin of w(90), which pulls the cards up over the picture.
  const headerHeight = insets.top + w(200);
  return (
    <View style={styles.page} testID="score-page">
      <View style={{ height: headerHeight }}>
        <Image
          {...decorativePicture}
          source={images['assets/images/mine/score_bg.png']}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={[styles.bar, { marginTop: insets.top, height: 44 }]}>
          <WhiteBackArrow />
          <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(17) }]}>
            积分中心
          </Text>
          <Tappable
            role="link"
            testID="score-detail-link"
            style={styles.detailLink}
            onPress={() => void Navigator.pushNamed(RoutePath.scoreDetailPage)}
          >
            <Text style={[styles.detailText, { fontSize: sp(13) }]}>积分明细</Text>
          </Tappable>
        </View>
      </View>
      <View style={[styles.body, { marginTop: -w(90), paddingHorizontal: w(16) }]}>
        <View style={styles.cards}>
          {card('当前剩余积分', info.memberScore, 'score-current')}
          <View style={{ width: w(12) }} />
          {card('历史获得积分', info.historyScore, 'score-history')}
        </View>
        <View
          style={[
            styles.panel,
            { marginTop: w(14), borderRadius: w(12), paddingHorizontal: w(14) },
          ]}
        >
          <View role="tablist" style={[styles.tabs, { paddingVertical: w(14) }]}>
            {TABS.map((title) => tab(title, selectedTab === title, () => setSelectedTab(title)))}
          </View>
          <FlatList
            data={rows}
            testID="score-tasks"
            keyExtractor={(item) => item.title}
            renderItem={({ item }) => mission(item, () => onTask(item))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A missing value leaves the number blank instead of printing "undefined", while a real 0 is shown
 * as "0".
 */
function card(title: string, value: number | undefined, testID: string) {
  return (
    <View style={[styles.card, { borderRadius: w(12), padding: w(16) }]} testID={testID}>
      <Text style={[styles.cardTitle, { fontSize: sp(13) }]}>{title}</Text>
      <Text style={[styles.cardNumber, { fontSize: sp(24), marginTop: w(8) }]}>
        {typeof value === 'number' ? String(value) : ''}
      </Text>
    </View>
  );
}

/**
 * Called as a plain function inside map and not rendered as a component, so the key has to sit on
 * the element returned here.
 */
function tab(title: string, selected: boolean, onPress: () => void) {
  return (
    <Tappable
      key={title}
      role="tab"
      selected={selected}
      testID={`score-tab-${title}`}
      onPress={onPress}
      style={{ marginRight: w(24) }}
    >
      <Text style={[{ fontSize: sp(16) }, selected ? styles.tabSelected : styles.tabPlain]}>
        {title}
      </Text>
    </Tappable>
  );
}

/**
 * A finished record greys the button and disables it, and taskAction gives 'none' for the same
 * record, so both places agree. The counter is tested against undefined, not for truthiness:
 * newbie rows have no curTime and draw no counter, while a daily row with an empty curTime still
 * draws one. For curTime "3" it reads "今日3/10次".
 */
function mission(record: TaskRecord, onPress: () => void) {
  const done = record.finish === 1;
  return (
    <View
      style={[styles.mission, { paddingVertical: w(14) }]}
      testID={`score-task-${record.title}`}
    >
      <View style={styles.flex}>
        <Text style={[styles.missionTitle, { fontSize: sp(15) }]}>{record.title}</Text>
        <Text style={[styles.missionDetail, { fontSize: sp(12), marginTop: w(4) }]}>
          {record.detail}
        </Text>
      </View>
      {record.curTime !== undefined && (
        <Text style={[styles.counter, { fontSize: sp(12), marginRight: w(10) }]}>
          {counterText(record.curTime)}
        </Text>
      )}
      <Tappable
        role="button"
        label={`${record.title}，${record.btnText}`}
        disabled={done}
        testID={`score-task-${record.title}-button`}
        onPress={onPress}
        style={[
          styles.button,
          {
            backgroundColor: argb(done ? 0xffeeeeee : PURPLE),
            height: w(28),
            borderRadius: w(14),
            paddingHorizontal: w(14),
          },
        ]}
      >
        <Text style={[{ fontSize: sp(13), color: done ? argb(Palette.secondary) : '#ffffff' }]}>
          {record.btnText}
        </Text>
      </Tappable>
    </View>
  );
}

/**
 * Holds the parts that do not scale; sizes that go through w and sp are added inline at render.
 * The detail link is positioned absolutely, so it takes no room in the bar's row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontWeight: '600' },
  detailLink: { position: 'absolute', right: 16, paddingVertical: 8 },
  detailText: { color: '#ffffff' },
  body: { flex: 1 },
  cards: { flexDirection: 'row' },
  card: { flex: 1, backgroundColor: '#ffffff', boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.06)' },
  cardTitle: { color: argb(Palette.secondary) },
  cardNumber: { color: argb(Palette.text), fontWeight: '700' },
  panel: { flex: 1, backgroundColor: '#ffffff', marginBottom: 16 },
  tabs: { flexDirection: 'row', alignItems: 'flex-end' },
  tabSelected: { color: argb(Palette.text), fontWeight: '800' },
  tabPlain: { color: argb(Palette.secondary), fontWeight: '400' },
  mission: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(Palette.line),
  },
  missionTitle: { color: argb(Palette.text), fontWeight: '600' },
  missionDetail: { color: argb(Palette.secondary) },
  counter: { color: argb(Palette.secondary) },
  button: { alignItems: 'center', justifyContent: 'center' },
});
