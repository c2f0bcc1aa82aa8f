// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/shoping/Model/good_oder_sure_entity.ts.
import { registerEntityClasses } from './base/json_entity_classes';
import { jsonMapOf, readEntity, readEntityList, readScalar } from './base/json_scalar';
import type { JsonMap } from './base/json_types';
import type {
  GoodOderSureEntity,
  GoodOderSureMemberAddressVo,
} from '../../module/mine/shoping/Model/good_oder_sure_entity';
import { $OrderDetailItemEntityFromJson } from './order_detail_item_entity.g';

type Classes = typeof import('../../module/mine/shoping/Model/good_oder_sure_entity');
let classes: Classes | undefined;

/** The classes of the entity file, which imports this file: asked for at the first read. */
function own(): Classes {
  /* eslint-disable @typescript-eslint/no-require-imports */
  classes ??= require('../../module/mine/shoping/Model/good_oder_sure_entity') as Classes;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return classes;
}

registerEntityClasses({
  GoodOderSureEntity: () => own().GoodOderSureEntity,
  GoodOderSureMemberAddressVo: () => own().GoodOderSureMemberAddressVo,
});

export function $GoodOderSureEntityFromJson(json: unknown): GoodOderSureEntity {
  const map = jsonMapOf(json);
  const entity = new (own().GoodOderSureEntity)();
  const expressFee = readScalar('double', map['expressFee']);
  if (expressFee !== null) {
    entity.expressFee = expressFee;
  }
  const goodsCover = readScalar('String', map['goodsCover']);
  if (goodsCover !== null) {
    entity.goodsCover = goodsCover;
  }
  const goodsId = readScalar('int', map['goodsId']);
  if (goodsId !== null) {
    entity.goodsId = goodsId;
  }
  const goodsName = readScalar('String', map['goodsName']);
  if (goodsName !== null) {
    entity.goodsName = goodsName;
  }
  const goodsPrice = readScalar('double', map['goodsPrice']);
  if (goodsPrice !== null) {
    entity.goodsPrice = goodsPrice;
  }
  const goodsScore = readScalar('double', map['goodsScore']);
  if (goodsScore !== null) {
    entity.goodsScore = goodsScore;
  }
  const memberAddressVo = readEntity(
    'GoodOderSureMemberAddressVo',
    map['memberAddressVo'],
    $GoodOderSureMemberAddressVoFromJson,
  );
  if (memberAddressVo !== null) {
    entity.memberAddressVo = memberAddressVo;
  }
  const orderCostDetailVoList = readEntityList(
    'OrderDetailItemEntity',
    map['orderCostDetailVoList'],
    $OrderDetailItemEntityFromJson,
  );
  if (orderCostDetailVoList !== null) {
    entity.orderCostDetailVoList = orderCostDetailVoList;
  }
  const priceType = readScalar('int', map['priceType']);
  if (priceType !== null) {
    entity.priceType = priceType;
  }
  return entity;
}

export function $GoodOderSureEntityToJson(entity: GoodOderSureEntity): JsonMap {
  const data: JsonMap = {};
  data['expressFee'] = entity.expressFee;
  data['goodsCover'] = entity.goodsCover;
  data['goodsId'] = entity.goodsId;
  data['goodsName'] = entity.goodsName;
  data['goodsPrice'] = entity.goodsPrice;
  data['goodsScore'] = entity.goodsScore;
  data['memberAddressVo'] = entity.memberAddressVo?.toJson() ?? null;
  data['orderCostDetailVoList'] = entity.orderCostDetailVoList?.map((e) => e.toJson()) ?? null;
  data['priceType'] = entity.priceType;
  return data;
}

export function $GoodOderSureMemberAddressVoFromJson(json: unknown): GoodOderSureMemberAddressVo {
  const map = jsonMapOf(json);
  const entity = new (own().GoodOderSureMemberAddressVo)();
  const addressDetail = readScalar('String', map['addressDetail']);
  if (addressDetail !== null) {
    entity.addressDetail = addressDetail;
  }
  const addressId = readScalar('int', map['addressId']);
  if (addressId !== null) {
    entity.addressId = addressId;
  }
  const consignee = readScalar('String', map['consignee']);
  if (consignee !== null) {
    entity.consignee = consignee;
  }
  const telNumber = readScalar('String', map['telNumber']);
  if (telNumber !== null) {
    entity.telNumber = telNumber;
  }
  const provinceName = readScalar('String', map['provinceName']);
  if (provinceName !== null) {
    entity.provinceName = provinceName;
  }
  const cityName = readScalar('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const countyName = readScalar('String', map['countyName']);
  if (countyName !== null) {
    entity.countyName = countyName;
  }
  return entity;
}

export function $GoodOderSureMemberAddressVoToJson(entity: GoodOderSureMemberAddressVo): JsonMap {
  const data: JsonMap = {};
  data['addressDetail'] = entity.addressDetail;
  data['addressId'] = entity.addressId;
  data['consignee'] = entity.consignee;
  data['telNumber'] = entity.telNumber;
  data['provinceName'] = entity.provinceName;
  data['cityName'] = entity.cityName;
  data['countyName'] = entity.countyName;
  return data;
}
