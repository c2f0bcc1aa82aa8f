import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useRequest } from '../../../network/use_request';
import { Navigator, useRouteArgs } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { ZQToast } from '../../../utils/toast_util';
import { itemPriceText, readItem, routeText } from '../item_page_logic';
import { CampsiteAroundGoodsDetailRequest } from '../Request/campsite_around_goods_detail_request';
import { AroundGoodsEntity } from './Model/around_goods_entity';

// Its own chunk, shared with the room, position and service pages.
const ItemPageLayout = onDemand(
  () => import('../item_page_layout'),
  (m) => m.ItemPageLayout,
);
const AroundOrderPage = onDemand(
  () => import('./around_order_page'),
  (m) => m.AroundOrderPage,
);

/** One article sold near a campsite, and the way to buy it. */
export function AroundGoodsDetailPage() {
  const args = useRouteArgs<'/aroundGoodsDetailPage'>();
  const goodsId = routeText(args, 'goodsId') ?? '';
  const campId = routeText(args, 'campId') ?? '';
  const detail = useRequest();
  const [goods, setGoods] = useState<AroundGoodsEntity | null>(null);

  useEffect(() => {
    const request = new CampsiteAroundGoodsDetailRequest();
    request.goodsId = goodsId;
    void detail.run(request, {
      loading: true,
      read: (data) => readItem(data, AroundGoodsEntity.fromJson),
      onOk: (item) => {
        if (item) setGoods(item);
      },
      onFailed: (_error, message) => ZQToast.show(message || '请求异常'),
    });
    // Loads once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!goods)
    return <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="around-goods-blank" />;
  // The goods the reply names; the route's id when the reply has none.
  const orderGoodsId = goods.goodsId !== null ? String(goods.goodsId) : goodsId;
  return (
    <ItemPageLayout
      testID="around-goods-page"
      pictures={goods.goodsImages}
      name={goods.goodsName ?? ''}
      tags={goods.goodsLabels}
      desc={goods.goodsDesc}
      notice={goods.goodsNotice}
      noticeTitle="购买须知"
      memberPrice={false}
      price={itemPriceText(goods.goodsPrice)}
      fromPage="/aroundGoodsDetailPage"
      openOrder={() =>
        void Navigator.push(<AroundOrderPage goodsId={orderGoodsId} campId={campId} />)
      }
    />
  );
}
