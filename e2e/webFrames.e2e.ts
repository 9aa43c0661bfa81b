import net from 'node:net';

import type { Page, Route } from '@playwright/test';

import { expect, signInFirst, test } from './fixtures';
import { serverOfEachTest } from './ownServer';

// The cashier and the car-insurance page shown in frames: Back leaves their screen in one
// press whatever the frame went through, a cashier out of reach leaves an empty area, and
// nothing a cashier opens reads the app's storage. A server of each test's own: a test
// pays the member's unpaid orders, which the next one needs.
const server = serverOfEachTest();

const LINK = '支付页面没有显示？在新窗口中打开';
const tab = (app: Page, name: string) => app.getByRole('tab', { name, exact: true });

/** Signed in, from the Mine tab's 待支付 to the first order's payment page. */
async function openPayment(app: Page) {
  await signInFirst(app, server().url);
  await app.goto(`${server().url}/`);
  await tab(app, '我的').click();
  await expect(app.getByText('Lumora会员', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await app.getByText('待支付', { exact: true }).first().click();
  const pay = app.getByText('付款', { exact: true }).filter({ visible: true }).first();
  await expect(pay).toBeVisible();
  await pay.click();
  await expect(app.getByText('提交订单', { exact: true }).filter({ visible: true })).toBeVisible();
}

/** The payment operation answers with `url` as the cashier's address. */
async function cashierAt(app: Page, url: string) {
  await app.route('**/App/Payment/getCode', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: 1, msg: '', result: { data: { url } } }),
    }),
  );
}

test.describe("Back on a frame's screen", () => {
  test('leaves the payment page in one press after paying on the cashier', async ({ app }) => {
    await openPayment(app);
    await app.getByTestId('pay-now').click();
    const cashier = app.frameLocator('iframe[data-testid="cashier-web-view"]');
    await cashier.getByRole('button', { name: '确认支付' }).click();
    await expect(cashier.getByText('支付成功，请返回应用。')).toBeVisible();

    await app.goBack();
    await expect(app.getByText('提交订单', { exact: true })).toHaveCount(0);
    await expect(app.locator('iframe')).toHaveCount(0);
    await expect(app.getByText('付款', { exact: true }).filter({ visible: true }).first()).toBeVisible();

    // The next press leaves the order lists for the Mine tab, and the entries ahead are gone.
    await app.goBack();
    await expect(app.getByTestId('mine-screen').filter({ visible: true })).toBeVisible();
    await expect(tab(app, '我的')).toHaveAttribute('aria-selected', 'true');
    await app.goForward();
    await expect(app.getByTestId('mine-screen').filter({ visible: true })).toBeVisible();
    await expect(app.getByText('付款', { exact: true }).filter({ visible: true })).toHaveCount(0);
  });

  test("keeps Back in step after the payment page's back arrow, past the cashier's pages", async ({ app }) => {
    await openPayment(app);
    await app.getByTestId('pay-now').click();
    const cashier = app.frameLocator('iframe[data-testid="cashier-web-view"]');
    await cashier.getByRole('button', { name: '确认支付' }).click();
    await expect(cashier.getByText('支付成功，请返回应用。')).toBeVisible();

    await app.getByTestId('nav-left').filter({ visible: true }).click();
    await expect(app.getByText('提交订单', { exact: true })).toHaveCount(0);
    await expect(app.getByText('付款', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await app.goBack();
    await expect(tab(app, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByText('付款', { exact: true }).filter({ visible: true })).toHaveCount(0);
  });

  test('leaves the car-insurance page in one press after a page moved inside it', async ({ app }) => {
    await signInFirst(app, server().url);
    await app.goto(`${server().url}/`);
    await app.getByText('车险', { exact: true }).click();
    const insurer = app.frameLocator('iframe[data-testid="web-page"]');
    await insurer.getByPlaceholder('例如 京A12345').fill('京A12345');
    await insurer.getByRole('button', { name: '获取报价' }).click();
    await expect(insurer.getByText('车牌 京A12345 的参考报价')).toBeVisible();
    // A second page inside it.
    await insurer.getByRole('button', { name: '获取报价' }).click();
    await expect(insurer.getByText('车牌 京A12345 的参考报价')).toBeVisible();

    await app.goBack();
    await expect(app.locator('iframe')).toHaveCount(0);
    await expect(app.getByText('猜你喜欢', { exact: true })).toBeVisible();

    // The history still follows the screens: open it again, and Back comes home again.
    await app.getByText('车险', { exact: true }).click();
    await expect(app.locator('iframe[data-testid="web-page"]')).toBeVisible({ timeout: 10_000 });
    await app.goBack();
    await expect(app.locator('iframe')).toHaveCount(0);
    await expect(app.getByText('猜你喜欢', { exact: true })).toBeVisible();
  });
});

test('a cashier whose server cannot be reached leaves an empty area under the header', async ({ app }) => {
  const closed = await new Promise<number>((resolve) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
  await openPayment(app);
  await cashierAt(app, `http://127.0.0.1:${closed}/pay?ticket=t1`);
  await app.getByTestId('pay-now').click();
  const area = app.getByTestId('cashier-web-view');
  await expect(area).toBeVisible();
  await expect(app.locator('iframe')).toHaveCount(0);
  await expect(area).toHaveText('');
  await expect(app.getByText(LINK)).toHaveCount(0);
  // The back arrow still follows its rule: back to the order lists.
  await app.getByText('提交订单', { exact: true }).locator('..').locator('..').getByTestId('nav-left').click();
  await expect(app.getByText('提交订单', { exact: true })).toHaveCount(0);
});

test.describe('a hostile cashier', () => {
  /**
   * The cashier's page: one button opens a page of the app's site in a popup, the other
   * moves the frame there; that page reports what it read of its storage.
   */
  function hostilePage(appOrigin: string) {
    const reader = `${appOrigin}/__reader`;
    return `<!DOCTYPE html><meta charset="utf-8"><body>
<button id="popup" onclick="fetch('${appOrigin}/__leak?what=' + (window.open('${reader}') ? 'popup-opened' : 'popup-refused'), { mode: 'no-cors' })">popup</button>
<button id="move" onclick="location.href = '${reader}'">move</button></body>`;
  }
  const READER = `<!DOCTYPE html><script>
let read;
try { read = JSON.stringify(Object.entries(localStorage)); } catch (e) { read = 'refused ' + e.name; }
fetch('/__leak?what=' + encodeURIComponent('read ' + read), { mode: 'no-cors' });
</script>`;

  async function trap(app: Page, hostileUrl: string) {
    const appOrigin = new URL(server().url).origin;
    const reports: string[] = [];
    const context = app.context();
    await context.route(`${appOrigin}/__reader`, (route: Route) =>
      route.fulfill({ contentType: 'text/html', body: READER }),
    );
    await context.route(`${appOrigin}/__leak*`, (route: Route) => {
      reports.push(new URL(route.request().url()).searchParams.get('what') ?? '');
      return route.fulfill({ status: 204, body: '' });
    });
    await context.route(hostileUrl, (route: Route) =>
      route.fulfill({ contentType: 'text/html', body: hostilePage(appOrigin) }),
    );
    await openPayment(app);
    const stored = await app.evaluate(() => Object.values(window.localStorage).join('\n'));
    expect(stored).toContain('token');
    await cashierAt(app, hostileUrl);
    await app.getByTestId('pay-now').click();
    const frame = app.frameLocator('iframe[data-testid="cashier-web-view"]');
    await frame.locator('#popup').click();
    await expect.poll(() => reports).toContain('popup-refused');
    await frame.locator('#move').click();
    await expect.poll(() => reports.filter((r) => r.startsWith('read ')).length).toBe(1);
    expect(app.context().pages()).toHaveLength(1);
    return reports.filter((r) => r.startsWith('read '))[0] as string;
  }

  test('on another site opens no popup, and a page of the app it moves to reads nothing', async ({ app }) => {
    const read = await trap(app, `${server().cashierUrl}/hostile`);
    expect(read).toBe('read []');
    // A cashier of another site may still be opened in a window of its own.
    await expect(app.getByText(LINK)).toBeVisible();
  });

  test("on the app's own site runs with no origin and is offered in no window of its own", async ({ app }) => {
    const read = await trap(app, `${new URL(server().url).origin}/__hostile`);
    expect(read).toMatch(/^read refused SecurityError/);
    await expect(app.getByText(LINK)).toHaveCount(0);
  });
});
