/*
 * Drives the account detail screen through a single load that the test answers by hand, and checks
 * when the spinner and the row are on screen. Holding the reply lets the wait be looked at in
 * stages: with no answer yet, then 499, 500 and 800 ms after it.
 */
import { act, screen } from '@testing-library/react-native';

import { AccountDetailScreen } from '@/screens/wallet/logs/AccountDetailScreen';
import { ok } from '@/testing/fakeShopServer';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

// As in a browser, where the list's pull-to-refresh spinner draws nothing.
jest.mock('@/widgets/ListLoadingSpinner', () => jest.requireActual('@/widgets/ListLoadingSpinner.web'));

describe('a list loaded once, in a browser', () => {
  const kit = useScreenKit();

  it('shows the spinner from its first frame until 500 ms after the reply, then the rows', async () => {
    const load = kit.server.hold('App/User/app_points');
    renderScreen(AccountDetailScreen, 'AccountDetailScreen');
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await act(async () => void (await load.arrived));
    // Two seconds pass without a reply, so the spinner is tied to the answer and not to a fixed
    // time.
    await settle(2000);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await act(async () =>
      load.reply(ok([{ desc: '提现', change_time: 1700000000, user_money: '-3.00', frozen_money: '3.00' }])),
    );
    // 499 ms and then 1 ms pin the spinner's end to exactly 500 ms.
    await settle(499);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    await settle(1);
    expect(screen.queryByTestId('list-loading')).toBeNull();
    await settle(300);
    expect(screen.getByText('提现')).toBeTruthy();
  });
});
