/*
 * Lists the rental branches of the stored rental city and lets the user choose one or start
 * navigation to it. The request runs on mount, its reply is parsed by the shared card logic, and
 * the body shows a failure view, a placeholder row, an empty text or the list, depending on the
 * failure and the branches held. A pick is written to the user provider before the page closes, so
 * the opener finds the new branch already stored.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { ClickUtil } from '../../utils/click_util';
import { decorativePicture } from '../../utils/image_util';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { PageFailureView, useFirstLoadFailure } from '../../widgets/page_failure_view';
import { MapConfig } from '../map/map_config';
import type { BranchInfoEntity } from '../rent-car/Model/branch_info_entity';
import { BranchListRequest } from './request/branch_list_request';
import { branchesOf, pickedBranch } from './travel_card_logic';

const DARK = argb(0xff1c2d41);

/** The result the page closes with after a pick. */
export const BRANCH_PICKED = 1;

/**
 * Both coordinates must be truthy: null, an empty text or the number 0 in either one counts as no
 * position.
 */
function hasPosition(branch: BranchInfoEntity): boolean {
  return !!branch.branchLng && !!branch.branchLat;
}

/** The rental branches of the user's rental city; a pick becomes the rental branch. */
export function BranchListPage() {
  const user = useUserInfoRead();
  // Until the reply arrives one blank row stands in for the list.
  const [branches, setBranches] = useState<BranchInfoEntity[] | null>(null);
  const load = useRequest();

  // Without the branches there is nothing to pick: the page says why and loads again.
  const { failure, clear, landed, handlers } = useFirstLoadFailure();

  const fetchBranches = useCallback(() => {
    // A rental city without a code is sent as an empty text.
    void load.run(new BranchListRequest(user.rentCity.code ?? '', 1, 100), {
      read: branchesOf,
      // The setter is handed over together with the parsed list, which is null when the reply is
      // not a list. While the branches stay null, the body can still show the failure.
      onOk: (list) => landed(list, setBranches),
      ...handlers,
    });
  }, [load, user, landed, handlers]);

  // Loads on mount, and again whenever a dependency gives fetchBranches a new identity.
  useEffect(() => {
    fetchBranches();
  }, [fetchBranches]);

  // The order matters: the new choice is built from the branch still held by the user, then
  // stored, and only then does the page close.
  const pick = (branch: BranchInfoEntity) => {
    // Drops the second tap of a quick pair before it can store again or pop another page.
    if (ClickUtil.isFastDoubleClick()) return;
    // The held code is carried over: picking branch 106 while "B-7" is held stores id "106" with
    // code "B-7".
    const choice = pickedBranch(branch, user.branch);
    user.setBranch(choice.name, choice.code, choice.branchId);
    // This result is passed only after a pick, so the opener can tell a choice from a plain
    // return.
    Navigator.pop(BRANCH_PICKED);
  };

  const navigate = (branch: BranchInfoEntity) => {
    // The button takes presses even for a branch without a position, so such a tap ends here. The
    // non-null assertions below rest on this check.
    if (!hasPosition(branch)) return;
    void MapConfig.gotoNavigatorMap(
      branch.branchLng!,
      branch.branchLat!,
      null,
      branch.address ?? '目的地',
    );
  };

  return (
    <View style={styles.page} testID="branch-list-page">
      <NavBackBar title="选择网点" />
      {failure !== null && branches === null ? (
        <PageFailureView
          inline
          message={failure}
          onReload={() => {
            // With the failure cleared and the branches still null, the body falls back to the
            // placeholder row while the request runs again.
            clear();
            fetchBranches();
          }}
        />
      ) : branches === null ? (
        <View style={styles.body}>
          <BranchRow branch={null} />
        </View>
      ) : branches.length === 0 ? (
        <Text style={styles.empty}>暂无网点信息</Text>
      ) : (
        <FlatList
          style={styles.body}
          data={branches}
          keyExtractor={(b, i) => `${i}-${b.branchId ?? ''}`}
          initialNumToRender={12}
          windowSize={7}
          renderItem={({ item }) => (
            <BranchRow branch={item} onPick={() => pick(item)} onNavigate={() => navigate(item)} />
          )}
        />
      )}
    </View>
  );
}

/**
 * Draws both a real branch and the blank placeholder. The callbacks come only with a real branch,
 * and without them neither the row nor its navigation button reacts.
 */
function BranchRow(props: {
  branch: BranchInfoEntity | null;
  onPick?: () => void;
  onNavigate?: () => void;
}) {
  const b = props.branch;
  const name = b?.branchName ?? '';
  // City, area and address are joined without a separator and a missing part adds nothing: "杭州市",
  // null and "东站" give "杭州市东站".
  const place = b ? `${b.cityName ?? ''}${b.areaName ?? ''}${b.address ?? ''}` : '';
  // Built once and wrapped below in either a plain view or a pressable, so the placeholder and the
  // real rows keep the same layout.
  const content = (
    <>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {b?.branchType === 1 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>自营</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.placeLine}>
          <Image
            source={images['assets/images/vemu/pin.png']}
            style={styles.pin}
            {...decorativePicture}
            aria-hidden
          />
          <Text style={styles.place}>{place}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="导航"
        accessibilityState={{ disabled: !b || !hasPosition(b) }}
        testID={b ? `branch-navigate-${b.branchId ?? ''}` : undefined}
        hitSlop={8}
        onPress={props.onNavigate}
        disabled={!props.onNavigate}
      >
        <Image
          source={images['assets/images/vemu/daohang.png']}
          style={styles.navigate}
          {...decorativePicture}
          aria-hidden
        />
      </Pressable>
    </>
  );
  // Returning here also narrows the branch to non-null for the test id of the pressable row.
  if (!b || !props.onPick) {
    return (
      <View style={styles.row} testID="branch-placeholder">
        {content}
      </View>
    );
  }
  return (
    // A link back to the card with this branch, named by all it shows; its navigation button
    // sits inside it.
    <Pressable
      accessibilityRole="link"
      testID={`branch-row-${b.branchId ?? ''}`}
      style={styles.row}
      onPress={props.onPick}
    >
      {content}
    </Pressable>
  );
}

/**
 * The minimum heights of the name and place lines keep the blank row from collapsing while it has
 * no text. The name may shrink, so a long one is cut and the badge beside it stays visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingHorizontal: 20 },
  empty: { marginTop: 20, marginHorizontal: 20, fontSize: 14, color: argb(0xff999999) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: argb(0xffeeeeee),
  },
  texts: { flex: 1, marginRight: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  name: { flexShrink: 1, fontSize: 14, fontWeight: '700', color: DARK },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 3,
    backgroundColor: DARK,
  },
  badgeText: { fontSize: 10, fontWeight: '700', color: '#ffffff' },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 16 },
  pin: { width: 12, height: 12, marginRight: 4 },
  place: { flex: 1, fontSize: 12, color: argb(0xff666666) },
  navigate: { width: 32, height: 32 },
});
