/*
 * Shows a loaded points-mall order and lets the member pay, confirm receipt, copy the express
 * number or change the delivery address. The frame hook supplies the reply, the countdown, payment
 * and reload. Confirming receipt relies on a reload for the new status, whereas an address change
 * is shown at once and kept in local state, bound to the reply it was made on. The displayed
 * address is that pick while its reply is current, and otherwise the one in the reply.
 */
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { replyMessage } from '../../../network/reply';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import type { OrderDetailEntity, OrderDetailMemberAddressVo } from './Model/order_detail_entity';
import { OrderDetailScaffold, useOrderDetailFrame } from './order_detail_frame';
import { barAmountText, roomOrderTitle } from './order_detail_logic';
import {
  addressChangeOf,
  addressIdText,
  canChangeAddress,
  consigneeLine,
  getPriceStr,
  isPhysicalGoods,
  mallBarOf,
  mallInfoLines,
  showsExpress,
} from './order_detail_more_logic';
import {
  InfoCard,
  MorePayBar,
  moreStyles,
  PictureCard,
  PriceCard,
  SmallDarkButton,
  TitledCard,
  WideBarButton,
} from './order_detail_more_parts';
import { ConfirmGoodsRequest } from './Request/confirm_goods_request';
import { UpdateOrderAddressRequest } from './Request/update_order_address_request';

/**
 * The dynamic import keeps the picker out of this module's static imports; the second function
 * takes the component from the loaded module.
 */
const SelectShoppingAddressPage = onDemand(
  () => import('../shoping/select_shopping_address'),
  (m) => m.SelectShoppingAddressPage,
);

export interface ShoppingOrderDetailPageProps {
  /** "6": a points-mall order. */
  orderType: string;
  orderId: string;
}

/** An address the member picked for the reply it was picked on. */
interface PickedAddress {
  /**
   * Compared by object identity, so a pick lapses as soon as the frame holds another reply, even
   * for the same order.
   */
  on: OrderDetailEntity;
  address: OrderDetailMemberAddressVo;
}

/**
 * A missing or non-finite ID gives the fallback; 0 is kept as "0".
 */
function idText(value: number | null | undefined, fallback: string): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

/** Puts the express number on the clipboard; an order without one copies an empty text. */
async function copyExpressNo(expressNo: string | null | undefined): Promise<void> {
  // A rejected write is turned into false, so both kinds of failure end in the same toast and the
  // caller can drop the promise without an unhandled rejection.
  const taken = await Clipboard.setStringAsync(expressNo ?? '').catch(() => false);
  ZQToast.show(taken ? '复制成功' : '复制失败');
}

/**
 * One points-mall order: the shipment, the goods with their price in money and points, the
 * delivery address, the price and the order, with a bar to pay or to confirm the receipt. It
 * listens to no event.
 */
export function ShoppingOrderDetailPage({ orderType, orderId }: ShoppingOrderDetailPageProps) {
  const frame = useOrderDetailFrame({ orderType, orderId, reloadOnEvaluate: false });
  // The bar and the delivery card can each start a request, and each has its own runner.
  const receipt = useRequest();
  const addressCall = useRequest();
  // Kept after the server accepts, as the page does not reload then; null means the reply's own
  // address is shown.
  const [picked, setPicked] = useState<PickedAddress | null>(null);
  const detail = frame.detail;
  const goods = detail?.apiMallGoodsVo ?? null;
  // The picked address stands until a newer reply says what the server has.
  const address =
    detail && picked?.on === detail ? picked.address : (detail?.memberAddressVo ?? null);

  const confirmReceipt = () => {
    if (!detail) return;
    void receipt.run(new ConfirmGoodsRequest(idText(detail.orderId, orderId)), {
      loading: true,
      // No status is set locally: the reload brings it. The event is for listeners elsewhere, as
      // this page has none.
      onOk: () => {
        frame.fetchRoomOrderDetail();
        zqEventBus.fire(AppEvents.evaluateSuccess);
      },
    });
  };

  const changeAddress = async () => {
    if (!detail) return;
    // What a refusal goes back to. With address A in the reply and B picked and accepted earlier,
    // a refused C restores B, because the reply still says A; with no earlier pick this is null
    // and A shows again.
    const before = picked?.on === detail ? picked : null;
    // Waits until the picker closes. detail, picked and address keep the values of the render the
    // tap came from.
    const result = await Navigator.push(
      <SelectShoppingAddressPage selectedAddressId={addressIdText(address)} isSelect />,
    );
    // Compares the picker's result with the address shown; kind 'none' ends here, with no request
    // and no toast.
    const change = addressChangeOf(result, address);
    if (change.kind === 'none') return;
    // Set before the request, so the new address shows while the server is still deciding.
    setPicked({ on: detail, address: change.address });
    // Refused or failed, the order keeps the address it had.
    const restore = () => setPicked(before);
    await addressCall.run(
      new UpdateOrderAddressRequest(
        idText(detail.orderId, orderId),
        idText(change.address.addressId, ''),
      ),
      {
        loading: true,
        onOk: () => ZQToast.show('修改收货地址成功'),
        // The toast takes its text from the reply body, with a fixed text as fallback, and not
        // from the handler's first argument.
        onRefused: (_message, body) => {
          restore();
          ZQToast.show(replyMessage(body, '修改收货地址失败'));
        },
        onFailed: (_error, message) => {
          restore();
          ZQToast.show(message);
        },
      },
    );
  };

  let bar = null;
  if (detail) {
    // Paying and confirming exclude each other; a status that gives neither kind leaves bar null.
    const kind = mallBarOf(detail.orderStatus);
    if (kind === 'receive') {
      bar = (
        <WideBarButton title="确认收货" testID="order-detail-receive" onPress={confirmReceipt} />
      );
    } else if (kind === 'pay') {
      bar = (
        <MorePayBar
          amount={barAmountText(detail.actualPrice)}
          secondsLeft={frame.secondsLeft}
          countdownBeside="amount"
          onPay={frame.payOrder}
        />
      );
    }
  }

  // Two cards share the title 收货信息: one has the express company and number, the other the
  // consignee and address. Each has its own condition, and the testID tells them apart.
  // getPriceStr is called with false for the goods line and true for the total.
  return (
    <OrderDetailScaffold
      failure={frame.failure}
      onReload={frame.reload}
      title={roomOrderTitle(detail)}
      detail={detail}
      bar={bar}
      testID="mall-order-detail-page"
    >
      {detail && (
        <>
          {showsExpress(detail) && (
            <TitledCard
              title="收货信息"
              testID="order-detail-express"
              action={
                <SmallDarkButton
                  title="复制"
                  testID="order-detail-copy"
                  onPress={() => void copyExpressNo(detail.expressNo)}
                />
              }
            >
              <View style={moreStyles.row}>
                <Text
                  style={[moreStyles.name, { fontSize: sp(14) }]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  testID="order-detail-express-company"
                >
                  {detail.expressCompany ?? ''}
                </Text>
                <Text
                  style={[
                    moreStyles.flex,
                    moreStyles.text,
                    { fontSize: sp(14), marginLeft: w(10) },
                  ]}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  testID="order-detail-express-no"
                  selectable
                >
                  {detail.expressNo ?? ''}
                </Text>
              </View>
            </TitledCard>
          )}
          <PictureCard name={goods?.goodsName} cover={goods?.goodsCover} pictureLabel="商品图片">
            <Text
              style={[moreStyles.accent, { fontSize: sp(14) }]}
              testID="order-detail-goods-price"
            >
              {getPriceStr(false, detail)}
            </Text>
          </PictureCard>
          {isPhysicalGoods(detail) && (
            <TitledCard
              title="收货信息"
              testID="order-detail-delivery"
              action={
                canChangeAddress(detail) ? (
                  <SmallDarkButton
                    title="修改"
                    testID="order-detail-change-address"
                    onPress={() => void changeAddress()}
                  />
                ) : undefined
              }
            >
              <Text
                style={[moreStyles.name, { fontSize: sp(14) }]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="order-detail-consignee"
              >
                {consigneeLine(address)}
              </Text>
              <Text
                style={[moreStyles.grey, { fontSize: sp(13), marginTop: w(8) }]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="order-detail-delivery-address"
              >
                {address?.addressDetail ?? ''}
              </Text>
            </TitledCard>
          )}
          <PriceCard
            itemName={goods?.goodsName}
            costDetailVoList={detail.costDetailVoList}
            total={getPriceStr(true, detail)}
          />
          <InfoCard lines={mallInfoLines(detail)} />
        </>
      )}
    </OrderDetailScaffold>
  );
}
