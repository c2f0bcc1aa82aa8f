/*
 * Edits every kind of field in the profile editor in one session, saves, and compares the request
 * body and the mine tab with what was chosen. Until the save, edits live only in the editor:
 * leaving for the address page reloads the profile and drops them, so that detour comes before the
 * edits that are kept. The avatar is the exception, being uploaded as soon as its crop is
 * confirmed, with the save carrying only its address. openProfileEditor is exported for use
 * elsewhere and needs a shell that is already started.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectSoon,
  expectStack,
  expectThat,
  goBack,
  picture,
  road,
  startShell,
  toast,
  waitForPage,
  waitUntil,
} from '../harness';

/**
 * The keys of the save request in the order they must be sent. Object.keys keeps insertion order
 * for names like these, so a missing, extra or moved key fails the comparison.
 */
const PROFILE_KEYS = [
  'accountNo', 'address', 'consignee', 'telNumber', 'areaCode', 'areaName', 'avatar',
  'background', 'birthday', 'cityCode', 'cityName', 'driverLicenseMain', 'driverLicenseVice',
  'faceRecognition', 'gender', 'idCard', 'interestTag', 'memberId', 'showAge',
  'showConstellation', 'nickName', 'provinceCode', 'provinceName', 'qqThirdOpenId', 'realName',
  'thirdOpenId', 'wxNickName', 'qqNickName', 'setPassword',
]; // prettier-ignore

function value(page: Page, row: string): Promise<string> {
  return page.getByTestId(`user-info-${row}-value`).innerText();
}

/** Turns a wheel a row at a time with a tap on the row above or below the middle one. */
async function turnTo(page: Page, wheel: string, target: number): Promise<void> {
  // The box is measured once, so the wheel must stay in place while it turns. A tap at 25 hits the
  // middle of the top row and one at 125 the middle of the bottom row, which moves the value down
  // or up by one.
  const box = await page.getByTestId(wheel).boundingBox();
  if (!box) throw new Error(`${wheel} is not shown`);
  // The value is read before each tap, so 40 rounds reach a target at most 39 rows away. Past that
  // the function throws instead of tapping for ever.
  for (let i = 0; i < 40; i++) {
    const now = Number(await page.getByTestId(wheel).getAttribute('aria-valuenow'));
    if (now === target) return;
    // The wheel shows three 50-high rows; the middle one is the chosen value.
    await page.mouse.click(box.x + box.width / 2, box.y + (now < target ? 125 : 25));
    // Gives the wheel time to settle and update aria-valuenow; a value read too early would cause
    // a tap too many.
    await page.waitForTimeout(250);
  }
  throw new Error(`${wheel} did not reach ${target}`);
}

/** "我的" → "编辑": the profile editor of the signed-in member. */
export async function openProfileEditor(page: Page): Promise<void> {
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('mine-edit').click();
  await waitForPage(page, 'setting-user-info-page');
}

road(
  'member 1001 edits the profile: nickname, gender, birthday, region, avatar, then saves',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1001);
    await openProfileEditor(page);
    await page.getByText('编辑个人信息', { exact: true }).waitFor();
    // One request is not enough to show that the editor has loaded its own copy, so the wait runs
    // until the second.
    await waitUntil(
      () => ctx.received('/api/member/detail').length >= 2,
      'the editor loads the profile',
    );
    expectEqual(await page.getByTestId('user-info-nickname').inputValue(), '山野行者', 'nickname');
    expectEqual(
      [await value(page, 'gender'), await value(page, 'birthday'), await value(page, 'region')],
      ['男', '1990-05-18', '浙江省 杭州市 西湖区'],
      'the rows',
    );
    expectEqual(
      [await value(page, 'real-name'), await value(page, 'driver')],
      ['已认证', '已认证'],
      'real name and driving licence checked',
    );
    await ctx.screenshot('profile-editor');
    await ctx.checkAccessibility('profile-editor');

    // The address page, then the profile loads again and the typed nickname is gone.
    await page.getByTestId('user-info-nickname').fill('没保存的名字');
    // Counted before leaving, so the check after the return asks for exactly one more load.
    const loads = ctx.received('/api/member/detail').length;
    await page.getByTestId('user-info-address').click();
    await waitForPage(page, 'select-shopping-address-page');
    // The address page shows its bar once the member's addresses are there.
    const addressBack = page.getByTestId('select-shopping-address-page').getByTestId('nav-back');
    await addressBack.waitFor();
    await addressBack.click();
    await waitUntil(
      () => ctx.received('/api/member/detail').length === loads + 1,
      'reloaded on return',
    );
    // The request is recorded before its answer has filled the field, so the value is read through
    // a function that can be called again until it matches.
    await expectSoon(
      () => page.getByTestId('user-info-nickname').inputValue(),
      '山野行者',
      'reloaded nickname',
    );

    await page.getByTestId('user-info-nickname').fill('山野阿青<b>');
    // fill replaces the whole text, while pressSequentially types key by key after it. The seven
    // characters of 山野阿青<b> plus twenty typed ones make 27, well over the limit.
    await page
      .getByTestId('user-info-nickname')
      .pressSequentially('一二三四五六七八九十一二三四五六七八九十');
    // Spreading the string counts whole code points rather than UTF-16 units.
    expectEqual(
      [...(await page.getByTestId('user-info-nickname').inputValue())].length,
      20,
      'at most 20 characters',
    );
    // Back to the short name that the save is expected to send. Its <b> must later show on the
    // mine card as plain text, which would not match if it were taken as markup.
    await page.getByTestId('user-info-nickname').fill('山野阿青<b>');

    await page.getByTestId('user-info-gender').click();
    await page.getByTestId('text-wheel').waitFor();
    await page.getByTestId('text-wheel-column-1').click();
    await ctx.screenshot('profile-gender-sheet');
    await ctx.checkAccessibility('profile-gender-sheet');
    await page.getByTestId('text-wheel-confirm').click();
    await page.getByTestId('user-info-gender-value').getByText('女', { exact: true }).waitFor();

    await page.getByTestId('user-info-birthday').click();
    await waitForPage(page, 'birthday-page');
    await page.getByTestId('birthday-date-value').getByText('1990-05-18').waitFor();
    await ctx.screenshot('profile-birthday-page');
    await ctx.checkAccessibility('profile-birthday-page');
    await page.getByTestId('birthday-date').click();
    await page.getByTestId('date-wheel').waitFor();
    // Starting from 1990-05-18, this takes four taps for the month and thirteen for the day. The
    // year wheel is left alone.
    await turnTo(page, 'date-wheel-month', 1);
    await turnTo(page, 'date-wheel-day', 5);
    await ctx.screenshot('profile-date-sheet');
    await ctx.checkAccessibility('profile-date-sheet');
    await page.getByTestId('date-wheel-confirm').click();
    await page.getByTestId('birthday-date-value').getByText('1990-01-05').waitFor();
    await page.getByTestId('birthday-show-age').click();
    expectEqual(
      await page.getByTestId('birthday-show-age').getAttribute('aria-checked'),
      'false',
      'the age is hidden',
    );
    await goBack(page);
    // The editor's row shows the new date without leading zeros, although the birthday page showed
    // 1990-01-05. The save sends this short form.
    await page.getByTestId('user-info-birthday-value').getByText('1990-1-5').waitFor();

    await page.getByTestId('user-info-region').click();
    // Each level is picked from inside the one before: 110000, 110100, 110105. The last code is
    // the one checked as areaCode in the save.
    await page.getByTestId('region-province-110000').click();
    await page.getByTestId('region-city-110100').click();
    await page.getByTestId('region-district-110105').click();
    await page.getByTestId('region-confirm').click();
    await page.getByTestId('user-info-region-value').getByText('北京市 北京市 朝阳区').waitFor();
    // Dismissed without a choice, the region stays.
    await page.getByTestId('user-info-region').click();
    await page.getByTestId('region-cancel').click();
    // Nothing can be awaited for a change that must not happen, so a short pause gives a wrong one
    // time to show.
    await page.waitForTimeout(300);
    expectEqual(await value(page, 'region'), '北京市 北京市 朝阳区', 'the region kept');

    // The wait for the file chooser starts together with the tap; started after it, the event
    // could already have passed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('user-info-avatar').click(),
    ]);
    await chooser.setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: picture(300, [70, 140, 200]),
    });
    await waitForPage(page, 'avatar-crop-dialog');
    await page.getByTestId('crop-image').waitFor();
    await ctx.screenshot('profile-avatar-crop');
    await ctx.checkAccessibility('profile-avatar-crop');
    await page.getByTestId('avatar-crop-confirm').click();
    await page.getByTestId('avatar-crop-dialog').waitFor({ state: 'detached', timeout: 8000 });
    // Read only after the crop dialog has gone. Uploads are the POST requests to the root path,
    // and exactly one is expected before the profile itself is saved.
    const uploads = ctx.received('/', 'POST');
    expectEqual(uploads.length, 1, 'the cut avatar went into the bucket');
    await ctx.screenshot('profile-editor-edited');

    await page.getByTestId('user-info-save').click();
    await toast(page, '保存用户信息成功');
    await expectStack(page, ['/tabbar'], 'the editor closes after the save');
    const [sent] = ctx.received('/api/member/update');
    const body = sent.body as Record<string, unknown>;
    expectEqual(Object.keys(body), PROFILE_KEYS, 'the whole profile in its order');
    // Shows how choices turn into sent values: 女 becomes 2, the hidden age becomes 0, and the
    // district is sent as both code and name.
    expectEqual(
      [body.nickName, body.gender, body.birthday, body.showAge, body.areaCode, body.areaName],
      ['山野阿青<b>', 2, '1990-1-5', 0, '110105', '朝阳区'],
      'the edits',
    );
    // A PNG was chosen, but the address must end in .jpg or .jpeg, because what is sent is the
    // cropped picture and not the original file.
    expectThat(
      typeof body.avatar === 'string' && /\/images\/\d+\/\d+\.jpe?g$/.test(body.avatar),
      `the avatar is the uploaded picture (${String(body.avatar)})`,
    );
    expectEqual(ctx.received('/api/member/update').length, 1, 'one save');

    // The mine tab's card shows the saved name and avatar.
    await page.getByTestId('mine-nickname').getByText('山野阿青<b>').waitFor();
    // The element labelled 头像 wraps the real img, whose src is compared with the address that was
    // sent.
    const avatarSrc = await page
      .getByTestId('mine-top-part')
      .getByRole('img', { name: '头像' })
      .locator('img')
      .first()
      .getAttribute('src');
    expectEqual(avatarSrc, body.avatar, 'the card shows the new avatar');
    await ctx.screenshot('profile-mine-card-saved');
  },
);
