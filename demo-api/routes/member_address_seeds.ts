// Delivery addresses beyond member 1001's: member 1003's rough one (no county, a detail of the
// full 50 characters). Member 1004 has none.
import type { DemoAddress } from './orders_data';

export function mallAddressSeeds(): DemoAddress[] {
  return [
    {
      addressId: 81,
      memberId: 1003,
      consignee: '赵露营',
      telNumber: '13700002222',
      provinceCode: '440000',
      provinceName: '广东省',
      cityCode: '440300',
      cityName: '深圳市',
      countyCode: '',
      countyName: '',
      addressDetail:
        '南山区科技园南区高新南七道十二号数字技术园一期三栋二单元十七楼一七零六室东侧靠窗位置前台代收再行转交',
      isDefault: 1,
    },
  ];
}
