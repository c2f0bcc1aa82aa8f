/*
 * Drives the app as member 1001 through one session with delivery addresses and checks the result
 * on the screen and in the demo server. The road starts from an unpaid mall order, opens the
 * address list for choosing, adds an address after three refused saves, edits row 78, deletes row
 * 80 and sends the order to the new address. The steps build on each other: the id the server gave
 * the new address is read once and then used for its row, its mark and the final request.
 */
import type { Page } from 'playwright-core';

import { memberAddresses } from '../../demo-api/routes/order_manage';
import { demoOrders } from '../../demo-api/routes/orders';
import {
  expectEqual,
  expectThat,
  goBack,
  openOrderFromList,
  road,
  startShellAt,
  textWithoutSpaces as text,
  waitForPage,
  waitUntil,
} from '../harness';

const LIST = '/api/member/address/list';
const SAVE = '/api/member/address/saveOrUpdate';
const NOW = new Date('2022-05-10T10:00:00+08:00');

/**
 * Waits for the message to show and then to go. The refused saves follow one another quickly, so a
 * toast left from the previous attempt must be off the screen before the next one is looked for.
 */
async function toast(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).last().waitFor();
  await page.getByText(message, { exact: true }).last().waitFor({ state: 'hidden' });
}

road(
  'member 1001 adds, edits and deletes delivery addresses and sends an order to the new one',
  async (ctx) => {
    const { page } = ctx;
    await startShellAt(ctx, NOW, 1001);
    // Read from the database of this road's own demo server, so the id is one the app can open;
    // the first order of 1001 with type 6 and status 0 is taken.
    const order = demoOrders({ db: ctx.api.db, api: ctx.api }).find(
      (o) => o.memberId === 1001 && o.orderType === 6 && o.orderStatus === 0,
    );
    expectThat(order, 'an unpaid mall order');
    await openOrderFromList(page, '6', order.orderId);
    await waitForPage(page, 'order-detail-body');
    await page.getByText('修改', { exact: true }).last().click();
    await waitForPage(page, 'select-shopping-address-page');
    await page.getByTestId('address-heading').waitFor();
    expectEqual(await text(page, 'address-heading'), '选择收货地址', 'opened for choosing');
    expectThat(
      (await page.getByTestId('address-row-77').getByTestId('address-checked').count()) === 1,
      'the order’s address is marked',
    );
    await ctx.screenshot('address-list-select');
    await ctx.checkAccessibility('address-list-select');

    // A new address: the checks one by one, then the region.
    await page.getByText('新增收获地址', { exact: true }).click();
    await waitForPage(page, 'add-shopping-address-page');
    await page.getByTestId('address-form-heading').waitFor();
    await ctx.screenshot('address-form-new');
    await ctx.checkAccessibility('address-form-new');
    await page.getByText('保存', { exact: true }).click();
    await toast(page, '收货人不为空');
    await page.getByTestId('address-consignee-input').fill('张小帐篷');
    // Ten digits, one short of the eleven filled in below, so this save gets past the consignee
    // check and stops at the phone.
    await page.getByTestId('address-phone-input').fill('1391234567');
    await page.getByText('保存', { exact: true }).click();
    await toast(page, '手机号不正确');
    await page.getByTestId('address-phone-input').fill('13912345678');
    await page.getByTestId('address-detail-input').fill('龙井路1号茶园小屋');
    await page.getByText('保存', { exact: true }).click();
    await toast(page, '请选择所在地区');
    await page.getByTestId('address-region').click();
    await page.getByTestId('region-province-330000').click();
    await page.getByTestId('region-city-330100').click();
    await page.getByTestId('region-district-330106').click();
    await page.getByTestId('region-confirm').click();
    expectEqual(await text(page, 'address-region-text'), '浙江省杭州市西湖区', 'the region row');
    await ctx.screenshot('address-form-filled');
    // Counted before saving, because the list was already requested when the page opened; one
    // request more than this shows that it was loaded again.
    const lists = ctx.received(LIST).length;
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('操作成功', { exact: true }).last().waitFor();
    await waitForPage(page, 'select-shopping-address-page');
    await waitUntil(() => ctx.received(LIST).length === lists + 1, 'the list loaded again');
    const saved = ctx.received(SAVE)[0].body as Record<string, unknown>;
    // Parsed JSON keeps names like these in the order they were sent, so the joined string checks
    // order as well as presence: a missing, extra or moved key changes it.
    expectEqual(
      Object.keys(saved).join(','),
      'addressDetail,addressId,cityCode,cityName,consignee,countyCode,countyName,isDefault,provinceCode,provinceName,telNumber,selected',
      'the twelve keys in order',
    );
    expectEqual([saved.addressId, saved.isDefault], [0, 1], 'a new default address');
    // The form sent addressId 0, so the real id has to come from the server; the consignee typed
    // above finds it.
    const added = memberAddresses(ctx.api.db).find((a) => a.consignee === '张小帐篷');
    expectThat(added, 'stored on the server');
    await page.getByTestId(`address-row-${added.addressId}`).waitFor();
    // The row masks the middle four digits, 13912345678 as 139****5678, while the order page at
    // the end shows the number in full.
    expectEqual(
      await text(page, `address-row-${added.addressId}`),
      '张小帐篷139****5678默认浙江省杭州市西湖区龙井路1号茶园小屋',
      'the new row, first as the default',
    );

    // Editing 78: the form holds what the server has.
    await page.getByTestId('address-row-78-edit').click();
    await page.getByText('修改收货地址', { exact: true }).waitFor();
    const detail = page.getByTestId('address-detail-input').last();
    expectEqual(await detail.inputValue(), '文一西路969号', 'the detail from the server');
    await detail.fill('文一西路969号阿里巴巴西溪园区');
    await page.getByText('保存', { exact: true }).last().click();
    await page.getByText('操作成功', { exact: true }).last().waitFor();
    await page.getByText('文一西路969号阿里巴巴西溪园区', { exact: false }).waitFor();
    expectEqual(
      memberAddresses(ctx.api.db).find((a) => a.addressId === 78)?.addressDetail,
      '文一西路969号阿里巴巴西溪园区',
      'updated on the server',
    );

    // Deleting 80 after the question.
    await page.getByTestId('address-row-80-delete').click();
    await page.getByTestId('address-delete-alert').waitFor();
    await ctx.screenshot('address-delete-alert');
    await ctx.checkAccessibility('address-delete-alert');
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('删除成功', { exact: true }).last().waitFor();
    await page.getByTestId('address-row-80').waitFor({ state: 'detached' });
    expectEqual(ctx.received('/api/member/address/delete')[0].query, { addressId: '80' }, 'sent');

    // The new address for the order.
    await page.getByTestId(`address-row-${added.addressId}-mark`).click();
    await ctx.screenshot('address-list-marked');
    // The list is left with back, and the success message and the request are looked for once the
    // order page is showing.
    await goBack(page);
    await waitForPage(page, 'order-detail-body');
    await page.getByText('修改收货地址成功', { exact: true }).last().waitFor();
    expectEqual(
      ctx.received('/api/member/order/updateAddress')[0].body,
      { orderId: String(order.orderId), addressId: String(added.addressId) },
      'the order goes to the new address',
    );
    expectEqual(await text(page, 'order-detail-consignee'), '张小帐篷13912345678', 'shown');
    await ctx.screenshot('mall-order-new-address');
  },
);
