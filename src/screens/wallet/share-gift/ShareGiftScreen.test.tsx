/*
 * Follows the share button from the poster to the calls made to WeChat. The cases differ in
 * whether the page received a usable member reply and in whether WeChat reports itself installed.
 * Dialogs are read from the message centre's state, not from the screen, so they have to be
 * answered there as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/services/config/settings';
import { answerDialog, getMessageState, resetMessagesForTests } from '@/services/messages/messageCenter';
import { WeChat } from '@/services/platform/wechat';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { ShareGiftScreen } from './ShareGiftScreen';

const mainInfo = { status: 1, msg: '', result: { user_id: 2601, nickname: '小鹿', user_money: '1.00' } };

describe('ShareGiftScreen', () => {
  useScreenKit();
  // The sheet adds no dialog while one with the same message is open, so a dialog left by an
  // earlier case would hide the one expected here.
  beforeEach(() => resetMessagesForTests());

  const open = async () => {
    fireEvent.press(screen.getByLabelText('立即分享'));
    await settle(0);
  };

  // The second reply is successful but lacks user_id, so success alone does not make the page
  // shareable.
  it.each([
    ['no main info', null],
    ['a reply without a member id', { status: 1, result: { nickname: '小鹿' } }],
  ])('with %s the button opens nothing', async (_, dat) => {
    renderScreen(ShareGiftScreen, 'ShareGiftScreen', { dat: dat as never });
    await open();
    // The second press shows that the first has not left the page in a state where the sheet opens
    // later.
    await open();
    expect(screen.queryByText('分享到')).toBeNull();
  });

  it('without WeChat each choice says so once, even tapped twice, and the sheet stays open until 取消', async () => {
    const share = jest.spyOn(WeChat, 'shareNews');
    renderScreen(ShareGiftScreen, 'ShareGiftScreen', { dat: mainInfo as never });
    await open();
    const said: string[][] = [];
    for (const choice of ['微信朋友圈', '微信好友']) {
      // The first tap is settled before the second, so the second is no longer dropped as a press
      // in progress; it is the dialog still open that keeps another from being added.
      fireEvent.press(screen.getByText(choice));
      await settle(0);
      fireEvent.press(screen.getByText(choice));
      await settle(0);
      const { dialogs } = getMessageState();
      // Collected after both taps: a doubled dialog would appear as an extra entry in said.
      said.push(...dialogs.map((d) => [d.title, d.message, ...d.buttons.map((b) => b.text)]));
      // Answering the dialog clears the way for the next choice, which must bring up one of its
      // own.
      act(() => dialogs.forEach((d) => answerDialog(d.id, d.buttons[0] ?? null)));
    }
    expect(said).toEqual([
      ['提示', '没有安装微信软件，请您安装微信之后再试', '好的'],
      ['提示', '没有安装微信软件，请您安装微信之后再试', '好的'],
    ]);
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByText('分享到')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('分享到')).toBeNull();
  });

  it('shares the same item to both targets and closes the sheet at once, one press at a time', async () => {
    jest.spyOn(WeChat, 'isWXAppInstalled').mockResolvedValue(true);
    // The share promise stays open until finish is called, so a sheet that closes before then
    // cannot have waited for the outcome. Each new share overwrites finish, so it settles the
    // latest one.
    let finish: (ok: boolean) => void = () => undefined;
    const share = jest
      .spyOn(WeChat, 'shareNews')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    renderScreen(ShareGiftScreen, 'ShareGiftScreen', { dat: mainInfo as never });
    await open();
    fireEvent.press(screen.getByText('微信朋友圈'));
    // This press arrives while the first is still asking whether WeChat is installed, so it must
    // add no call.
    fireEvent.press(screen.getByText('微信朋友圈'));
    await settle(0);
    expect(screen.queryByText('分享到')).toBeNull();
    await open();
    fireEvent.press(screen.getByText('微信好友'));
    await settle(0);
    act(() => finish(true));

    const item = {
      title: '小鹿给您送大礼',
      description: 'Lumora | 一家有车险的环球精品平台',
      thumbImageUrl: settings.shareThumbUrl,
      webpageUrl: settings.shareHost + '/index.php?m=Mobile&c=Index&a=index&first_leader=2601',
    };
    // Three presses, two calls: the doubled timeline press counts once, and the session share
    // works although the first share never finished.
    expect(share.mock.calls).toEqual([
      [item, 'timeline'],
      [item, 'session'],
    ]);
    expect(screen.queryByText('分享到')).toBeNull();
  });
});
