/*
 * Times the splash and checks which branch follows it, without and with a stored login.
 */
import { expect, signInFirst, test } from './fixtures';

test.describe('start-up', () => {
  test('the splash shows "Lumora" for about 2 s, then the signed-out branch', async ({ app }) => {
    await app.goto('/');
    // The clock starts once the page has loaded, so loading time is not counted.
    const started = Date.now();
    await expect(app.getByText('Lumora', { exact: true })).toBeVisible();
    await expect(app.getByText('注册', { exact: true })).toBeVisible({ timeout: 5000 });
    const waited = Date.now() - started;
    // The bounds leave slack around two seconds for a slow machine.
    expect(waited).toBeGreaterThan(1500);
    expect(waited).toBeLessThan(4000);
    await expect(app.getByText('Lumora', { exact: true })).toHaveCount(0);
  });

  test('a stored login goes from the splash to the signed-in branch', async ({ app }) => {
    await signInFirst(app);
    await app.goto('/');
    await expect(app.getByText('Lumora', { exact: true })).toBeVisible();
    await expect(app.getByRole('tab', { name: '首页' })).toBeVisible({ timeout: 5000 });
    // Meaningful after the tab bar is up, since the splash hides both branches.
    await expect(app.getByText('注册', { exact: true })).toHaveCount(0);
  });
});
