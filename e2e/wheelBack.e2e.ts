import type { Page } from '@playwright/test';

import { expect, signInFirst, test } from './fixtures';

// The browser's Back button closes an open wheel panel, as a phone's back key closes a
// sheet, and the form under it keeps what it holds.

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

test("the bank wheel closes on the browser's Back, and the add-card form keeps its fields", async ({ app }) => {
  await signInFirst(app);
  await app.goto('/');
  await tab(app, '我的').click();
  await app.getByText('账户总额', { exact: true }).click();
  await expect(app.getByTestId('account-balance')).toHaveText(/^\d+\.\d{2}$/);
  await app.getByText('银行卡', { exact: true }).click();
  await expect(app.getByTestId('bank-card').first()).toBeVisible();
  await app.getByText('添加银行卡', { exact: true }).click();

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
