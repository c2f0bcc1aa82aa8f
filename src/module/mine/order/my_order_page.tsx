/*
 * Shows one type of order at a time and lets the user switch type, page through the rows and open
 * one. The route's argument picks the first list and where the back arrow leads; after that, first
 * load, pull, footer, menu choice and review event all go through one fetch function. That
 * function reads the type and the loaded rows from refs, asks for a page, and on success writes
 * the rows to both a ref and state, so the two stay equal. The refresh controller must be told how
 * each load ended, and a failure takes the empty list's place only while no rows are held.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { Navigator, useRouteArgs } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { decorativePicture } from '../../../utils/image_util';
import { RefreshListView, useRefreshController } from '../../../utils/refresh_list';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { NetWorkErrorView } from '../../../widgets/net_work_errow_view';
import { PageFailureView, UNREADABLE_REPLY_TEXT } from '../../../widgets/page_failure_view';
import { NetWorkErrorType } from '../../../network/net_work_excetion';
import { ZQToast } from '../../../utils/toast_util';
import type { MyOrderEntity } from './Model/my_order_entity';
import { MyOrderItem } from './my_order_item';
import {
  emptyText,
  firstList,
  getOrderType,
  isLastPage,
  ORDER_LIST_TABLE,
  PAGE_SIZE,
  pageNumberFor,
  readOrderList,
  returnRoute,
  type ReturnTarget,
} from './my_order_logic';
import { openOrderDetail } from './order_detail_open';
import { OrderListRequest } from './Request/order_list_request';

const TEXT = argb(Palette.text);
/**
 * Menu row height in design units; it goes through w() where the row is drawn.
 */
const MENU_ROW = 48;

/** Pops to a route of the stack, or, when it is not there, goes back to the one tab bar. */
function returnTo(target: ReturnTarget): void {
  // Targets 0 and 1 both give the root and go straight to the tab bar. Target 3, from argument 6,
  // pops to the mall page only if that is on the stack, so a list opened from elsewhere still has
  // a way back.
  const name = returnRoute(target);
  if (name !== RoutePath.root && Navigator.isOnStack(name)) Navigator.popUntil(name);
  else Navigator.goToTabbar();
}

/** The member's orders of one type at a time, chosen from the title bar's menu. */
export function MyOrderPage() {
  const arg = useRouteArgs<'/myOrderPage'>();
  // The lazy initialiser runs on the first render only, so the first list and the return target
  // stay fixed while the page lives, even after another list is chosen from the menu.
  const [initial] = useState(() => firstList(arg));
  const [orderName, setOrderName] = useState(initial.orderName);
  const [orders, setOrders] = useState<MyOrderEntity[]>([]);
  const [returnTarget] = useState<ReturnTarget>(initial.returnTarget);
  const controller = useRefreshController();
  const list = useRequest();
  const listRef = useRef<FlatList<MyOrderEntity>>(null);
  const insets = useSafeAreaInsets();
  // What the loads read, current even inside an older callback.
  const orderType = useRef(getOrderType(initial.orderName));
  // The same rows as the orders state, held where a load can read them at once. The page number
  // and the appended list are both worked out from it, so whatever sets one must set the other.
  const rowsRef = useRef<MyOrderEntity[]>([]);
  // Does nothing until the effect below stores the current refresh; the error view's retry calls
  // through it and so gets the latest one.
  const reload = useRef(() => undefined as void);
  // When the rows were read: a rental's time left is worked out from it.
  const [builtAt, setBuiltAt] = useState(() => Date.now());
  // Why the list could not be loaded while it holds no rows: said in place of the empty list.
  const [failure, setFailure] = useState<string | null>(null);

  // Loads page one in place of the rows (refresh true) or the next page after them (false). Each
  // outcome has to settle the header and, for a next page, the footer too, or the controller would
  // be left in its loading state.
  const fetchOrderList = useCallback(
    (refresh: boolean) => {
      // Counted from the rows held, not from a stored page number: 10 rows ask for page 2, 20 for
      // page 3. A failed load adds no rows, so trying again asks for the same page.
      const pageNum = pageNumberFor(refresh, rowsRef.current.length);
      const request = new OrderListRequest(orderType.current, pageNum, PAGE_SIZE);
      // The pull-down header ends only when a pull (or the controller) started it.
      const endHeader = (ok: boolean) => {
        if (!controller.isRefreshing) return;
        if (ok) controller.refreshCompleted();
        else controller.refreshFailed();
      };
      // A newer load of the list cancels this one, so an older reply never lands.
      void list.run(request, {
        loading: true,
        read: readOrderList,
        onOk: (rows) => {
          endHeader(true);
          // An unreadable reply never clears rows already shown. A next page just ends the
          // footer's loading, and a refresh puts the failure text up only when there is nothing
          // else to show.
          if (rows === null) {
            if (!refresh) controller.loadComplete();
            else if (rowsRef.current.length === 0) setFailure(UNREADABLE_REPLY_TEXT);
            return;
          }
          setFailure(null);
          // An earlier short page may have marked the list as finished. That mark is lifted before
          // the new page is judged: after 7 rows and then a refresh that brings 10, loading more
          // must be possible again.
          if (refresh) controller.resetNoData();
          const next = refresh ? rows : [...rowsRef.current, ...rows];
          rowsRef.current = next;
          // Moves for the rows already held as well, since one time is passed to all the cards;
          // between loads it stands still.
          setBuiltAt(Date.now());
          setOrders(next);
          // With exactly 20 orders, page 2 is still full, so a third request goes out; its empty
          // reply has 0 rows, fewer than 10, and ends the paging.
          if (isLastPage(rows.length)) controller.loadNoData();
          else controller.loadComplete();
        },
        onRefused: (message) => {
          endHeader(false);
          if (!refresh) controller.loadFailed();
          if (rowsRef.current.length === 0) setFailure(message);
          else ZQToast.show(message);
        },
        onFailed: (error, message) => {
          endHeader(false);
          if (!refresh) controller.loadFailed();
          // No network opens the error view whether or not rows are held. Its retry is always a
          // refresh from page one, even when the load that failed was a later page.
          if (error.errorType === NetWorkErrorType.NetWorkErrorTypeNoNet)
            void NetWorkErrorView.showErrorView(
              () => Navigator.pop(),
              error,
              () => reload.current(),
            );
          else if (rowsRef.current.length === 0) setFailure(message);
        },
      });
    },
    [list, controller],
  );

  const refreshCurrentData = useCallback(() => fetchOrderList(true), [fetchOrderList]);
  useEffect(() => {
    reload.current = refreshCurrentData;
  }, [refreshCurrentData]);

  // Subscribes to the review event and makes the first load, one frame after mounting. Both are
  // undone on unmount. The effect follows the identity of fetchOrderList, so a new identity would
  // subscribe again and also reload page one.
  useEffect(() => {
    const off = zqEventBus.on((event) => {
      if (event === AppEvents.evaluateSuccess) fetchOrderList(true);
    });
    const frame = requestAnimationFrame(() => fetchOrderList(true));
    return () => {
      cancelAnimationFrame(frame);
      off();
    };
  }, [fetchOrderList]);

  // Choosing the list already shown reloads it too.
  const chooseList = (name: string) => {
    setOrderName(name);
    // Must come before the fetch, which reads the ref straight away; the name set in state above
    // is not visible until the next render.
    orderType.current = getOrderType(name);
    fetchOrderList(true);
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // The menu is a dialog with a clear barrier, closed with the chosen list's name. Any result that
  // is not a string leaves the list as it is.
  const openMenu = () => {
    const show = (top: number, right: number) =>
      Navigator.showDialog<string>(
        (close) => (
          <View
            style={[styles.menu, { top, right, width: w(150), borderRadius: w(6) }]}
            role="menu"
            testID="order-menu"
          >
            {ORDER_LIST_TABLE.map((entry) => (
              <Tappable
                key={entry.orderType}
                role="menuitem"
                testID={`order-menu-${entry.orderName}`}
                onPress={() => close(entry.orderName)}
                style={[styles.menuRow, { height: w(MENU_ROW), paddingHorizontal: w(16) }]}
              >
                <Text
                  style={[
                    styles.menuText,
                    { fontSize: sp(14) },
                    entry.orderName === orderName && styles.menuChosen,
                  ]}
                >
                  {entry.orderName}
                </Text>
              </Tappable>
            ))}
          </View>
        ),
        { barrierColor: 0x00000000, label: '订单类型' },
      ).then((name) => {
        if (typeof name === 'string') chooseList(name);
      });

    // 40 units below the button's top, its right edge at the button's (the bar's padding).
    void show(insets.top + w(40), 8);
  };

  const openDetail = (order: MyOrderEntity) => {
    // Without a type there is no telling which detail to open, so the tap does nothing.
    if (order.orderType === null) return;
    openOrderDetail(String(order.orderType), String(order.orderId ?? ''));
  };

  // The footer is hidden while there are no rows. Keys end in the row's index because type and id
  // can be missing, or repeat when an order shows up again on a later page: the same order at rows
  // 9 and 10 still gets two keys.
  return (
    <View style={styles.page} testID="my-order-page">
      <NavBackBar
        title="我的订单"
        onBack={() => returnTo(returnTarget)}
        actions={
          <Tappable
            role="button"
            label={`订单类型：${orderName}`}
            testID="order-menu-button"
            onPress={openMenu}
            style={[styles.menuButton, { paddingHorizontal: w(10) }]}
            aria-haspopup="menu"
          >
            <Text style={[styles.menuButtonText, { fontSize: sp(13) }]}>{orderName}</Text>
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/select.png']}
              style={{ width: w(12), height: w(12), marginLeft: w(4) }}
              contentFit="contain"
            />
          </Tappable>
        }
      />
      <RefreshListView
        listRef={listRef}
        testID="order-list"
        controller={controller}
        style={styles.list}
        contentContainerStyle={[
          { paddingHorizontal: w(20), paddingBottom: w(20) },
          orders.length === 0 && styles.emptyContainer,
        ]}
        data={orders}
        keyExtractor={(item, i) => `${item.orderType ?? ''}-${item.orderId ?? ''}-${i}`}
        onRefresh={() => fetchOrderList(true)}
        onLoad={() => fetchOrderList(false)}
        showFooter={orders.length > 0}
        ListEmptyComponent={
          failure !== null ? (
            <PageFailureView
              inline
              message={failure}
              onReload={() => {
                // Cleared first, so the failure view gives way to the empty list's picture and
                // text while the reload runs.
                setFailure(null);
                fetchOrderList(true);
              }}
            />
          ) : (
            <View style={[styles.empty, { paddingTop: w(60) }]} testID="order-empty">
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/airplane.png']}
                style={{ width: w(156), height: w(148) }}
                contentFit="contain"
              />
              <Text style={[styles.emptyText, { fontSize: sp(14), marginTop: w(20) }]}>
                {emptyText(orderName)}
              </Text>
            </View>
          )
        }
        renderItem={({ item }) => (
          <MyOrderItem
            order={item}
            now={builtAt}
            refresh={refreshCurrentData}
            onOpen={() => openDetail(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * emptyContainer comes after the inline padding in the style array, so its zero replaces the side
 * padding of 20, and flexGrow lets the white ground fill the list's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  list: { flex: 1 },
  emptyContainer: { flexGrow: 1, backgroundColor: '#ffffff', paddingHorizontal: 0 },
  empty: { alignItems: 'center' },
  emptyText: { color: TEXT },
  menuButton: { height: 44, flexDirection: 'row', alignItems: 'center' },
  menuButtonText: { color: TEXT },
  menu: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    paddingVertical: 4,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.15)',
  },
  menuRow: { justifyContent: 'center' },
  menuText: { color: TEXT },
  menuChosen: { fontWeight: '700' },
});
