import { Navigator, useRouteArgs } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { itemPriceText, routeText } from '../item_page_logic';
import { useItemDetail } from '../use_item_detail';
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
  const { info: goods, screen } = useItemDetail(
    () => {
      const request = new CampsiteAroundGoodsDetailRequest();
      request.goodsId = goodsId;
      return request;
    },
    AroundGoodsEntity.fromJson,
    'around-goods-blank',
    true,
  );

  if (!goods) return screen;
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
