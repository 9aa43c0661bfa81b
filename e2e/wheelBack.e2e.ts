import type { Page } from '@playwright/test';

import { gateChunk } from './chunkGate';
import { expect, signInFirst, test } from './fixtures';

// The browser's Back button closes an open wheel panel, as a phone's back key closes a
// sheet, and the form under it keeps what it holds. The wheels come in a chunk of their
// own: one that could not be fetched leaves no dead picker behind.

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

const WHEEL_CHUNK = '**/_expo/static/js/web/WheelPickerOpenPanel-*.js';

/** From the Mine tab to the add-card form, through the account and the card list. */
async function openAddCard(app: Page) {
  await tab(app, '我的').click();
  await app.getByText('账户总额', { exact: true }).click();
  await expect(app.getByTestId('account-balance')).toHaveText(/^\d+\.\d{2}$/);
  await app.getByText('银行卡', { exact: true }).click();
  await addCardFromList(app);
}

async function addCardFromList(app: Page) {
  await expect(app.getByTestId('bank-card').first()).toBeVisible();
  await app.getByText('添加银行卡', { exact: true }).click();
}

test("the bank wheel closes on the browser's Back, and the add-card form keeps its fields", async ({ app }) => {
  await signInFirst(app);
  await app.goto('/');
  await openAddCard(app);

  const name = app.getByPlaceholder('持卡人姓名');
  const number = app.getByPlaceholder('银行卡号');
  await name.fill('李小华');
  await number.fill('6228480402564891234');
  await app.getByText('开卡银行', { exact: true }).click();
  await expect(app.getByTestId('wheel-picker')).toBeVisible();

  await app.goBack();
  await expect(app.getByTestId('wheel-picker')).toHaveCount(0);
  await expect(name).toHaveValue('李小华');
  await expect(number).toHaveValue('6228480402564891234');

  // The wheel opens again from the same form, and the next Back leaves the form.
  await app.getByText('开卡银行', { exact: true }).click();
  await expect(app.getByTestId('wheel-picker')).toBeVisible();
  await app.getByTestId('wheel-cancel').click();
  await expect(app.getByTestId('wheel-picker')).toHaveCount(0);
  await app.goBack();
  await expect(name).toHaveCount(0);
  await expect(app.getByTestId('bank-card').first()).toBeVisible();
});

test('wheels that could not be fetched are asked for again at the next press, which says so until they come', async ({
  app,
}) => {
  const chunk = await gateChunk(app, WHEEL_CHUNK);
  await signInFirst(app);
  await app.goto('/');
  await openAddCard(app);
  const name = app.getByPlaceholder('持卡人姓名');
  await name.fill('李小华');

  const before = chunk.asked();
  await app.getByText('开卡银行', { exact: true }).click();
  await expect(app.getByTestId('toast')).toHaveText('页面加载失败，请检查网络后重试');
  expect(chunk.asked()).toBeGreaterThan(before);
  await expect(app.getByTestId('wheel-picker')).toHaveCount(0);
  await expect(name).toHaveValue('李小华');

  // No panel is left open unseen to take the browser's Back: it leaves the form.
  await app.goBack();
  await expect(name).toHaveCount(0);
  await addCardFromList(app);

  chunk.open();
  await app.getByText('开卡银行', { exact: true }).click();
  await expect(app.getByTestId('wheel-picker')).toBeVisible();
  await app.getByTestId('wheel-confirm').click();
  await expect(app.getByTestId('wheel-picker')).toHaveCount(0);
  await expect(app.getByTestId('card-bank')).toContainText('中国银行');
});
