/*
 * Lets the user mark members from two tabbed lists, follows and fans, and closes with the marked
 * ones. The page owns the choice and the list only reports taps, so the choice survives a change
 * of tab although the list is unmounted. After a good load the list fires a count event on the
 * shared bus, and the page listens there to rewrite its tab labels. A refused load shows a toast
 * and a failed one a dialog; with no rows held, both also leave a text and a reload button in the
 * empty view.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '../../config/build_settings';
import { jsonConvert } from '../../generated/json/base/json_convert';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteId } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { EmptyViewBody } from '../../utils/empty_view';
import { zqEventBus } from '../../utils/event_bus';
import { RefreshListView, useRefreshController } from '../../utils/refresh_list';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { NavBackBar, NavTextAction } from '../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { useSettledPager } from '../../widgets/settled_pager';
import { MyFansEntity } from '../mine/attention/Model/my_fans_entity';
import { AttentionRequest } from '../mine/attention/Request/attention_request';
import { FansRequest } from '../mine/attention/Request/fans_request';
import {
  countEvent,
  countOfReply,
  isChosenUser,
  labelsAfterEvent,
  memberKey,
  pageToLoad,
  startLabels,
  toggleUser,
  USER_PAGE_SIZE,
} from './select_user_logic';
import { ChoiceMark } from './View/choice_mark';

export interface SelectUserRouteProps {
  /**
   * The choice the page opens with. It is copied into state on the first render, so later changes
   * of the prop have no effect and the caller's array is not altered.
   */
  selectedUsers?: readonly MyFansEntity[];
}

// The closing value's type, for the opener.
export type SelectUserRouteResult = MyFansEntity[];

/**
 * True stands for the follows, false for the fans. The order must match the pair of labels, as one
 * index picks both the tab and the list.
 */
const LISTS = [true, false] as const;

/** The members to mention, from the user's follows and fans; "完成" closes with the choice. */
export function SelectUserRoute({ selectedUsers }: SelectUserRouteProps) {
  const routeId = useRouteId();
  const userInfo = useUserInfoRead();
  const [_tabs, setTabs] = useState<[string, string]>(() => startLabels(userInfo.memberIndex));
  const [chosen, setChosen] = useState<MyFansEntity[]>(() => [...(selectedUsers ?? [])]);
  // The choice as handlers need it, readable before React has rendered the last tap.
  const latest = useRef(chosen);
  useLayoutEffect(() => {
    latest.current = chosen;
  });

  useEffect(
    () =>
      zqEventBus.on((event) => {
        // "AttentionFansCount_7" turns the second label into 我的粉丝7. Other events give null, and
        // returning the old pair lets React skip the update.
        setTabs((old) => labelsAfterEvent(old, event) ?? old);
      }),
    [],
  );

  // Back closes with undefined, while "完成" with nothing marked closes with an empty array, so the
  // opener can tell the two apart.
  const close = useCallback(
    (result?: MyFansEntity[]) => {
      if (routeId) Navigator.remove(routeId, result);
      else Navigator.pop(result);
    },
    [routeId],
  );

  const toggle = useCallback((user: MyFansEntity) => {
    // Starts from the ref, not from the rendered state: tapping members 3 and 8 before a render
    // gives [3] and then [3, 8]. Starting both from the rendered choice would lose member 3.
    const next = toggleUser(latest.current, user);
    latest.current = next;
    setChosen(next);
  }, []);

  // The tab view: a tapped tab pages there; a swipe that comes to rest picks its page.
  const { index, width, show, pagerProps } = useSettledPager();
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.page} testID="select-user-route-page">
      <NavBackBar
        title="@用户"
        flat
        onBack={() => close()}
        actions={
          <NavTextAction
            text="完成"
            testID="select-user-done"
            onPress={() => close([...latest.current])}
          />
        }
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabBar}
        contentContainerStyle={styles.tabBarContent}
        accessibilityRole="tablist"
      >
        {_tabs.map((text, i) => (
          <Tappable
            key={i}
            role="tab"
            selected={i === index}
            testID={`select-user-tab-${i}`}
            style={styles.tab}
            onPress={() => show(i)}
          >
            <Text style={[styles.tabText, i === index ? styles.tabSelected : styles.tabPlain]}>
              {text}
            </Text>
          </Tappable>
        ))}
      </ScrollView>
      <ScrollView
        {...pagerProps}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        style={[styles.pager, { marginBottom: insets.bottom }]}
        keyboardShouldPersistTaps="handled"
      >
        {LISTS.map((isAttention, i) => (
          <View key={String(isAttention)} style={{ width }}>
            {/* Only the shown tab's list exists, so showing a tab again loads it again. */}
            {i === index ? (
              <UserList
                selectedUsers={chosen}
                isAttention={isAttention}
                onToggle={toggle}
                onClose={() => close()}
              />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

interface UserListProps {
  selectedUsers: readonly MyFansEntity[];
  isAttention: boolean;
  onToggle: (user: MyFansEntity) => void;
  /** Leaves the chooser (the network dialog's close). */
  onClose: () => void;
}

function readRows(data: unknown): MyFansEntity[] {
  // A missing list counts as empty.
  if (!Array.isArray(data)) return [];
  // An entry that cannot be converted becomes an empty member instead of being dropped. The row
  // count thus stays that of the reply, and ten entries with one unreadable still pass as a full
  // page.
  return data.map((value) => jsonConvert.convert('MyFansEntity', value) ?? new MyFansEntity());
}

/** (Private to the chooser.) The follows or the fans, ten a page, each row a tap that toggles the member. */
function UserList({ selectedUsers, isAttention, onToggle, onClose }: UserListProps) {
  const list = useRequest();
  const _refreshController = useRefreshController();
  const [_dataList, setDataList] = useState<MyFansEntity[]>([]);
  // The same rows as the state, for the request callbacks and the page number. If _getDataList
  // depended on _dataList instead, each load would create a new function and the effect below
  // would fetch the first page again.
  const held = useRef<MyFansEntity[]>([]);
  // A first load that failed with nothing to show: its text, with "重新加载".
  const [failure, setFailure] = useState<string | null>(null);
  // The page passes a new arrow on each render. Going through a ref keeps it out of the load's
  // dependencies, and a dialog answered late still calls the newest one.
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });

  // Lets the dialog's retry reach the load function from inside that function's own callbacks.
  const reload = useRef<() => void>(() => undefined);
  // A change in any dependency makes the effect below load page 1 again, so the request runner and
  // the controller must keep their identity between renders.
  const _getDataList = useCallback(
    (refresh: boolean) => {
      const request = isAttention ? new AttentionRequest() : new FansRequest();
      // With 20 rows held the next page is floor(20 / 10) + 1 = 3; a refresh asks for page 1
      // whatever is held.
      request.pageNum = pageToLoad(refresh, held.current.length);
      request.pageSize = USER_PAGE_SIZE;
      const controller = _refreshController;
      void list.run(request, {
        read: readRows,
        onOk: (loaded, body) => {
          // Only a pull shows the header; the first load does not.
          if (controller.isRefreshing) controller.refreshCompleted();
          // Has to come before the size check. A refresh that brings 6 rows first clears the old
          // end mark and then sets it again, as 6 < 10; the other way round the new mark would be
          // wiped.
          if (refresh) controller.resetNoData();
          // A short page is taken as the last. When the total is exactly 20, the end shows only
          // once page 3 comes back empty.
          if (loaded.length < USER_PAGE_SIZE) controller.loadNoData();
          else controller.loadComplete();
          // A refresh replaces the rows only now, so the old ones stay in place while it runs and
          // also if it does not succeed.
          const rows = refresh ? loaded : [...held.current, ...loaded];
          held.current = rows;
          setFailure(null);
          setDataList(rows);
          // A reply to the follows with count 37 fires "AttentionCount_37", which the page's
          // listener turns into 我的关注37. Without a usable count the number of rows held is sent.
          zqEventBus.fire(countEvent(isAttention, countOfReply(body, rows.length)));
        },
        onRefused: (message) => {
          if (controller.isRefreshing) controller.refreshCompleted();
          // The footer may be loading: let it offer the page again.
          if (!refresh) controller.loadFailed();
          ZQToast.show(message);
          // The text is drawn only inside the empty view, so it is set only when no rows are held.
          // It stays until a good load clears it.
          if (held.current.length === 0) setFailure(message);
        },
        onFailed: (error, message) => {
          // Closing the dialog leaves the whole chooser. Its retry asks for page 1 even when a
          // later page was the one that failed.
          void NetWorkErrorView.showErrorView(
            () => close.current(),
            error,
            () => reload.current(),
          );
          controller.loadFailed();
          if (controller.isRefreshing) controller.refreshFailed();
          if (held.current.length === 0) setFailure(message);
        },
      });
    },
    [list, isAttention, _refreshController],
  );

  // Layout effects run before the effect that starts the first load, so the retry is in place
  // before any request can fail.
  useLayoutEffect(() => {
    reload.current = () => _getDataList(true);
  });

  useEffect(() => {
    _getDataList(true);
  }, [_getDataList]);

  const prefix = isAttention ? 'follow' : 'fans';
  // The same member can come twice when the list shifts between two page loads, so the row's index
  // is part of the key. Both rows then show the same mark, because the choice goes by member id.
  return (
    <RefreshListView
      testID={`select-user-list-${prefix}`}
      controller={_refreshController}
      data={_dataList}
      onRefresh={() => _getDataList(true)}
      onLoad={() => _getDataList(false)}
      keyExtractor={(item, i) => `${memberKey(item)}-${i}`}
      contentContainerStyle={styles.listContent}
      ListEmptyComponent={
        <View>
          <EmptyViewBody text="暂无数据" />
          {failure !== null && (
            <View style={styles.failure}>
              <Text style={styles.failureText} testID="select-user-failure">
                {failure}
              </Text>
              <Tappable
                role="button"
                testID="select-user-reload"
                style={styles.reload}
                onPress={() => _getDataList(true)}
              >
                <Text style={styles.reloadText}>重新加载</Text>
              </Tappable>
            </View>
          )}
        </View>
      }
      renderItem={({ item }) => (
        <UserRow
          user={item}
          chosen={isChosenUser(selectedUsers, item)}
          testID={`select-user-${prefix}-${memberKey(item)}`}
          onPress={() => onToggle(item)}
        />
      )}
    />
  );
}

function UserRow({
  user,
  chosen,
  testID,
  onPress,
}: {
  user: MyFansEntity;
  chosen: boolean;
  testID: string;
  onPress: () => void;
}) {
  // A member without a name shows an empty line, but the spoken label says 未命名用户.
  const name = user.nickName ?? '';
  // A truth test and not ??, so that an empty avatar string also falls back to the default
  // picture.
  const avatar = user.avatar ? user.avatar : BuildSettings.defaultAvatarUrl;
  return (
    <Tappable
      role="checkbox"
      checked={chosen}
      label={name === '' ? '未命名用户' : name}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.avatar}>
        {cachedWebImage(avatar, null, w(50), { borderRadius: w(25), decorative: true })}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <ChoiceMark chosen={chosen} testID={chosen ? `${testID}-on` : `${testID}-off`} />
    </Tappable>
  );
}

const TEXT = argb(Palette.text);

/**
 * The round shapes rely on a radius of half the height: w(25) for the w(50) avatar and w(17) for
 * the w(34) reload button. Change both values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  tabBar: { flexGrow: 0, height: w(48), backgroundColor: '#ffffff' },
  tabBarContent: { alignItems: 'center', paddingHorizontal: w(6) },
  tab: { height: w(48), justifyContent: 'center', paddingHorizontal: w(10) },
  tabText: { fontSize: sp(17), color: TEXT },
  tabSelected: { fontWeight: '800' },
  tabPlain: { fontWeight: '400' },
  pager: { flex: 1 },
  listContent: { paddingHorizontal: w(16), paddingTop: w(6), paddingBottom: w(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: w(5),
  },
  avatar: {
    width: w(50),
    height: w(50),
    borderRadius: w(25),
    overflow: 'hidden',
    backgroundColor: argb(0xffeeeeee),
  },
  name: {
    flex: 1,
    marginHorizontal: w(12),
    fontSize: sp(14),
    fontWeight: '700',
    color: TEXT,
  },
  failure: { alignItems: 'center', gap: w(12) },
  failureText: { fontSize: sp(13), color: argb(0xff666666) },
  reload: {
    paddingHorizontal: w(24),
    height: w(34),
    borderRadius: w(17),
    borderWidth: 1,
    borderColor: TEXT,
    justifyContent: 'center',
  },
  reloadText: { fontSize: sp(14), color: TEXT },
});
