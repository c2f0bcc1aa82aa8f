/*
 * Shows the member's points balance above a list of points entries. The balance comes from the
 * shared user info and the entries from a request made when the page opens, so the two do not wait
 * for each other. useFirstLoadFailure sits between request and state: landed receives the rows
 * that were read, its handlers cover failures, and a failure replaces the list with a reload view.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../network/use_request';
import { useUserInfo } from '../../providers/user_provider';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { sp, w } from '../../utils/screen_adapter';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { PageFailureView, useFirstLoadFailure } from '../../widgets/page_failure_view';
import { ScoreDetailRequest } from './request/score_detail';
import { scoreEntries, type ScoreEntryRow } from './score_page_logic';

/** The member's points and every gain and spending, newest first. */
export function ScoreDetailPage() {
  const userInfo = useUserInfo();
  // Undefined while there is no member summary, and then only the unit 积分 is shown. The typeof
  // check in the text keeps a balance of 0 visible as "0积分".
  const points = userInfo.memberIndex?.memberIntegral;
  const call = useRequest();
  const [data, setData] = useState<ScoreEntryRow[]>([]);
  const { failure, clear, landed, handlers } = useFirstLoadFailure();

  // Memoised because the effect below depends on it: a new function on every render would send the
  // request again on every render.
  const load = useCallback(() => {
    void call.run(new ScoreDetailRequest(), {
      // A reply without a map is unreadable; a map without the list has no entries.
      read: (body) => (typeof body === 'object' && body !== null ? scoreEntries(body) : null),
      onOk: (rows) => landed(rows, setData),
      ...handlers,
    });
  }, [call, landed, handlers]);

  useEffect(() => {
    // Once; only "重新加载" after a failure loads again.
    load();
  }, [load]);

  return (
    <View style={styles.page} testID="score-detail-page">
      <NavBackBar title="积分明细" />
      <Text
        style={[styles.points, { fontSize: sp(22), padding: w(16) }]}
        testID="score-detail-points"
      >
        {typeof points === 'number' ? String(points) : ''}积分
      </Text>
      {failure !== null ? (
        <PageFailureView
          inline
          message={failure}
          onReload={() => {
            // Clears the failure before asking again, so the list takes the failure view's place
            // during the new attempt.
            clear();
            load();
          }}
        />
      ) : (
        <FlatList
          data={data}
          testID="score-detail-list"
          // Reachable by keyboard, so the list can be scrolled without a pointer.
          focusable
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => mission(item, index)}
        />
      )}
    </View>
  );
}

/**
 * A plain function called by renderItem, not a component, so it must not use hooks. The index
 * serves only the test IDs.
 */
function mission(entry: ScoreEntryRow, index: number) {
  return (
    <View
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: w(12) }]}
      testID={`score-entry-${index}`}
    >
      <View style={styles.flex}>
        <Text style={[styles.name, { fontSize: sp(15) }]}>{entry.scoreName}</Text>
        <Text style={[styles.time, { fontSize: sp(12), marginTop: w(4) }]}>{entry.createTime}</Text>
      </View>
      <Text style={[styles.amount, { fontSize: sp(15) }]} testID={`score-entry-${index}-amount`}>
        {entry.amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  points: { color: argb(Palette.text), fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.line),
  },
  name: { color: argb(Palette.text) },
  time: { color: argb(Palette.secondary) },
  amount: { color: argb(Palette.text), fontWeight: '600' },
});
