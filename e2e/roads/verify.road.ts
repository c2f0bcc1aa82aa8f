/*
 * One end-to-end road that takes member 1003 from unverified to verified, first the identity and
 * then the driving licence. It submits each form with something missing before it succeeds, then
 * inspects the body that was sent and the status shown in the profile editor. The opening and the
 * closing steps tap the same recruitment entry: at first it leads to the verification dialog, at
 * the end to the editor. The steps build on each other, since the account's state changes along
 * the way.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  goBack,
  picture,
  road,
  startShell,
  tapGuardPassed,
  toast,
  toastGone,
  waitForPage,
} from '../harness';

/**
 * Picks a generated one-colour image for the given row. The wait for the file chooser starts
 * together with the click; begun after it, the wait could miss the event and hang until its
 * timeout.
 */
async function choosePhoto(page: Page, row: string, rgb: [number, number, number]) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(row).click(),
  ]);
  await chooser.setFiles({ name: `${row}.png`, mimeType: 'image/png', buffer: picture(64, rgb) });
}

// The last toast of each road's page: the next submit waits it out, so that an earlier toast does
// not answer for a later one.
const lastToast = new WeakMap<Page, string>();

/**
 * Submits the form and waits for the expected toast, which it then remembers for the next call.
 * The guard is waited out before the tap, because a tap too soon after another one would be
 * ignored.
 */
async function submit(page: Page, expected: string) {
  const before = lastToast.get(page);
  if (before) await toastGone(page, before);
  await tapGuardPassed(page);
  await page.getByTestId('verify-submit').click();
  await toast(page, expected);
  lastToast.set(page, expected);
}

/**
 * Eighteen characters, the length the form asks for. The road cuts it to 17 to provoke the length
 * error and then fills it in whole.
 */
const ID = '11010119900307001X';

road(
  'member 1003 verifies the identity and the driving licence from the profile editor',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1003);

    // A recruitment asks for the verification first.
    await page.getByTestId('tabbar-publish').click();
    await page.getByTestId('publish-menu').getByText('行程招募', { exact: true }).click();
    await page.getByTestId('real-name-dialog').getByText('去认证').click();
    await waitForPage(page, 'verify-name-page');
    await expectStack(page, ['/tabbar', '/verifyNamePage'], 'the dialog opens the identity form');
    await goBack(page);

    await page.getByText('我的', { exact: true }).click();
    await page.getByTestId('mine-edit').click();
    await waitForPage(page, 'setting-user-info-page');
    await page.getByTestId('user-info-real-name-value').getByText('未认证').waitFor();
    await page.getByTestId('user-info-real-name').click();
    await waitForPage(page, 'verify-name-page');
    await page.getByText('实名认证', { exact: true }).last().waitFor();
    await ctx.screenshot('verify-name-empty');
    await ctx.checkAccessibility('verify-name-empty');

    // The three refusals follow the form's order of checks: name, then number, then photo. Each
    // step repairs just the fault last reported, so the next message proves that the one before is
    // settled.
    await submit(page, '姓名不为空');
    // The name holds markup on purpose: the check on the request expects it unchanged, neither
    // escaped nor stripped.
    await page.getByTestId('verify-name').fill('王<i>一</i>');
    await page.getByTestId('verify-id-card').fill(ID.slice(0, 17));
    await submit(page, '身份证号为18位');
    await page.getByTestId('verify-id-card').fill(ID);
    await submit(page, '本人照片不为空');
    await choosePhoto(page, 'verify-face', [200, 120, 90]);
    // The preview shows that the chosen file has reached the form. Submitting earlier could meet
    // the missing-photo message again.
    await page.getByTestId('verify-face-photo').waitFor();
    await ctx.screenshot('verify-name-filled');
    await submit(page, '保存成功');
    // The road does not go back itself: a successful save closes the form and uncovers the editor.
    await expectStack(page, ['/tabbar', '/settingUserInfoPage'], 'back on the editor');
    await page.getByTestId('user-info-real-name-value').getByText('已认证').waitFor();
    // This takes the first request on record. As it must carry the full number, the attempt with
    // 17 characters cannot have been sent.
    const [card] = ctx.received('/api/member/saveCardInfo');
    const cardBody = card.body as Record<string, unknown>;
    // `Object.keys` lists text keys in insertion order, so this compares the order of the fields
    // and also fails on a missing or extra one.
    expectEqual(Object.keys(cardBody), ['faceRecognition', 'idCard', 'realName'], 'the key order');
    expectEqual([cardBody.idCard, cardBody.realName], [ID, '王<i>一</i>'], 'sent as typed');

    await page.getByTestId('user-info-driver').click();
    await waitForPage(page, 'verify-drive-page');
    await page.getByText('驾驶证上传', { exact: true }).waitFor();
    await submit(page, '驾驶证主页不为空');
    await ctx.screenshot('verify-drive-empty');
    await ctx.checkAccessibility('verify-drive-empty');
    // The two sides get different colours, which makes them easy to tell apart in the screenshots.
    await choosePhoto(page, 'verify-main', [60, 130, 90]);
    await page.getByTestId('verify-main-photo').waitFor();
    await choosePhoto(page, 'verify-vice', [90, 60, 160]);
    await page.getByTestId('verify-vice-photo').waitFor();
    await ctx.screenshot('verify-drive-filled');
    await ctx.checkAccessibility('verify-drive-filled');
    await page.getByTestId('verify-main-zoom').click();
    await page.getByTestId('verify-enlarged-photo').waitFor();
    await ctx.screenshot('verify-drive-enlarged');
    await ctx.checkAccessibility('verify-drive-enlarged');
    // A click near the window's top left corner, away from any named control, closes the enlarged
    // photo. It must be gone before the submit button is tapped.
    await page.mouse.click(10, 10);
    await page.getByTestId('verify-enlarged').waitFor({ state: 'detached' });
    await submit(page, '保存成功');
    await expectStack(page, ['/tabbar', '/settingUserInfoPage'], 'back on the editor');
    await page.getByTestId('user-info-driver-value').getByText('已认证').waitFor();
    const [licence] = ctx.received('/api/member/saveDriverInfo');
    expectEqual(
      Object.keys(licence.body as object),
      ['driverLicenseMain', 'driverLicenseVice'],
      'the key order',
    );

    // Verified, the member may now write a recruitment.
    await goBack(page);
    await expectStack(page, ['/tabbar'], 'the editor closed');
    await page.getByTestId('tabbar-publish').click();
    await page.getByTestId('publish-menu').getByText('行程招募', { exact: true }).click();
    // The second entry has no leading slash, unlike the other routes here, and the comparison
    // needs it exactly so.
    await expectStack(page, ['/tabbar', 'publicRecruitOrDynamicPage'], 'the recruitment editor');
  },
);
