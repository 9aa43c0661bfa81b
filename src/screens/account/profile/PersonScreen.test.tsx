/*
 * Runs the profile page against the fake server, with the avatar arriving as a
 * `userHeadImageSelect` event instead of through a real album or camera. A test queues the
 * server's answers, renders and settles the first load, then emits the event and settles again.
 * The outcome is checked in the messages shown, the requests sent and the address of the avatar
 * picture. Resizing is stubbed and pictures count as whole unless a test names one that is not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { netConfig } from '@/services/api/transport/NetConfig';
import { CommonUtils } from '@/services/CommonUtils';
import { emitDeviceEvent } from '@/services/events/events';
import { ok, refused } from '@/testing/fakeShopServer';
import { picturesWholeBut } from '@/testing/pickedPictures';
import { renderScreen, settle, useScreenKit } from '@/testing/screenKit';

import { PersonScreen } from './PersonScreen';

jest.mock('@/services/platform/wholePicture');

const MAIN_INFO = 'App/User/app_user';
const HEAD = 'App/User/app_upload';
/**
 * The payload has the shape `answerPictures` emits: a list under `selectedImage`, even for a
 * single picture.
 */
const picked = { selectedImage: [{ uri: 'file:///album/a.jpg', width: 900, height: 1200 }] };
const info = (head_pic: string, nickname = '小鹿') => ok({ head_pic, nickname });
/**
 * Looks the picture up at call time, so the same helper serves before and after a reload.
 */
const avatarUri = () => screen.getByTestId('person-avatar-picture').props.source.uri;

describe('PersonScreen', () => {
  const kit = useScreenKit();
  beforeEach(() => {
    // A fixed copy address stands in for the resize, so no image work runs in the upload path.
    jest.spyOn(CommonUtils, 'lumResizeImage').mockResolvedValue('file:///cache/copy.jpg');
    picturesWholeBut();
  });

  it('uploads a chosen picture, says so and shows the new avatar after the reload', async () => {
    // An empty `head_pic` makes the page fall back to the default picture, which sets a starting
    // point distinct from the uploaded one.
    kit.server.answer(MAIN_INFO, info(''));
    renderScreen(PersonScreen, 'PersonScreen');
    await settle();
    expect(avatarUri()).toBe(netConfig.headDefaultImage);
    expect(screen.getByText('小鹿')).toBeTruthy();

    // Both answers must be in place before the event: the upload takes the first, and the reload
    // it triggers takes the second with the new path.
    kit.server.answer(HEAD, ok(undefined));
    kit.server.answer(MAIN_INFO, info('/uploads/new.png'));
    await act(async () => emitDeviceEvent('userHeadImageSelect', picked));
    await settle();
    expect(kit.messages).toEqual(['头像修改成功']);
    expect(kit.server.sent(HEAD)).toHaveLength(1);
    expect(avatarUri()).toBe(netConfig.commonImageUrl + '/uploads/new.png');
  });

  it('shows the message of a refused upload and keeps the old avatar', async () => {
    kit.server.answer(MAIN_INFO, info('/uploads/old.png'));
    renderScreen(PersonScreen, 'PersonScreen');
    await settle();
    kit.server.answer(HEAD, refused('只能上传图片'));
    await act(async () => emitDeviceEvent('userHeadImageSelect', picked));
    await settle();
    expect(kit.messages).toEqual(['只能上传图片']);
    // One request means the first load alone: a refused upload does not reload the page.
    expect(kit.server.sent(MAIN_INFO)).toHaveLength(1);
    expect(avatarUri()).toBe(netConfig.commonImageUrl + '/uploads/old.png');
  });

  it('sends no file that is not a picture and says so, keeping the old avatar', async () => {
    // Marks the very address the event will carry as undecodable, so the upload is stopped before
    // any request.
    picturesWholeBut(picked.selectedImage[0]!.uri);
    kit.server.answer(MAIN_INFO, info('/uploads/old.png'));
    renderScreen(PersonScreen, 'PersonScreen');
    await settle();
    await act(async () => emitDeviceEvent('userHeadImageSelect', picked));
    await settle();
    expect(kit.messages).toEqual(['请选择图片文件']);
    expect(kit.server.sent(HEAD)).toEqual([]);
    expect(avatarUri()).toBe(netConfig.commonImageUrl + '/uploads/old.png');
  });

  it('shows nothing but the bar after a failed first load', async () => {
    kit.server.answer(MAIN_INFO, refused('请求出错了', -99));
    renderScreen(PersonScreen, 'PersonScreen');
    await settle();
    expect(kit.messages).toEqual(['请求出错了']);
    // The nickname row stands for the page body, which needs loaded data to be drawn.
    expect(screen.queryByText('昵称')).toBeNull();
  });

  it('opens the album or the camera for the avatar from the sheet, and the nickname form from its row', async () => {
    kit.server.answer(MAIN_INFO, info(''));
    const { navigation } = renderScreen(PersonScreen, 'PersonScreen');
    await settle();
    fireEvent.press(screen.getByText('昵称'));
    expect(navigation.push).toHaveBeenLastCalledWith('EditNickNameScreen');
    // Each row gives the label to press, then the expected `push` arguments. For 取消 the rest
    // element `opens` is empty, which selects the check that nothing was pushed.
    for (const [row, ...opens] of [
      ['相册', 'PhotoSelectScreen', { index: 0, max: 1, selected: [] }],
      ['拍摄', 'PhotoTakeScreen', { index: 0 }],
      ['取消'],
    ] as const) {
      fireEvent.press(screen.getByTestId('person-avatar'));
      expect(screen.getByTestId('photo-source-sheet')).toBeVisible();
      // Counted before the press, because earlier rows have already pushed screens and the total
      // is not zero by then.
      const pushes = navigation.push.mock.calls.length;
      fireEvent.press(screen.getByText(row));
      expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
      if (opens.length) expect(navigation.push).toHaveBeenLastCalledWith(...opens);
      else expect(navigation.push.mock.calls).toHaveLength(pushes);
    }
  });

  it('uploads a picture once, however often the page was opened and left before', async () => {
    kit.server.answer(MAIN_INFO, info(''));
    kit.server.answer(HEAD, ok(undefined));
    // Three visits come and go before the one that stays. Had each left its listener behind, a
    // single event would send four uploads instead of one.
    for (let i = 0; i < 3; i += 1) renderScreen(PersonScreen, 'PersonScreen').unmount();
    renderScreen(PersonScreen, 'PersonScreen');
    await settle();
    await act(async () => emitDeviceEvent('userHeadImageSelect', picked));
    // An empty choice must add no request, so the total below stays at 1.
    await act(async () => emitDeviceEvent('userHeadImageSelect', { selectedImage: [] }));
    await settle();
    expect(kit.server.sent(HEAD)).toHaveLength(1);
  });
});
