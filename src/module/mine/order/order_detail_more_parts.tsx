// Cards and bars of the service, goods-around, rental and mall order details that the room
// page's frame does not have: a service card without stay dates, the picture card of a car or
// mall goods, titled cards, a price card with a total of the page's choice, the wide button bar
// and the rental and mall pay bars.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../../config/build_settings';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { HorizontalTagList } from '../../../utils/horizontal_tag_list';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { OrderDetailCard } from './order_detail_frame';
import type { OrderDetailCostDetailVoList } from './Model/order_detail_entity';
import {
  countdownLabel,
  priceDetailWidgetHeight,
  priceItemContents,
  type InfoLine,
} from './order_detail_logic';

const TEXT_COLOR = argb(Palette.text);
const GREY = argb(Palette.secondary);
const ACCENT = argb(Palette.accent);

function coverOf(url: string | null | undefined): string {
  return typeof url === 'string' && url !== '' ? url : BuildSettings.defaultCoverUrl;
}

export interface ServiceItemInfo {
  /** The one-line header: the campsite's name. */
  header: string | null | undefined;
  name: string | null | undefined;
  cover: string | null | undefined;
  labels: string | null | undefined;
  pictureLabel: string;
}

/** The item card of a service order: the campsite, the service's picture, name and labels. */
export function ServiceItemCard({ header, name, cover, labels, pictureLabel }: ServiceItemInfo) {
  const title = name ?? '';
  return (
    <OrderDetailCard testID="order-detail-item">
      <Text
        style={[styles.cardTitle, { fontSize: sp(16) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="order-detail-item-header"
      >
        {header ?? ''}
      </Text>
      <View style={[styles.row, { marginTop: w(12) }]}>
        {cachedWebImage(coverOf(cover), null, w(100), {
          height: w(75),
          borderRadius: w(8),
          label: title !== '' ? title : pictureLabel,
        })}
        <View style={[styles.flex, { marginLeft: w(12), height: w(75) }]}>
          <Text
            style={[styles.name, { fontSize: sp(15) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="order-detail-item-name"
          >
            {title}
          </Text>
          <View style={{ marginTop: w(10) }}>
            {HorizontalTagList.unableScrollTagListView(labels)}
          </View>
        </View>
      </View>
    </OrderDetailCard>
  );
}

export interface PictureCardProps {
  name: string | null | undefined;
  cover: string | null | undefined;
  pictureLabel: string;
  /** What stands under the name (the car's tags, the goods' price). */
  children?: ReactNode;
}

/** A car or mall goods: a 106 by 88 picture, the name in bold and what goes under it. */
export function PictureCard({ name, cover, pictureLabel, children }: PictureCardProps) {
  const title = name ?? '';
  return (
    <OrderDetailCard testID="order-detail-item">
      <View style={styles.row}>
        {cachedWebImage(coverOf(cover), null, w(106), {
          height: w(88),
          borderRadius: w(8),
          label: title !== '' ? title : pictureLabel,
        })}
        <View style={[styles.flex, { marginLeft: w(12), height: w(88) }]}>
          <Text
            style={[styles.name, { fontSize: sp(15), marginTop: w(4) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="order-detail-item-name"
          >
            {title}
          </Text>
          <View style={{ marginTop: w(12) }}>{children}</View>
        </View>
      </View>
    </OrderDetailCard>
  );
}

/** A card with a bold title, as the rental and mall cards are. */
export function TitledCard({
  title,
  children,
  testID,
  action,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
  /** A small button at the right of the card's content ("复制", "修改"). */
  action?: ReactNode;
}) {
  return (
    <OrderDetailCard testID={testID}>
      <Text
        style={[styles.cardTitle, { fontSize: sp(15), marginBottom: w(10) }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={styles.row}>
        <View style={styles.flex}>{children}</View>
        {action}
      </View>
    </OrderDetailCard>
  );
}

/** The small dark rounded button of a card ("复制", "修改"). */
export function SmallDarkButton({
  title,
  onPress,
  testID,
  label,
}: {
  title: string;
  onPress(): void;
  testID: string;
  label?: string;
}) {
  return (
    <Tappable
      role="button"
      label={label}
      testID={testID}
      hitSlop={8}
      onPress={onPress}
      style={[
        styles.smallButton,
        { marginLeft: w(12), paddingHorizontal: w(12), height: w(26), borderRadius: w(13) },
      ]}
    >
      <Text style={[styles.buttonText, { fontSize: sp(12) }]}>{title}</Text>
    </Tappable>
  );
}

/** The lines of the order-information card. */
export function InfoCard({ lines }: { lines: InfoLine[] }) {
  return (
    <OrderDetailCard testID="order-detail-info">
      <Text style={[styles.cardTitle, { fontSize: sp(15), marginBottom: w(4) }]}>订单信息</Text>
      {lines.map((line) => (
        <Text
          key={line.testID}
          style={[styles.name, { fontSize: sp(13), marginTop: w(8) }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={line.testID}
          selectable
        >
          {line.label}
          {line.value}
        </Text>
      ))}
    </OrderDetailCard>
  );
}

/** The price card with the page's total after "实付金额"; nothing without cost lines. */
export function PriceCard({
  itemName,
  costDetailVoList,
  total,
}: {
  itemName: string | null | undefined;
  costDetailVoList: readonly (OrderDetailCostDetailVoList | null)[] | null | undefined;
  total: string;
}) {
  const lines = priceItemContents(costDetailVoList);
  const height = priceDetailWidgetHeight(lines.length);
  if (height === 0) return null;
  return (
    <View
      style={[
        styles.card,
        {
          height: w(height),
          marginHorizontal: w(12),
          marginTop: w(12),
          paddingHorizontal: w(15),
          borderRadius: w(10),
        },
      ]}
      testID="order-detail-price"
    >
      <View style={[styles.row, { height: w(41) }]}>
        <Text style={[styles.cardTitle, { fontSize: sp(15) }]}>价格明细</Text>
      </View>
      <View style={[styles.row, { height: w(45) }]}>
        <Text style={[styles.name, { fontSize: sp(14) }]} numberOfLines={1}>
          {itemName ?? ''}
        </Text>
      </View>
      {lines.map((line, i) => (
        <View key={i} style={[styles.row, { height: w(20) }]} testID="order-detail-cost-row">
          <Text style={[styles.flex, styles.text, { fontSize: sp(12) }]} numberOfLines={1}>
            {line.costItem}
          </Text>
          <Text style={[styles.grey, { fontSize: sp(12) }]}>{line.costPrice}</Text>
        </View>
      ))}
      <View style={[styles.divider, { marginTop: w(10) }]} />
      <View style={[styles.row, { height: w(44) }]}>
        <Text style={[styles.flex, styles.text, { fontSize: sp(14) }]}>实付金额</Text>
        <Text style={[styles.total, { fontSize: sp(15) }]} testID="order-detail-price-total">
          {total}
        </Text>
      </View>
    </View>
  );
}

/** One rounded red button across the bar ("取消", "还车", "确认收货"). */
export function WideBarButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <View style={{ paddingHorizontal: w(20) }}>
      <Tappable
        role="button"
        testID={testID}
        onPress={onPress}
        style={[styles.button, { height: w(44), borderRadius: w(22) }]}
      >
        <Text style={[styles.buttonText, { fontSize: sp(16) }]}>{title}</Text>
      </Tappable>
    </View>
  );
}

/**
 * The pay bar of a rental or mall order: "订单金额", the amount and the countdown at the left,
 * "立即支付" at the right. The rental bar has the countdown beside the label, the mall bar
 * beside the amount.
 */
export function MorePayBar({
  amount,
  secondsLeft,
  countdownBeside,
  onPay,
}: {
  amount: string;
  secondsLeft: number;
  countdownBeside: 'label' | 'amount';
  onPay(): void;
}) {
  const countdown = (
    <Text
      style={[styles.grey, styles.shrink, { fontSize: sp(11), marginLeft: w(6) }]}
      numberOfLines={1}
      testID="order-detail-countdown"
    >
      {countdownLabel(secondsLeft)}
    </Text>
  );
  const amountText = (
    <Text style={[styles.total, { fontSize: sp(18) }]} testID="order-detail-amount">
      {amount}
    </Text>
  );
  return (
    <View style={[styles.row, { paddingHorizontal: w(20) }]}>
      <View style={styles.flex}>
        {countdownBeside === 'label' ? (
          <>
            <View style={styles.row}>
              <Text style={[styles.name, { fontSize: sp(13) }]}>订单金额</Text>
              {countdown}
            </View>
            <View style={{ marginTop: w(4) }}>{amountText}</View>
          </>
        ) : (
          <>
            <Text style={[styles.name, { fontSize: sp(13) }]}>订单金额</Text>
            <View style={[styles.row, { marginTop: w(4), alignItems: 'baseline' }]}>
              {amountText}
              {countdown}
            </View>
          </>
        )}
      </View>
      <Tappable
        role="button"
        testID="order-detail-pay"
        onPress={onPay}
        style={[
          styles.button,
          { height: w(40), width: w(104), borderRadius: w(20), marginLeft: w(8) },
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: sp(15) }]}>立即支付</Text>
      </Tappable>
    </View>
  );
}

export const moreStyles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: TEXT_COLOR, fontWeight: '600' },
  text: { color: TEXT_COLOR },
  grey: { color: GREY },
  accent: { color: ACCENT, fontWeight: '600' },
  shrink: { flexShrink: 1 },
});

const styles = StyleSheet.create({
  ...moreStyles,
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  cardTitle: { color: TEXT_COLOR, fontWeight: '600' },
  total: { color: ACCENT, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.line) },
  button: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  smallButton: { backgroundColor: TEXT_COLOR, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
