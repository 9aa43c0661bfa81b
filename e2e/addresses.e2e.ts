/*
 * Works through the address book and the browsing history in a browser and compares the pages with
 * the server's own records. Both tests enter through openSignedIn, which signs in and opens one
 * row of the Mine tab. The address test is a single chain: the address it adds is the one it then
 * edits and makes the default, so its steps cannot be reordered. The history test takes its
 * expected rows from the page before deleting, so it does not depend on particular goods.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBER } from './appLogin';
import { expect, signInFirst, test } from './fixtures';
import { ownServer } from './ownServer';

// A demo shop server of its own, so that the address book and the history start as seeded.
const server = ownServer();

const VIP_PHONE = DEMO_MEMBER.phone;
/**
 * A function rather than a value, so each check reads the member as the server holds it at that
 * moment.
 */
const member = () => server().state.userByPhone(VIP_PHONE)!;

/**
 * The sign-in is prepared before the app loads. The row type allows just the two labels these
 * tests open.
 */
async function openSignedIn(page: Page, row: '地址管理' | '浏览历史') {
  await signInFirst(page, server().url, VIP_PHONE);
  await page.goto(`${server().url}/`);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText(row, { exact: true }).click();
}

/**
 * hasText matches part of the text, so 王五 also finds a row named 王五六. A row must therefore be
 * asked for by its full new name to prove a rename.
 */
const addressRow = (page: Page, text: string) => page.getByTestId('address-row').filter({ hasText: text });

test.describe('address book', () => {
  test('adds an address with the region picker, edits it, makes it the default and deletes another', async ({
    app,
  }) => {
    await openSignedIn(app, '地址管理');
    await expect(app.getByTestId('address-row')).toHaveCount(2);
    await expect(addressRow(app, '张明')).toContainText('默认地址');

    // Add: the picker opens at 山东省; a tap on the next province moves the columns below it.
    await app.getByText('新增收货地址', { exact: true }).click();
    await app.getByPlaceholder('收货人姓名', { exact: true }).fill('王五');
    await app.getByPlaceholder('手机号码', { exact: true }).fill('13600136000');
    await app.getByPlaceholder('街道地址', { exact: true }).fill('花园路 9 号');
    await app.getByText('请输入省市区', { exact: true }).click();
    const picker = app.getByTestId('wheel-picker');
    await expect(picker).toBeVisible();
    await picker.getByTestId('wheel-column-0').getByText('河南省', { exact: true }).click();
    // Waiting for cities of the new province makes sure the lower columns have followed before the
    // choice is confirmed.
    await expect(picker.getByTestId('wheel-column-1').getByText('郑州市', { exact: true })).toBeVisible();
    await expect(picker.getByTestId('wheel-column-1').getByText('开封市', { exact: true })).toBeVisible();
    await picker.getByTestId('wheel-confirm').click();
    // The picker has to be gone from the page, not merely hidden, before the form is used again.
    await expect(picker).toHaveCount(0);
    const region = app.getByTestId('address-region');
    await expect(region).toContainText(/^省市区河南省郑州市/);
    // The row's text starts with its label, so that is cut off: 省市区河南省郑州市 and a district leave
    // 河南省郑州市 and the district. The district is whatever the picker settled on, so it is read here
    // and not spelled out.
    const regionText = ((await region.textContent()) ?? '').replace(/^省市区/, '');
    await app.getByText('保存', { exact: true }).click();
    await expect(app.getByTestId('toast')).toHaveText('地址添加成功');
    await expect(addressRow(app, '王五')).toContainText(`${regionText}花园路 9 号`);
    // The record is kept for its address_id, which still identifies it after the name changes.
    const added = member().addresses.find((a) => a.consignee === '王五')!;
    // One comparison covers three facts, so a failure shows them together: the stored province is
    // 21387, the city is above it and the district above the city.
    expect([added.province, added.city > 21387, added.district > added.city]).toEqual([21387, true, true]);

    // Edit: the rows start empty, with the stored texts as placeholders.
    await addressRow(app, '王五').getByText('编辑', { exact: true }).click();
    await expect(app.getByText('编辑地址', { exact: true })).toBeVisible();
    // Only the name is filled in. The region and street stay untouched, and the row must still
    // show both after saving.
    await app.getByPlaceholder('王五', { exact: true }).fill('王五六');
    await app.getByText('保存', { exact: true }).click();
    await expect(addressRow(app, '王五六')).toContainText(`${regionText}花园路 9 号`);
    // Found by the old id, so the edit must have changed the same record and not added a second
    // one.
    expect(member().addresses.find((a) => a.address_id === added.address_id)?.consignee).toBe('王五六');

    // Default: the mark of the new row.
    await addressRow(app, '王五六').getByText('设为默认地址', { exact: true }).click();
    await expect(addressRow(app, '王五六')).toContainText('默认地址');
    // 设为默认地址 contains 默认地址, so the check above would pass for a row that is not the default. Only
    // together do the two prove the mark.
    await expect(addressRow(app, '王五六')).not.toContainText('设为默认地址');
    // The former default must offer the choice again, which shows that the mark moved and was not
    // just added.
    await expect(addressRow(app, '张明')).toContainText('设为默认地址');
    expect(member().addresses.find((a) => a.is_default === 1)?.address_id).toBe(added.address_id);

    // Delete after the confirmation.
    await addressRow(app, '李华').getByText('删除', { exact: true }).click();
    await expect(app.getByText('您确定要删除该地址吗？', { exact: true })).toBeVisible();
    await app.getByText('是的', { exact: true }).click();
    await expect(addressRow(app, '李华')).toHaveCount(0);
    // Two seeded addresses, plus the one added, minus the one deleted leaves two.
    await expect(app.getByTestId('address-row')).toHaveCount(2);
    // Both lists are sorted the same way, so the order in which the server keeps the addresses
    // does not matter.
    expect(
      member()
        .addresses.map((a) => a.consignee)
        .sort(),
    ).toEqual(['张明', '王五六'].sort());
  });
});

test.describe('browsing history', () => {
  test('deletes two ticked entries and shows the rest', async ({ app }) => {
    await openSignedIn(app, '浏览历史');
    const rows = app.getByTestId('goods-tick-row');
    // The number is saved now because the member's list gets shorter later. Ticking the third row
    // needs at least three entries.
    const before = member().visits.length;
    await expect(rows).toHaveCount(before);
    // allTextContents does not wait for rows to appear, so the count above has to be settled
    // first.
    const names = await rows.allTextContents();
    await rows.nth(0).getByTestId('goods-tick').click();
    // Ticking leaves the rows in place, so index 2 is still the third entry. Leaving the second
    // unticked shows that exactly the chosen rows go, not a run of neighbours.
    await rows.nth(2).getByTestId('goods-tick').click();
    await expect(rows.nth(2).getByTestId('goods-tick')).toHaveAttribute('aria-checked', 'true');
    await app.getByText('删除', { exact: true }).click();
    await expect(app.getByTestId('toast')).toHaveText('删除成功');
    await expect(rows).toHaveCount(before - 2);
    // With entries A, B, C, D and E, removing A and C must leave B, D and E in that order.
    await expect(rows).toHaveText([names[1]!, ...names.slice(3)]);
    expect(member().visits).toHaveLength(before - 2);
    // The remaining rows have moved up, so a tick remembered by position would now show on the
    // wrong entry.
    for (const tick of await app.getByTestId('goods-tick').all()) {
      await expect(tick).not.toHaveAttribute('aria-checked', 'true');
    }
  });
});
