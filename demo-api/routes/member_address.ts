// The member's delivery addresses: the list (default first), one address, save (0 creates) and
// delete. Every address is the token's member's own: another member's id is "地址不存在".
import { fail, ok, type DemoModule, type HandlerContext } from '../core';
import { memberAddresses } from './order_manage';
import type { DemoAddress } from './orders_data';

/**
 * Detail, save and delete share this answer for an id that does not exist and for one of another
 * member, so the caller cannot tell the two apart.
 */
const NO_ADDRESS = '地址不存在';
/**
 * "as const" keeps the literal types "string" and true, which would otherwise widen to string and
 * boolean.
 */
const TEXT = { type: 'string', required: true } as const;
const INT = { type: 'int', required: true } as const;

/** The keys of a save, in the order the app sends them. */
export const ADDRESS_SAVE_KEYS = [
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
] as const;

/**
 * Copies the fields one by one, so memberId stays out of replies and a new field of DemoAddress is
 * not sent until it is added here.
 */
function addressJson(a: DemoAddress) {
  return {
    addressDetail: a.addressDetail,
    addressId: a.addressId,
    cityCode: a.cityCode,
    cityName: a.cityName,
    consignee: a.consignee,
    countyCode: a.countyCode,
    countyName: a.countyName,
    isDefault: a.isDefault,
    provinceCode: a.provinceCode,
    provinceName: a.provinceName,
    telNumber: a.telNumber,
  };
}

/**
 * The filter makes a new array of the same objects: reordering it leaves the table alone, while
 * writing to an address changes the stored one. It counts on a signed-in member, hence "auth:
 * true" on the routes that call it.
 */
function ownAddresses(ctx: HandlerContext): DemoAddress[] {
  return memberAddresses(ctx.db).filter((a) => a.memberId === ctx.member!.id);
}

/**
 * Takes query text and body numbers alike: "77" and 77 both give 77, while "-1", "1.5" and an
 * empty string give null. Null equals no addressId, so a lookup with it finds nothing.
 */
function idOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * A number becomes its digits, so a phone sent as a number still passes the check in save; null,
 * booleans and objects become an empty string.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export const demoMemberAddress: DemoModule = (api) => {
  api.get(
    '/api/member/address/list',
    {
      auth: true,
      query: { pageSize: INT },
      reads: { entity: 'AddressDetailEntity', from: 'list' },
      sample: { query: { pageSize: '100' } },
    },
    (ctx) => {
      // Held between 1 and 100: 0 gives 1 and 500 gives 100.
      const size = Math.max(1, Math.min(100, Number(ctx.query.pageSize)));
      const own = ownAddresses(ctx);
      // Default first, the rest as they were made.
      const sorted = [
        ...own.filter((a) => a.isDefault === 1),
        ...own.filter((a) => a.isDefault !== 1),
      ];
      // Cut after sorting, so a page size of 1 still returns the default address if there is one.
      return ok(sorted.slice(0, size).map(addressJson));
    },
  );

  api.get(
    '/api/member/address/detail',
    {
      auth: true,
      query: { addressId: INT },
      reads: { entity: 'AddressDetailEntity' },
      sample: { query: { addressId: '77' } },
    },
    (ctx) => {
      const id = idOf(ctx.query.addressId);
      const address = ownAddresses(ctx).find((a) => a.addressId === id);
      return address ? ok(addressJson(address)) : fail(NO_ADDRESS);
    },
  );

  api.post(
    '/api/member/address/saveOrUpdate',
    {
      auth: true,
      body: {
        addressDetail: TEXT,
        addressId: INT,
        cityCode: 'string',
        cityName: 'string',
        consignee: TEXT,
        countyCode: 'string',
        countyName: TEXT,
        isDefault: INT,
        provinceCode: TEXT,
        provinceName: TEXT,
        telNumber: TEXT,
        selected: 'bool',
      },
      reads: null,
      sample: {
        body: {
          addressDetail: '文二路1号',
          addressId: 0,
          cityCode: '330100',
          cityName: '杭州市',
          consignee: '李山野',
          countyCode: '330106',
          countyName: '西湖区',
          isDefault: 0,
          provinceCode: '330000',
          provinceName: '浙江省',
          telNumber: '13812345678',
          selected: false,
        },
      },
    },
    (ctx) => {
      const keys = Object.keys(ctx.body);
      // Equal counts plus every expected key present means there is no extra key either. The order
      // is not checked, and keys the body spec does not mark as required, such as "selected", must
      // be there too.
      if (
        keys.length !== ADDRESS_SAVE_KEYS.length ||
        ADDRESS_SAVE_KEYS.some((k) => !keys.includes(k))
      ) {
        return fail('地址参数不完整');
      }
      const b = ctx.body;
      // Exactly 11 digits, checked before the table is touched, so a refused save leaves nothing
      // behind.
      if (!/^\d{11}$/.test(text(b.telNumber))) return fail('手机号格式不正确');
      const id = idOf(b.addressId) ?? 0;
      // The whole table and not just the member's own rows: a new id must be free among all
      // members, and push must reach the stored array.
      const all = memberAddresses(ctx.db);
      const memberId = ctx.member!.id;
      let address: DemoAddress | undefined;
      if (id === 0) {
        // With no id above 100 the first new address gets 101 and the next 102. The empty fields
        // only complete the type; the assignment below fills them.
        address = {
          addressId: Math.max(100, ...all.map((a) => a.addressId)) + 1,
          memberId,
          consignee: '',
          telNumber: '',
          provinceCode: '',
          provinceName: '',
          cityCode: '',
          cityName: '',
          countyCode: '',
          countyName: '',
          addressDetail: '',
          isDefault: 0,
        };
        all.push(address);
      } else {
        address = all.find((a) => a.addressId === id && a.memberId === memberId);
        if (!address) return fail(NO_ADDRESS);
      }
      // Writes into the stored object for both branches. addressId and memberId are not in the
      // list, so an edit can change neither, and "selected" is not stored.
      Object.assign(address, {
        consignee: text(b.consignee),
        telNumber: text(b.telNumber),
        provinceCode: text(b.provinceCode),
        provinceName: text(b.provinceName),
        cityCode: text(b.cityCode),
        cityName: text(b.cityName),
        countyCode: text(b.countyCode),
        countyName: text(b.countyName),
        addressDetail: text(b.addressDetail),
        isDefault: Number(b.isDefault) === 1 ? 1 : 0,
      });
      // Keeps at most one default per member by clearing the member's others. Saving with 0
      // promotes no other address, so a member may have no default.
      if (address.isDefault === 1) {
        for (const other of all) {
          if (other !== address && other.memberId === memberId) other.isDefault = 0;
        }
      }
      // The reply carries no id; the caller finds a new address's id through the list.
      return ok(null, '操作成功');
    },
  );

  api.post(
    '/api/member/address/delete',
    {
      auth: true,
      query: { addressId: INT },
      body: {},
      reads: null,
      sample: { query: { addressId: '78' }, body: {} },
    },
    (ctx) => {
      const id = idOf(ctx.query.addressId);
      const all = memberAddresses(ctx.db);
      // Searched in the full table because splice needs the position there; an index into the
      // filtered copy would remove the wrong row. Deleting the default makes no other address the
      // default.
      const index = all.findIndex((a) => a.addressId === id && a.memberId === ctx.member!.id);
      if (index < 0) return fail(NO_ADDRESS);
      all.splice(index, 1);
      return ok(null, '删除成功');
    },
  );
};
