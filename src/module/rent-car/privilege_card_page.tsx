import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigator } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { sp, w } from '../../utils/screen_adapter';
import { DismissKeyboardView } from '../../widgets/dismiss_keyboard_view';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { CouponCard, type CouponRow } from './discount_coupon_page';

/** What the card picker closes with after a tap on a card. */
export interface PickedCard {
  couponId: number | null;
  couponName: string | null;
  couponMoney: number | null;
  useDiscount: number | null;
}

type Cards = readonly CouponRow[] | null | undefined;

/** The caller fills only the slot of its own kind, with its quote's "memberPrivilegeVoList". */
export interface PrivilegeCardPageProps {
  /** Booking kind: 1 rental, 2 position, 3 room, 4 service, 5 goods around a campsite. */
  kind: number;
  rentCarList?: Cards;
  campsiteList?: Cards;
  roomList?: Cards;
  serviceList?: Cards;
  aroundList?: Cards;
}

/** The cards of the kind's slot; none for another kind or an absent slot. */
export function cardsOfKind(props: PrivilegeCardPageProps): CouponRow[] {
  const slots: Record<number, Cards> = {
    1: props.rentCarList,
    2: props.campsiteList,
    3: props.roomList,
    4: props.serviceList,
    5: props.aroundList,
  };
  const rows = slots[props.kind];
  return Array.isArray(rows) ? rows.filter((r) => typeof r === 'object' && r !== null) : [];
}

const orNull = <T,>(v: T | null | undefined): T | null => (v === undefined ? null : v);

/** The card's result map: its id, name, amount and rate. */
export function pickedCard(row: CouponRow): PickedCard {
  return {
    couponId: orNull(row.couponId),
    couponName: orNull(row.couponName),
    couponMoney: orNull(row.couponMoney),
    useDiscount: orNull(row.useDiscount),
  };
}

/**
 * The privilege-card picker "特权使用卡": the cards of one booking kind. It closes with
 * `PickedCard` on a tap on a card, and with nothing from its back arrow or the system back.
 */
export function PrivilegeCardPage(props: PrivilegeCardPageProps) {
  const insets = useSafeAreaInsets();
  const cards = cardsOfKind(props);
  return (
    <View style={styles.page} testID="privilege-card-page">
      <NavBackBar title="特权使用卡" onBack={() => Navigator.pop()} />
      <DismissKeyboardView style={styles.flex}>
        <FlatList
          style={styles.flex}
          focusable
          contentContainerStyle={{ paddingTop: w(5), paddingBottom: insets.bottom + w(10) }}
          data={cards}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <CardItem row={item} />}
        />
      </DismissKeyboardView>
    </View>
  );
}

function CardItem({ row }: { row: CouponRow }) {
  return (
    <CouponCard
      row={row}
      testID="privilege-card-item"
      onPress={() => Navigator.pop(pickedCard(row))}
    >
      <Text style={[styles.vip, { left: w(10), bottom: w(10), fontSize: sp(20) }]}>VIP</Text>
    </CouponCard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  flex: { flex: 1 },
  vip: { position: 'absolute', color: '#ffffff', fontWeight: '700' },
});
