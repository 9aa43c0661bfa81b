/*
 * Checks the way of a chosen picture through `uploadPicture`: tested for being whole, shrunk to a
 * copy, sent, its reply handled, and the temporary files deleted. File deletion, the whole-picture
 * test and resizing are mocked, so no real file is needed, while requests go to the fake server.
 * The upload flag is shared by all uploads and has to hold from the first check until the last
 * reply is handled.
 */
import { act } from '@testing-library/react-native';

import { AppHelpers } from '@/services/AppHelpers';
import { CommonUtils } from '@/services/CommonUtils';
import { discardPictureFile } from '@/services/platform/pictureFiles';
import { beginImageUpload } from '@/services/store/publicSetting';
import { ok } from '@/testing/fakeShopServer';
import { picturesWholeBut } from '@/testing/pickedPictures';
import { useScreenKit } from '@/testing/screenKit';

import { uploadPicture } from './uploadPicture';
import { NOT_A_PICTURE_MSG } from './wholePictures';

jest.mock('@/services/platform/pictureFiles', () => ({ discardPictureFile: jest.fn() }));
jest.mock('@/services/platform/wholePicture');

const HEAD = 'App/User/app_upload';
const album = { uri: 'file:///album/a.jpg', width: 3000, height: 4000 };
const still = { uri: 'file:///cache/still.jpg', width: 600, height: 800, isCameraStill: true };
/**
 * Read through a function because the flag changes during a test.
 */
const flag = () => AppHelpers.public_Setting.isUploadImage;

describe('uploadPicture', () => {
  const kit = useScreenKit();
  let resize: jest.SpyInstance;
  beforeEach(() => {
    // The mock is created once for the whole file, so calls from an earlier test would otherwise
    // be counted in the next.
    (discardPictureFile as jest.Mock).mockClear();
    resize = jest.spyOn(CommonUtils, 'lumResizeImage').mockResolvedValue('file:///cache/copy.jpg');
    picturesWholeBut();
  });

  it('sends a third-size JPEG copy as "a.jpg", then deletes the copy but never an album picture', async () => {
    kit.server.answer(HEAD, ok(undefined));
    const handled: unknown[] = [];
    await uploadPicture([album, still], AppHelpers.meFunc.lumUserUploadHead, (reply) => handled.push(reply));
    // Both sides are divided by 3 without rounding: 3000 gives 1000, and 4000 gives 1333.33…
    expect(resize).toHaveBeenCalledWith('file:///album/a.jpg', 1000, 4000 / 3, 'JPEG', 80);
    expect(kit.server.last(HEAD)?.mypic).toEqual({
      uri: 'file:///cache/copy.jpg',
      type: 'multipart/form-data',
      name: 'a.jpg',
    });
    expect(handled).toEqual([ok(undefined)]);
    // The copy is the only file deleted. The album picture belongs to the member, and the still,
    // second in the choice, was not the one sent.
    expect((discardPictureFile as jest.Mock).mock.calls).toEqual([['file:///cache/copy.jpg']]);
  });

  it('sends the picture itself when it cannot be shrunk, and deletes a camera still once handled', async () => {
    // False stands for a failed resize. There is then no copy to delete, only the still, and it
    // goes even though the server refuses it.
    resize.mockResolvedValue(false);
    kit.server.answer(HEAD, { status: 0, msg: '只能上传图片' });
    await uploadPicture([still], AppHelpers.meFunc.lumUserUploadHead, () => undefined);
    expect(resize).toHaveBeenCalledWith(still.uri, 200, 800 / 3, 'JPEG', 80);
    expect((kit.server.last(HEAD)?.mypic as { uri: string }).uri).toBe(still.uri);
    expect((discardPictureFile as jest.Mock).mock.calls).toEqual([[still.uri]]);
  });

  it('counts overlapping uploads until the last reply is handled, whatever it says', async () => {
    const first = kit.server.hold(HEAD);
    const second = kit.server.hold(HEAD);
    const seenWhileHandling: boolean[] = [];
    const note = () => seenWhileHandling.push(flag());
    const one = uploadPicture([album], AppHelpers.meFunc.lumUserUploadHead, note);
    const two = uploadPicture([album], AppHelpers.meFunc.lumUserUploadHead, note);
    expect(flag()).toBe(true);
    await first.arrived;
    await second.arrived;
    await act(async () => first.reply({ status: 0, msg: 'x' }));
    await one;
    // One of two uploads has ended, so the count is 1 and the flag must stay up.
    expect(flag()).toBe(true);
    // A request that fails outright must count down as well, or the flag would stay up for good.
    await act(async () => second.fail());
    await two;
    expect(flag()).toBe(false);
    // The flag still holds while a reply is being handled.
    expect(seenWhileHandling).toEqual([true, true]);
  });

  it.each([
    ['an album file', album, []],
    ['a camera still', still, [[still.uri]]],
  ])('never sends %s that is not a whole picture, and says so', async (_, picture, discarded) => {
    picturesWholeBut(picture.uri);
    const handled: unknown[] = [];
    const sent = uploadPicture([picture], AppHelpers.meFunc.lumUserUploadHead, (reply) => handled.push(reply));
    // The flag holds from the check on.
    expect(flag()).toBe(true);
    await expect(sent).resolves.toBe(false);
    expect(kit.messages).toEqual([NOT_A_PICTURE_MSG]);
    expect(resize).not.toHaveBeenCalled();
    expect(kit.server.sent()).toEqual([]);
    expect(handled).toEqual([]);
    expect(flag()).toBe(false);
    // The still is deleted although it was never sent; the album file is left alone.
    expect((discardPictureFile as jest.Mock).mock.calls).toEqual(discarded);
  });

  // An empty list, no list, and a picture with an empty `uri` all count as nothing chosen.
  it.each([[[]], [undefined], [[{ uri: '', width: 1, height: 1 }]]])(
    'does nothing for the choice %p',
    async (choice) => {
      await expect(uploadPicture(choice, AppHelpers.meFunc.lumUserUploadHead, () => undefined)).resolves.toBe(false);
      expect(kit.server.sent()).toEqual([]);
      expect(flag()).toBe(false);
    },
  );

  it('never lets the count go below zero', () => {
    const done = beginImageUpload();
    done();
    // The repeated call must not count. If it took the count to -1, the next upload would only
    // bring it to 0 and the flag would stay down while that upload runs.
    done();
    const next = beginImageUpload();
    expect(flag()).toBe(true);
    next();
    expect(flag()).toBe(false);
  });
});
