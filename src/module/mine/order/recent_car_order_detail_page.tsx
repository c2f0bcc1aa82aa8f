/*
 * Shows a loaded car-rental order and lets the member act on it. The frame hook supplies the
 * reply, the failure, the countdown, payment and reload; the page derives from that reply the
 * order it displays, and the car, branch, tenancy and bar come from this derived order. Cancelling
 * and returning send their own request and then ask the frame to reload. A return also marks the
 * current reply as returned, and since the mark is tied to that one reply object, it lapses by
 * itself when the frame delivers another.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { argb } from '../../../utils/argb';
import { ClickUtil } from '../../../utils/click_util';
import { Palette } from '../../../utils/colors';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { HorizontalTagList } from '../../../utils/horizontal_tag_list';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { IconButton } from '../../../widgets/buttons';
import { MapConfig } from '../../map/map_config';
import { OrderDetailEntity } from './Model/order_detail_entity';
import { OrderDetailScaffold, useOrderDetailFrame } from './order_detail_frame';
import { priceTotalText, roomOrderTitle } from './order_detail_logic';
import {
  branchAddress,
  branchNavigationPoint,
  rentalBarAmountText,
  rentalBarOf,
  rentalInfoLines,
  RETURNED_STATUS,
  tenancyOf,
  type TenancyEnd,
} from './order_detail_more_logic';
import {
  InfoCard,
  MorePayBar,
  moreStyles,
  PictureCard,
  PriceCard,
  TitledCard,
  WideBarButton,
} from './order_detail_more_parts';
import { CancelOrderRequest } from './Request/cancel_order_request';
import { ReturnCarRequest } from './Request/return_car_request';

export interface RecentCarOrderDetailPageProps {
  /** "5": a car-rental order. */
  orderType: string;
  orderId: string;
}

/**
 * Turns a numeric ID of the reply into text for a request. Null, undefined, NaN and infinities
 * give the fallback, while 0 counts as an ID: 42 with fallback "7" gives "42", null gives "7".
 */
function idText(value: number | null | undefined, fallback: string): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

/** The order as shown: right after a return it reads returned until the reload answers. */
function shownOrder(detail: OrderDetailEntity, returned: boolean): OrderDetailEntity {
  if (!returned) return detail;
  // Works on a copy made through JSON, because the page recognises the reply by object identity
  // and the frame still holds it; setting the status on the original would change the frame's own
  // data.
  const shown = OrderDetailEntity.fromJson(detail.toJson());
  shown.orderStatus = RETURNED_STATUS;
  return shown;
}

function TenancyColumn({ end, testID }: { end: TenancyEnd; testID: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[moreStyles.name, { fontSize: sp(16) }]}>{end.date}</Text>
      <Text style={[moreStyles.grey, { fontSize: sp(12), marginTop: w(6) }]}>{end.weekTime}</Text>
    </View>
  );
}

/**
 * One car-rental order: the car, the rental period, the branch, the renter, the price and the
 * order, with a bar to pay, cancel or return the car. It listens to no event.
 */
export function RecentCarOrderDetailPage({ orderType, orderId }: RecentCarOrderDetailPageProps) {
  // returnCar fires evaluateSuccess itself and asks for the reload directly, so the page does not
  // depend on hearing that event.
  const frame = useOrderDetailFrame({ orderType, orderId, reloadOnEvaluate: false });
  // Shared by cancel and return; the bar offers at most one of the two at a time.
  const action = useRequest();
  // The reply a return was made on: until a newer reply comes it shows the car returned.
  const [returnedOn, setReturnedOn] = useState<OrderDetailEntity | null>(null);
  const loaded = frame.detail;
  // Compares objects, not order IDs: a reload of the same order brings a new object, and the
  // server's status shows again. While the mark holds, each render makes a fresh copy, so detail
  // cannot serve as an identity; loaded is the stable one.
  const detail = loaded ? shownOrder(loaded, returnedOn === loaded) : null;
  const car = detail?.apiRentalCarVo ?? null;
  const branch = detail?.apiRentalBranchVo ?? null;

  // Changes nothing on screen itself; the new status arrives with the reload. The IDs come from
  // the reply, with the page's props as fallback.
  const cancel = () => {
    if (!loaded) return;
    void action.run(
      new CancelOrderRequest(idText(loaded.orderId, orderId), idText(loaded.orderType, orderType)),
      { loading: true, onOk: () => frame.fetchRoomOrderDetail() },
    );
  };

  const returnCar = () => {
    // The order of the checks matters: a tap before the order has loaded returns without
    // consulting the double-click guard.
    if (!loaded || ClickUtil.isFastDoubleClick()) return;
    void action.run(new ReturnCarRequest(idText(loaded.orderId, orderId)), {
      loading: true,
      // loaded is the reply from the moment of the tap. If the frame has replaced it by the time
      // the server accepts, the mark matches nothing and the newer reply is shown unaltered.
      onOk: () => {
        zqEventBus.fire(AppEvents.evaluateSuccess);
        setReturnedOn(loaded);
        frame.fetchRoomOrderDetail();
      },
    });
  };

  // Without a usable point the tap does nothing. Longitude is passed before latitude.
  const navigate = () => {
    const point = branchNavigationPoint(branch);
    if (point) void MapConfig.gotoNavigatorMap(point.longitude, point.latitude, null, point.title);
  };

  let bar = null;
  if (detail) {
    // Decided on the shown order, so just after a return the bar is the one for RETURNED_STATUS
    // and not for the status in the reply. A kind not handled below leaves bar null.
    const kind = rentalBarOf(detail.orderStatus);
    if (kind === 'cancel') {
      bar = <WideBarButton title="取消" testID="order-detail-cancel" onPress={cancel} />;
    } else if (kind === 'return') {
      bar = <WideBarButton title="还车" testID="order-detail-return" onPress={returnCar} />;
    } else if (kind === 'pay') {
      bar = (
        <MorePayBar
          amount={rentalBarAmountText(detail.actualPrice)}
          secondsLeft={frame.secondsLeft}
          countdownBeside="label"
          onPay={frame.payOrder}
        />
      );
    }
  }

  // Null until a reply is there. The body needs both detail and tenancy, whereas title, failure
  // and bar reach the scaffold regardless.
  const tenancy = detail ? tenancyOf(detail.startTime, detail.endTime) : null;

  return (
    <OrderDetailScaffold
      failure={frame.failure}
      onReload={frame.reload}
      title={roomOrderTitle(detail)}
      detail={detail}
      bar={bar}
      testID="rental-order-detail-page"
    >
      {detail && tenancy && (
        <>
          <PictureCard name={car?.carName} cover={car?.carCover} pictureLabel="车辆图片">
            {HorizontalTagList.unableScrollTagListView(car?.carLabels)}
          </PictureCard>
          <TitledCard title="租期" testID="order-detail-tenancy">
            <View style={moreStyles.row}>
              <TenancyColumn end={tenancy.start} testID="order-detail-tenancy-start" />
              <View style={[styles.column, styles.middle]}>
                <Text
                  style={[moreStyles.grey, { fontSize: sp(12) }]}
                  testID="order-detail-tenancy-days"
                >
                  {tenancy.days}
                </Text>
                <View style={[styles.line, { width: w(48), marginTop: w(6) }]} />
              </View>
              <TenancyColumn end={tenancy.end} testID="order-detail-tenancy-end" />
            </View>
          </TitledCard>
          <TitledCard
            title="取还车网点"
            testID="order-detail-branch"
            action={
              <IconButton
                label="导航"
                testID="order-detail-navigate"
                hitSlop={6}
                style={{ marginLeft: w(12) }}
                onPress={navigate}
              >
                <Image
                  source={images['assets/images/vemu/daohang.png']}
                  style={{ width: w(24), height: w(24) }}
                  contentFit="contain"
                />
              </IconButton>
            }
          >
            <Text
              style={[moreStyles.name, { fontSize: sp(14) }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="order-detail-branch-name"
            >
              {branch?.branchName ?? ''}
            </Text>
            <View style={[moreStyles.row, { marginTop: w(8) }]}>
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/location.png']}
                style={{ width: w(14), height: w(14), marginRight: w(6) }}
                contentFit="contain"
              />
              <Text
                style={[moreStyles.flex, moreStyles.grey, { fontSize: sp(13) }]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="order-detail-branch-address"
              >
                {branchAddress(branch)}
              </Text>
            </View>
          </TitledCard>
          <TitledCard title="用车人信息" testID="order-detail-renter">
            <Text
              style={[moreStyles.text, { fontSize: sp(13) }]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="order-detail-renter-name"
            >
              用车人姓名：{detail.userName ?? ''}
            </Text>
            <Text
              style={[moreStyles.text, { fontSize: sp(13), marginTop: w(8) }]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="order-detail-renter-tel"
            >
              联系方式：{detail.userTel ?? ''}
            </Text>
          </TitledCard>
          <PriceCard
            itemName={car?.carName}
            costDetailVoList={detail.costDetailVoList}
            total={priceTotalText(detail.actualPrice)}
          />
          <InfoCard lines={rentalInfoLines(detail)} />
          <View style={{ height: w(25) }} />
        </>
      )}
    </OrderDetailScaffold>
  );
}

/**
 * The equal flex values give start, middle and end the same share of the tenancy row, so the day
 * count stays centred even if the two dates differ in width.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  middle: { justifyContent: 'center' },
  line: { height: 1, backgroundColor: argb(Palette.divider) },
});
