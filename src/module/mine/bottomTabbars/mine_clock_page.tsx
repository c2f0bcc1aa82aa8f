/*
 * Shows one member's clock-in posts as a grid of tappable cards. MineClockPage gets items and a
 * paging controller from useOwnList and hands both to OwnGrid, which calls back to draw a
 * ClockCell for each item. The member id goes two ways: into the request, and into each cell,
 * where it decides the tap's isMe.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { ClickUtil } from '../../../utils/click_util';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { ClockCardCover } from '../../clock-in/clock-card';
import { MemberClockResponseData } from './model/member_clock_response_entity';
import { OwnGrid, useCardSize, useOwnList } from './own_list';
import { clockTapTarget } from './own_lists_logic';

export interface MineClockPageProps {
  /** Another member's id as text; null for the signed-in member's own clock-ins. */
  memberId?: string | null;
}

function ClockCell({ item, memberId }: { item: MemberClockResponseData; memberId: string | null }) {
  const { cardWidth, cardHeight } = useCardSize();
  const cover = item.clockCover ?? '';
  // Ownership comes from the page's member id, not from the post: type 2, id 7 and a null member
  // give clockInDetail with clockId 7 and isMe true.
  const target = clockTapTarget(item.clockType, item.clockId, memberId);
  return (
    <Tappable
      role="link"
      testID={`mine-clock-${item.clockId ?? 'none'}`}
      style={[styles.card, { width: cardWidth, height: cardHeight, borderRadius: w(8) }]}
      onPress={() => {
        // Types other than 1 and 2 have no target, so the tap ends before the double-click check.
        if (!target || ClickUtil.isFastDoubleClick()) return;
        void Navigator.pushNamed(target.name, target.args);
      }}
    >
      <ClockCardCover
        cover={cover}
        video={item.clockType === 2}
        score={item.campScore}
        playTestID="mine-clock-play"
      />
      <View style={[styles.panel, { paddingHorizontal: w(8) }]}>
        <Text style={[styles.title, { fontSize: sp(14) }]} numberOfLines={1}>
          {item.clockTitle ?? ''}
        </Text>
      </View>
    </Tappable>
  );
}

/** A member's clock-in posts as cards, 10 a page. */
export function MineClockPage({ memberId = null }: MineClockPageProps) {
  // The default turns a left-out id into null, which ownListRequest needs: it compares with null
  // only, so undefined would select the other-member request.
  const { items, controller } = useOwnList({
    kind: 'clock',
    memberId,
    read: MemberClockResponseData.fromJson,
  });
  return (
    <OwnGrid
      testID="mine-clock-page"
      items={items}
      controller={controller}
      renderCard={(item) => <ClockCell item={item} memberId={memberId} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  panel: { flex: 1, justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontWeight: 'bold', color: argb(0xff1c2d41) },
});
