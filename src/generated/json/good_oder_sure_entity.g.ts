// Written by scripts/gen_json.ts; do not edit. Run `npm run gen:json` to update.
// From src/module/mine/shoping/Model/good_oder_sure_entity.ts.
import { jsonConvert, jsonMapOf } from './base/json_convert';
import type { JsonMap } from './base/json_types';
import {
  GoodOderSureEntity,
  GoodOderSureMemberAddressVo,
} from '../../module/mine/shoping/Model/good_oder_sure_entity';

export function $GoodOderSureEntityFromJson(json: unknown): GoodOderSureEntity {
  const map = jsonMapOf(json);
  const entity = new GoodOderSureEntity();
  const expressFee = jsonConvert.convert('double', map['expressFee']);
  if (expressFee !== null) {
    entity.expressFee = expressFee;
  }
  const goodsCover = jsonConvert.convert('String', map['goodsCover']);
  if (goodsCover !== null) {
    entity.goodsCover = goodsCover;
  }
  const goodsId = jsonConvert.convert('int', map['goodsId']);
  if (goodsId !== null) {
    entity.goodsId = goodsId;
  }
  const goodsName = jsonConvert.convert('String', map['goodsName']);
  if (goodsName !== null) {
    entity.goodsName = goodsName;
  }
  const goodsPrice = jsonConvert.convert('double', map['goodsPrice']);
  if (goodsPrice !== null) {
    entity.goodsPrice = goodsPrice;
  }
  const goodsScore = jsonConvert.convert('double', map['goodsScore']);
  if (goodsScore !== null) {
    entity.goodsScore = goodsScore;
  }
  const memberAddressVo = jsonConvert.convert(
    'GoodOderSureMemberAddressVo',
    map['memberAddressVo'],
  );
  if (memberAddressVo !== null) {
    entity.memberAddressVo = memberAddressVo;
  }
  const orderCostDetailVoList = jsonConvert.convertListNotNull(
    'OrderDetailItemEntity',
    map['orderCostDetailVoList'],
  );
  if (orderCostDetailVoList !== null) {
    entity.orderCostDetailVoList = orderCostDetailVoList;
  }
  const priceType = jsonConvert.convert('int', map['priceType']);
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
  const entity = new GoodOderSureMemberAddressVo();
  const addressDetail = jsonConvert.convert('String', map['addressDetail']);
  if (addressDetail !== null) {
    entity.addressDetail = addressDetail;
  }
  const addressId = jsonConvert.convert('int', map['addressId']);
  if (addressId !== null) {
    entity.addressId = addressId;
  }
  const consignee = jsonConvert.convert('String', map['consignee']);
  if (consignee !== null) {
    entity.consignee = consignee;
  }
  const telNumber = jsonConvert.convert('String', map['telNumber']);
  if (telNumber !== null) {
    entity.telNumber = telNumber;
  }
  const provinceName = jsonConvert.convert('String', map['provinceName']);
  if (provinceName !== null) {
    entity.provinceName = provinceName;
  }
  const cityName = jsonConvert.convert('String', map['cityName']);
  if (cityName !== null) {
    entity.cityName = cityName;
  }
  const countyName = jsonConvert.convert('String', map['countyName']);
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
