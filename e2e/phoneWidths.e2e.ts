import type { Page } from '@playwright/test';

import { expect, signInFirst, test } from './fixtures';
import { IPHONE_BARS, phoneInsets } from './phoneInsets';
import { baselineOf, type SystemBars, textFaults } from './textBoxes';

// The main screens at two common phone widths, and in a phone's browser that draws the page
// under its status bar and home indicator: no text is drawn over another, none runs past the
// window and none has its top or bottom cut off. The member signed in here has a referrer
// with a very long nickname and a real-name refusal with a long reason.

const LONG_MEMBER = '13600136000';
const LONG_REFERRER = '环球精品推荐官华东区金牌合伙人张晓明';

const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

async function expectTidy(page: Page, where: string) {
  await expect.poll(() => textFaults(page), { message: `texts drawn wrongly on ${where}` }).toEqual([]);
}

const PHONES: { viewport: { width: number; height: number }; bars?: SystemBars }[] = [
  { viewport: { width: 360, height: 780 } },
  { viewport: { width: 375, height: 812 } },
  { viewport: { width: 375, height: 812 }, bars: IPHONE_BARS },
];

for (const { viewport, bars } of PHONES) {
  const under = bars ? ` under a ${bars.top}-high status bar` : '';
  test.describe(`at ${viewport.width} × ${viewport.height}${under}`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ app }) => {
      if (bars) await phoneInsets(app, bars);
    });

    test('the sign-up form keeps its captions whole', async ({ app }) => {
      await app.goto('/');
      await expect(shown(app, '立即注册')).toBeVisible({ timeout: 10_000 });
      const caption = shown(app, '输入验证码');
      await expect(caption).toBeVisible();
      // One line: not twice as high as the "+86" caption of the row above it.
      const [one, code] = await Promise.all([shown(app, '+86').boundingBox(), caption.boundingBox()]);
      expect(code?.height).toBeLessThan(2 * (one?.height ?? 0));
      await expectTidy(app, 'the sign-up form');
    });

    test('the tabs and the Mine pages of a member with a long referrer', async ({ app }) => {
      await signInFirst(app, undefined, LONG_MEMBER);
      await app.goto('/');

      await expect(shown(app, '猜你喜欢')).toBeVisible({ timeout: 10_000 });
      await expect(app.getByTestId('goods-grid-card').locator('visible=true').first()).toBeVisible();
      await expectTidy(app, 'Home');
      for (const label of ['首页', '特卖', '购物车', '我的']) {
        const box = await tab(app, label).getByText(label, { exact: true }).boundingBox();
        expect(box?.height, `the label ${label} shows whole`).toBeGreaterThanOrEqual(11);
      }

      await tab(app, '特卖').click();
      await expect(app.getByTestId('sale-goods-row').locator('visible=true').first()).toBeVisible();
      await expectTidy(app, 'the Sale tab');

      await tab(app, '购物车').click();
      await expect(shown(app, '购物车')).toBeVisible();
      await expectTidy(app, 'the cart');

      await tab(app, '我的').click();
      const line = shown(app, /^ID:2604 /);
      await expect(line).toHaveText(`ID:2604   等级:VIP会员   推荐者:${LONG_REFERRER}`);
      await expect(shown(app, '1288.50').or(shown(app, '0.00'))).toBeVisible();
      // The long referrer is cut with an ellipsis on one line.
      const cut = await line.evaluate((el) => ({ over: el.scrollWidth > el.clientWidth, height: el.clientHeight }));
      expect(cut.over).toBe(true);
      expect(cut.height).toBeLessThan(20);
      await expectTidy(app, 'the Mine tab');
      // The order states: their labels on one line, their pictures of one size.
      const states = await Promise.all(
        ['待支付', '待收货', '已完成'].map(async (label) => {
          const name = shown(app, label);
          const picture = await name.locator('xpath=..').locator('img').boundingBox();
          return { label, baseline: await baselineOf(name), size: [picture?.width, picture?.height] };
        }),
      );
      for (const state of states.slice(1)) {
        expect(Math.abs(state.baseline - states[0].baseline), `${state.label} on the line of 待支付`).toBeLessThan(0.5);
        expect(state.size, `the picture of ${state.label}`).toEqual(states[0].size);
      }

      await app.getByLabel('设置', { exact: true }).locator('visible=true').click();
      await expect(shown(app, /^未通过审核 原因：身份证照片模糊/)).toBeVisible();
      await expectTidy(app, 'the settings');
      const [left, row] = await Promise.all([
        shown(app, '实名认证').boundingBox(),
        shown(app, '修改密码').boundingBox(),
      ]);
      expect(left?.height).toBeLessThan(1.5 * (row?.height ?? 0));

      await shown(app, '修改密码').click();
      await expect(shown(app, '输入验证码')).toBeVisible();
      await expectTidy(app, 'the password form');
      await app.goBack();
      await shown(app, '手机').click();
      await expect(shown(app, '输入验证码')).toBeVisible();
      await expectTidy(app, 'the phone binding');
      await app.goBack();
      await app.goBack();
      await expect(line).toBeVisible();

      await shown(app, '分销排行').click();
      await expect(app.getByTestId('rank-self').locator('visible=true')).toBeVisible();
      await expectTidy(app, 'the rankings');
      await app.goBack();

      await shown(app, '新手必看').click();
      await expect(app.getByTestId('guide-picture').locator('visible=true')).toBeVisible();
      await expectTidy(app, 'the guide');
      await app.goBack();

      await shown(app, '分享有礼').click();
      const share = app.getByLabel('立即分享').locator('visible=true');
      await expect(share).toBeVisible();
      await expectTidy(app, 'the share poster');
      // A window taller than the poster goes on in the poster's colour, not in white.
      const under = await app.evaluate(() => {
        let el = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 2);
        while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') el = el.parentElement;
        return el ? getComputedStyle(el).backgroundColor : '';
      });
      expect(under).not.toBe('rgb(255, 255, 255)');
      await share.click();
      await expect(shown(app, '分享到')).toBeVisible();
      await expectTidy(app, 'the share sheet');
    });
  });
}

// The Mine tab's header at the narrowest and the widest phones: the account bar never lies
// under the user line, whatever the picture's height.
for (const width of [320, 430]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 760 } });

    test('the Mine header holds its content', async ({ app }) => {
      await signInFirst(app, undefined, LONG_MEMBER);
      await app.goto('/');
      await tab(app, '我的').click();
      await expect(shown(app, /^ID:2604 /)).toBeVisible({ timeout: 10_000 });
      await expect(shown(app, '账户总额')).toBeVisible();
      await expectTidy(app, 'the Mine tab');
    });
  });
}

// A browser on a 2× screen gets the 2× file of every picture of the app's own, so that
// the pictures with words are as sharp as on a phone.
test.describe('on a 2× screen', () => {
  test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });

  test('the ranking picture and the sale banner come as their 2× files', async ({ app }) => {
    const pictures: string[] = [];
    app.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/assets/src/images/')) pictures.push(pathname);
    });
    const twice = (name: string) =>
      app.waitForResponse(
        (response) =>
          new RegExp(`/${name}\\.[0-9a-f]+@2x\\.png$`).test(new URL(response.url()).pathname) && response.ok(),
        { timeout: 10_000 },
      );
    await signInFirst(app);
    const banner = twice('counter/new-sale-banner');
    await app.goto('/');
    await tab(app, '特卖').click();
    await banner;
    await tab(app, '我的').click();
    const ranking = twice('mine/pic');
    await shown(app, '分销排行').click();
    await ranking;
    await expect(app.getByTestId('rank-self').locator('visible=true')).toBeVisible();
    expect(pictures.filter((path) => !path.endsWith('@2x.png'))).toEqual([]);
  });
});
