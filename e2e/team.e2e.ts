/*
 * Checks the pages reached from the Mine tab around the referral network, plus the insurance page
 * opened from Home. Most tests first ask the server's API for the member's data, then open the
 * page and compare it with that answer, so names and figures are not written into the tests. The
 * API calls and the page must use the same server, which is why both take their address from the
 * same place.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { demoApi } from './demoApi';
import { expect, signInFirst, test } from './fixtures';
import { ownServer } from './ownServer';

// A demo shop server of its own: the equity goods removed here must not be missed elsewhere.
const server = ownServer();

interface Member {
  user_id: number;
  nickname: string;
}
interface RankEntry {
  nickname: string;
  /**
   * Money and counts are kept as text, because they are compared with the page exactly as the
   * server wrote them.
   */
  distribut_money: string;
  num: string;
}

/**
 * The address is passed as a function, so that server() need not be called while the file is still
 * loading.
 */
const { post, signIn } = demoApi(() => server().url);

async function level(request: APIRequestContext, token: string, leader: number): Promise<Member[]> {
  const reply = await post<Member[]>(request, 'App/Distribut/app_lower_list', {
    token,
    status: '1',
    first_leader: String(leader),
  });
  // A refused request and a level without members both give an empty list, so the search for a
  // path simply moves on. Number accepts the status as 1 or as "1".
  return Number(reply.status) === 1 ? (reply.result ?? []) : [];
}

/** Opens the Mine tab, waits for the member's figures, and presses one of its entries. */
async function openFromMine(app: Page, entry: string): Promise<void> {
  await signInFirst(app, server().url);
  await app.goto(`${server().url}/`);
  await app.getByRole('tab', { name: '我的' }).click();
  // Waits for the member's name before pressing, with extra time for the splash and the first
  // load.
  await expect(app.getByText('Lumora会员', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await app.getByText(entry, { exact: true }).click();
}

/**
 * Screens left behind can stay in the page, so matches are narrowed to those in sight.
 */
const visible = (app: Page, testId: string) => app.getByTestId(testId).filter({ visible: true });

test.describe('the referral network', () => {
  test('walks the VIP team two levels down, over an empty level, and back up', async ({ app, request }) => {
    const token = await signIn(request);
    // A first-level member with someone below, who again has someone below.
    let path: Member[] | null = null;
    // Leader 0 asks for the member's own first level; after that each member's user_id is the
    // leader of the level below. The loops do not stop at a hit, so the last path found is the one
    // walked.
    for (const first of await level(request, token, 0)) {
      for (const second of await level(request, token, first.user_id)) {
        const third = await level(request, token, second.user_id);
        if (third.length > 0) path = [first, second, third[0]];
      }
    }
    expect(path, 'the demo team has three levels').not.toBeNull();
    const [first, second, third] = path as Member[];
    const row = (name: string) => visible(app, 'team-member').filter({ hasText: name });

    await openFromMine(app, '我的团队');
    await expect(row(first.nickname)).toBeVisible({ timeout: 10_000 });
    // At the top level there is nothing to climb back to, so the back entry must be missing.
    await expect(app.getByText('返回', { exact: true })).toHaveCount(0);

    await row(first.nickname).getByText('查看下级').click();
    await expect(row(second.nickname)).toBeVisible();
    await row(second.nickname).getByText('查看下级').click();
    await expect(row(third.nickname)).toBeVisible();

    // nobody below the third level: an empty level, from which 返回 climbs one level
    await row(third.nickname).getByText('查看下级').click();
    await expect(visible(app, 'team-member')).toHaveCount(0);
    await visible(app, 'team-back').click();
    await expect(row(third.nickname)).toBeVisible();
    await visible(app, 'team-back').click();
    await expect(row(second.nickname)).toBeVisible();
    await visible(app, 'team-back').click();
    await expect(row(first.nickname)).toBeVisible();
    // Three presses climbed from the empty level to the third, second and first; there the entry
    // disappears again.
    await expect(visible(app, 'team-back')).toHaveCount(0);

    await app.getByText('普通用户', { exact: true }).click();
    await expect(visible(app, 'team-member').first()).toContainText('普通会员');
  });

  test('switches the ranking types, the own row first', async ({ app, request }) => {
    const token = await signIn(request);
    const money = await post<{ info: RankEntry & { rownum: string }; list: RankEntry[] }>(
      request,
      '/App/Distribut/app_rankings',
      { token, type: 'distribut_money' },
    );
    const members = await post<{ info: RankEntry & { rownum: string }; list: RankEntry[] }>(
      request,
      '/App/Distribut/app_rankings',
      { token, type: 'underling_number' },
    );
    const own = money.result!.info;
    // The list shows 25 rows, so a place beyond 25 means the member's own row cannot be taken from
    // it and has to come from info.
    expect(Number(own.rownum)).toBeGreaterThan(25);

    await openFromMine(app, '分销排行');
    // A locator is looked up anew at each use, so this one also serves after the switch of ranking
    // below.
    const self = visible(app, 'rank-self');
    await expect(self).toContainText(`收益总额：¥${own.distribut_money}`, { timeout: 10_000 });
    await expect(self).toContainText(own.rownum);
    await expect(visible(app, 'rank-row')).toHaveCount(25);
    await expect(visible(app, 'rank-row').first()).toContainText(money.result!.list[0].nickname);
    await expect(visible(app, 'rank-row').first().getByLabel('金牌')).toBeVisible();

    await app.getByText('团建排行', { exact: true }).click();
    await expect(visible(app, 'rank-row').first()).toContainText(members.result!.list[0].nickname);
    // The second ranking counts members instead of money, so both label and figure must change,
    // here and in the member's own row.
    await expect(visible(app, 'rank-row').first()).toContainText(`注册会员：${members.result!.list[0].num}`);
    await expect(self).toContainText(`注册会员：${members.result!.info.num}`);
  });

  test('removes an equity goods item', async ({ app, request }) => {
    const token = await signIn(request);
    const mine = async () =>
      (await post<{ goods_id: number; goods_name: string }[]>(request, 'App/Distribut/app_my_store', { token }))
        .result ?? [];
    const before = await mine();
    // Two items are needed: one to remove and one to show that its neighbour stays.
    expect(before.length).toBeGreaterThan(1);
    const [gone, kept] = before;

    await openFromMine(app, '股权商品');
    const rows = visible(app, 'equity-row');
    // Confirms that the page lists the items in the API's order, because the tap below goes to the
    // first row.
    await expect(rows.first()).toContainText(gone.goods_name, { timeout: 10_000 });
    await rows.first().getByText('取消股权', { exact: true }).click();
    await expect(rows.filter({ hasText: gone.goods_name })).toHaveCount(0);
    await expect(rows.filter({ hasText: kept.goods_name })).toHaveCount(1);
    // Asks the server again, so that a row merely hidden on the page would not pass.
    expect((await mine()).map((g) => g.goods_id)).not.toContain(gone.goods_id);
  });

  test('the share sheet tells that WeChat is not installed and stays open', async ({ app }) => {
    await openFromMine(app, '分享有礼');
    await app.getByRole('button', { name: '立即分享' }).click();
    await expect(app.getByText('分享到', { exact: true })).toBeVisible();
    await app.getByText('微信好友', { exact: true }).click();
    const dialog = app.getByTestId('dialog');
    await expect(dialog).toContainText('没有安装微信软件，请您安装微信之后再试');
    await dialog.getByRole('button', { name: '好的' }).click();
    await expect(dialog).toHaveCount(0);
    // Closing the dialog must leave the sheet beneath it open; the sheet has its own cancel.
    await expect(app.getByText('分享到', { exact: true })).toBeVisible();
    await app.getByText('取消', { exact: true }).click();
    await expect(app.getByText('分享到', { exact: true })).toHaveCount(0);

    // the Back button closes an open sheet and stays on the page
    await app.getByRole('button', { name: '立即分享' }).click();
    await expect(app.getByText('分享到', { exact: true })).toBeVisible();
    await app.goBack();
    await expect(app.getByText('分享到', { exact: true })).toHaveCount(0);
    await expect(app.getByText('分享有好礼', { exact: true })).toBeVisible();
  });

  test('lists the car-insurance policies and unfolds one', async ({ app, request }) => {
    const token = await signIn(request);
    const policies =
      (
        await post<{ order_id: string; insure_list: { riskName: string }[] }[]>(
          request,
          '/App/Distribut/app_insure_list',
          { token },
        )
      ).result ?? [];
    // With several coverages, unfolding has to show a full list and not just one line.
    const many = policies.find((p) => p.insure_list.length > 1);
    expect(many, 'a policy with several coverages').toBeDefined();

    await openFromMine(app, '我的车险');
    const row = visible(app, 'policy-row').filter({ hasText: `保单号:${many!.order_id}` });
    await expect(row).toBeVisible({ timeout: 10_000 });
    // Policies start folded, which makes the count after the tap proof of the unfolding.
    await expect(row.getByTestId('cover-line')).toHaveCount(0);
    await row.getByRole('button', { name: '展开保障' }).click();
    await expect(row.getByTestId('cover-line')).toHaveCount(many!.insure_list.length);
    // The exact lookup must match one element, so two coverages of the same name in a policy would
    // fail here.
    for (const cover of many!.insure_list) await expect(row.getByText(cover.riskName, { exact: true })).toBeVisible();
    // Unfolding one policy must leave the others folded.
    await expect(
      visible(app, 'policy-row').filter({ hasNotText: many!.order_id }).getByTestId('cover-line'),
    ).toHaveCount(0);
  });

  test("opens the insurer's page from Home's 车险 cell, marked as opened from the app", async ({ app, request }) => {
    const token = await signIn(request);
    // The app asks for its own link, so this comparison relies on the server giving the same url
    // to both calls.
    const link = await post<{ url: string }>(request, 'App/Distribut/car_login', { token });
    await signInFirst(app, server().url);
    await app.goto(`${server().url}/`);
    await app.getByText('车险', { exact: true }).click();
    const frame = visible(app, 'web-page');
    // The marker is joined with "&", so the url from the server has to carry a query already.
    await expect(frame).toHaveAttribute('src', `${link.result!.url}&from=app`, { timeout: 10_000 });
    // The address alone does not show that anything loaded, so the frame's content is checked too.
    await expect(app.frameLocator('[data-testid="web-page"]').locator('body')).not.toBeEmpty();
  });
});
