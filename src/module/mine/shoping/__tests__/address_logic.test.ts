/*
 * Checks the plain functions behind the address list and the address form, without rendering a
 * screen. Rows start as JSON, pass through AddressDetailEntity.fromJson, and come out as display
 * text or as the address the list hands back. The mark is a selected flag on the rows:
 * markSelected sets it from an id, markRow from a position, and findDefaultAdress reads the
 * outcome. The form part follows an entity from its defaults through checking, the region picker
 * and the JSON to send.
 */
import {
  applyRegion,
  checkAddress,
  newAddressEntity,
  pickerStart,
  regionText,
  toggleDefault,
} from '../add_shopping_address_logic';
import { AddressDetailEntity } from '../Model/address_detail_entity';
import {
  addressLine,
  consigneeLine,
  findDefaultAdress,
  markRow,
  markSelected,
  readAddressList,
} from '../select_shopping_address_logic';

const address = (json: Record<string, unknown>) => AddressDetailEntity.fromJson(json);

describe('the address rows', () => {
  // In the two long numbers the stars replace the four digits just before the last four, so a dash
  // further left survives. A number as short as 1381 is shown as it is.
  it.each([
    ['13812345678', '李 138****5678'],
    ['010-12345678', '李 010-****5678'],
    ['1381', '李 1381'],
    ['', '李 '],
  ])('the phone %j reads %j', (tel, line) => {
    expect(consigneeLine(address({ consignee: '李', telNumber: tel }))).toBe(line);
  });

  it('runs the region and street together; rough rows read as empty texts', () => {
    expect(
      addressLine(
        address({
          provinceName: '浙江省',
          cityName: '杭州市',
          countyName: '西湖区',
          addressDetail: '文三路',
        }),
      ),
    ).toBe('浙江省杭州市西湖区文三路');
    // Entries of the wrong shape still become rows, so the list keeps its length and positions;
    // ids fall back to 0 and texts to "".
    const rows = readAddressList([null, 7, { addressId: 'x', consignee: null, isDefault: 'x' }]);
    expect(rows?.map((r) => [r.addressId, r.consignee, addressLine(r), r.selected])).toEqual([
      [0, '', '', false],
      [0, '', '', false],
      [0, '', '', false],
    ]);
    // Null, not an empty array, tells a caller that the reply held no list.
    expect(readAddressList(undefined)).toBeNull();
    expect(readAddressList({ list: [] })).toBeNull();
  });
});

describe('the mark and what the back arrow hands back', () => {
  // Two defaults let the tests see that the first one wins. Being a function, it builds fresh rows
  // for each case.
  const list = () => [
    address({ addressId: 1, isDefault: 0 }),
    address({ addressId: 2, isDefault: 1 }),
    address({ addressId: 3, isDefault: 1 }),
  ];

  it.each([
    ['the marked row', '3', 3],
    ['the first default when the id matches nothing', '9', 2],
    ['the first default with no id', undefined, 2],
  ])('%s', (_what, selected, expected) => {
    // The wanted id is text while addressId is a number, so "3" has to match 3.
    expect(findDefaultAdress(markSelected(list(), selected))?.addressId).toBe(expected);
  });

  it('nothing without a default or a list', () => {
    expect(findDefaultAdress([address({ addressId: 1 })])).toBeUndefined();
    expect(findDefaultAdress([])).toBeUndefined();
    expect(findDefaultAdress(null)).toBeUndefined();
  });

  it('a tap moves the one mark, and the marked row stays marked when tapped again', () => {
    let rows = markSelected(list(), '1');
    // markRow takes a position, not an id: 2 is the third row, address 3.
    rows = markRow(rows, 2);
    expect(rows.map((r) => r.selected)).toEqual([false, false, true]);
    rows = markRow(rows, 2);
    expect(rows.map((r) => r.selected)).toEqual([false, false, true]);
  });
});

describe('the address form', () => {
  it('a new address is the default one, sent with all twelve keys in order', () => {
    const json = newAddressEntity().toJson();
    // The keys are compared as an array because toMatchObject and toEqual ignore key order.
    expect(Object.keys(json)).toEqual([
      'addressDetail',
      'addressId',
      'cityCode',
      'cityName',
      'consignee',
      'countyCode',
      'countyName',
      'isDefault',
      'provinceCode',
      'provinceName',
      'telNumber',
      'selected',
    ]);
    expect(json).toMatchObject({ addressId: 0, isDefault: 1, selected: false, consignee: '' });
  });

  // The rows fix the order of the checks: consignee, phone, detail, region. Blanks count as
  // content, and eleven letters pass as a phone, so here the length decides. Null means nothing
  // stands in the way of saving.
  it.each([
    ['', '', '', '', '收货人不为空'],
    ['  ', '1381234567', '', '', '手机号不正确'],
    ['李', '138123456789', '文三路', '西湖区', '手机号不正确'],
    ['李', 'abcdefghijk', '', '', '详细地址不为空'],
    ['李', '13812345678', ' ', '', '请选择所在地区'],
    ['李', '13812345678', ' ', '西湖区', null],
  ])('consignee %j, phone %j, detail %j, county %j: %j', (c, p, d, county, expected) => {
    expect(checkAddress(c, p, d, county)).toBe(expected);
  });

  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
    [-1, 0],
  ])('the default switch turns %i into %i', (from, to) => {
    expect(toggleDefault(from)).toBe(to);
  });

  it('the picker opens at the county, or at Beijing without one', () => {
    expect(pickerStart(newAddressEntity())).toEqual({ provinceCode: '110000' });
    // Province and city come from the county code: 33 plus 0000, then 3301 plus 00.
    expect(pickerStart(address({ countyCode: '330106' }))).toEqual({
      provinceCode: '330000',
      cityCode: '330100',
      areaCode: '330106',
    });
  });

  it('writes the answer in, a missing level as "", and keeps the region when closed unchosen', () => {
    const fresh = newAddressEntity();
    expect(regionText(fresh)).toBe('请选择省市区');
    const a = applyRegion(fresh, {
      provinceName: '浙江省',
      provinceId: '330000',
      cityName: '杭州市',
      cityId: '330100',
      areaName: '',
      areaId: '',
    });
    // The empty county still gets its separator, hence the space at the end.
    expect(regionText(a)).toBe('浙江省 杭州市 ');
    expect([a.provinceCode, a.cityCode, a.countyCode, a.countyName]).toEqual([
      '330000',
      '330100',
      '',
      '',
    ]);
    expect(applyRegion(a, undefined).provinceName).toBe('浙江省');
    // applyRegion leaves the entity it was given unchanged, so callers must use the returned one.
    expect(fresh.provinceName).toBe('');
  });
});
