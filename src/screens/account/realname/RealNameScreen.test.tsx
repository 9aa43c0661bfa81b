/*
 * Follows the identity form from chosen pictures to the saved record, using emitted `ZIDCard` and
 * `FIDCard` events in place of the album and camera. Uploads are either answered at once or held
 * open with `hold`, which lets a test act while a request is under way and decide the order of
 * replies. A hold or answer is set up before the pick that uses it. Checks cover the messages, the
 * preview of each side, the requests sent and the shared `isUploadImage` flag, which outlives the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Images } from '@/images';
import { netConfig } from '@/services/api/transport/NetConfig';
import { AppHelpers } from '@/services/AppHelpers';
import { CommonUtils } from '@/services/CommonUtils';
import { addDeviceListener, emitDeviceEvent } from '@/services/events/events';
import { ok, refused } from '@/testing/fakeShopServer';
import { picturesWholeBut } from '@/testing/pickedPictures';
import { renderScreen, settle, useScreenKit, typeInto } from '@/testing/screenKit';

import { RealNameScreen } from './RealNameScreen';

jest.mock('@/services/platform/wholePicture');

const SFZ = 'App/User/app_upload_sfz';
const SAVE = 'App/User/app_real_name_save';

/**
 * `name` ends up in the address, so it is what tells pictures apart; `extra` adds or overrides
 * fields, such as the camera mark.
 */
const picture = (name: string, extra: object = {}) => ({
  uri: `file:///album/${name}.jpg`,
  width: 1580,
  height: 1000,
  ...extra,
});
/**
 * The path is given both at the top level and inside `result`.
 */
const uploaded = (path: string) => ({ status: 1, msg: '上传成功', path, result: { path } });
const previewOf = (side: 'front' | 'back') => screen.getByTestId(`id-card-${side}-picture`).props.source;
/**
 * Called with no pictures it emits an empty list, which is how a test plays a choice of nothing.
 */
const pick = (event: 'ZIDCard' | 'FIDCard', ...pictures: object[]) =>
  act(async () => emitDeviceEvent(event, { selectedImage: pictures as never }));

describe('RealNameScreen', () => {
  const kit = useScreenKit();
  beforeEach(() => {
    jest.spyOn(CommonUtils, 'lumResizeImage').mockImplementation(async (uri) => uri.replace('album', 'cache'));
    picturesWholeBut();
  });

  it('checks the form in order, an upload that runs first, and sends nothing on a failed check', async () => {
    renderScreen(RealNameScreen, 'RealNameScreen');
    const save = () => fireEvent.press(screen.getByText('保存'));
    // Each save stops at the first failing check, so the fields are filled one at a time to reveal
    // the next. The name of a single space gives the same message as no name.
    save();
    typeInto('您的真实姓名', ' ');
    save();
    typeInto('您的真实姓名', '张三');
    save();
    typeInto('您的身份证号码', '110101199001011234');
    save();
    kit.server.answer(SFZ, uploaded('/uploads/front.png'));
    await pick('ZIDCard', picture('front'));
    await settle();
    save();
    // The back upload is held and its arrival awaited, so the save falls while it is running. The
    // back path is missing too at that moment, and the upload message winning shows which check
    // comes first.
    const held = kit.server.hold(SFZ);
    await pick('FIDCard', picture('back'));
    await held.arrived;
    save();
    expect(kit.messages).toEqual([
      '请填写真实姓名',
      '请填写真实姓名',
      '请填写身份证号码',
      '请上传身份证正面',
      '请上传身份证反面',
      '图片正在上传，请稍等',
    ]);
    expect(kit.server.sent(SAVE)).toEqual([]);
    held.reply(uploaded('/uploads/back.png'));
    await settle();
    expect(AppHelpers.public_Setting.isUploadImage).toBe(false);

    // The listener goes on before the save and off after it, so it catches just what this
    // submission announces.
    const announced: unknown[] = [];
    const off = addDeviceListener('userMainIndexGet', (p) => announced.push(p));
    kit.server.answer(SAVE, ok(undefined));
    save();
    await settle();
    off();
    // The record carries the server paths from the replies, not the addresses of the local files.
    expect(kit.server.last(SAVE)).toEqual({
      token: 'tok-test',
      realname: '张三',
      id_code: '110101199001011234',
      id_img_one: '/uploads/front.png',
      id_img_two: '/uploads/back.png',
    });
    expect(kit.messages.at(-1)).toBe('已提交审核，请耐心等待！');
    expect(announced).toEqual([{}]);
  });

  it('keeps only the latest pick of a side, and a failed upload says so and shows the picture that will be sent', async () => {
    renderScreen(RealNameScreen, 'RealNameScreen');
    // The first request must have arrived before the second hold is set, so that each pick is tied
    // to its own reply.
    const first = kit.server.hold(SFZ);
    await pick('ZIDCard', picture('one'));
    await first.arrived;
    const second = kit.server.hold(SFZ);
    await pick('ZIDCard', picture('two'));
    await second.arrived;
    // While an upload runs, the side shows the local picture last picked.
    expect(previewOf('front')).toEqual({ uri: 'file:///album/two.jpg' });
    // The later pick answers first; the earlier reply comes after and is ignored.
    await act(async () => second.reply(uploaded('/uploads/two.png')));
    await act(async () => first.reply(uploaded('/uploads/one.png')));
    await settle();
    expect(previewOf('front')).toEqual({ uri: netConfig.commonImageUrl + '/uploads/two.png' });
    expect(previewOf('back')).toBe(Images.mine.addPhoto);

    kit.server.answer(SFZ, refused('只能上传图片'));
    // The refused third picture must not stay on view: the preview returns to the stored path of
    // the second, which is what a save would send.
    await pick('ZIDCard', picture('three', { isCameraStill: true }));
    await settle();
    expect(kit.messages).toEqual(['只能上传图片']);
    expect(previewOf('front')).toEqual({ uri: netConfig.commonImageUrl + '/uploads/two.png' });

    // An empty choice keeps the stored path and uploads nothing.
    const sent = kit.server.sent(SFZ).length;
    // No pictures are passed, so the event holds an empty list. The count taken just before makes
    // sure no request follows.
    await pick('ZIDCard');
    expect(kit.server.sent(SFZ)).toHaveLength(sent);
    expect(previewOf('front')).toEqual({ uri: netConfig.commonImageUrl + '/uploads/two.png' });
  });

  it('sends no file that is not a picture, says so, and keeps what the side will send', async () => {
    // Two addresses are made undecodable: one for a side that already has a path, one for a side
    // that has none.
    picturesWholeBut(picture('cut').uri, picture('empty').uri);
    kit.server.answer(SFZ, uploaded('/uploads/front.png'));
    const { navigation } = renderScreen(RealNameScreen, 'RealNameScreen');
    typeInto('您的真实姓名', '张三');
    typeInto('您的身份证号码', '110101199001011234');
    await pick('ZIDCard', picture('front'));
    await settle();
    await pick('ZIDCard', picture('cut'));
    await pick('FIDCard', picture('empty'));
    await settle();
    // The single request is the good front picture; neither of the bad files reached the server.
    expect(kit.server.sent(SFZ)).toHaveLength(1);
    expect(kit.messages).toEqual(['请选择图片文件', '请选择图片文件']);
    expect(previewOf('front')).toEqual({ uri: netConfig.commonImageUrl + '/uploads/front.png' });
    expect(previewOf('back')).toBe(Images.mine.addPhoto);
    // No upload counts as running, and the album does not start with the file ticked.
    fireEvent.press(screen.getByText('保存'));
    expect(kit.messages.at(-1)).toBe('请上传身份证反面');
    fireEvent.press(screen.getByTestId('id-card-front'));
    fireEvent.press(screen.getByText('相册'));
    // The front side still has its uploaded path, yet `selected` is empty because the rejected
    // file was cleared from the slot.
    expect(navigation.push).toHaveBeenLastCalledWith('PhotoSelectScreen', { index: 1, max: 1, selected: [] });
  });

  it('opens the album and the camera for the side pressed, with the album pictures already chosen', async () => {
    kit.server.answer(SFZ, uploaded('/uploads/front.png'));
    const { navigation } = renderScreen(RealNameScreen, 'RealNameScreen');
    await pick('ZIDCard', picture('front'));
    await settle();
    fireEvent.press(screen.getByTestId('id-card-front'));
    fireEvent.press(screen.getByText('相册'));
    // After a finished upload the slot still remembers the local picture, so the album can open
    // with it ticked.
    expect(navigation.push).toHaveBeenLastCalledWith('PhotoSelectScreen', {
      index: 1,
      max: 1,
      selected: [picture('front')],
    });
    fireEvent.press(screen.getByTestId('id-card-back'));
    fireEvent.press(screen.getByText('拍摄'));
    expect(navigation.push).toHaveBeenLastCalledWith('PhotoTakeScreen', { index: 2 });
    fireEvent.press(screen.getByTestId('id-card-back'));
    fireEvent.press(screen.getByText('相册'));
    expect(navigation.push).toHaveBeenLastCalledWith('PhotoSelectScreen', { index: 2, max: 1, selected: [] });
  });

  it('counts an upload out when the page was left before its reply', async () => {
    const held = kit.server.hold(SFZ);
    const view = renderScreen(RealNameScreen, 'RealNameScreen');
    await pick('FIDCard', picture('back'));
    await held.arrived;
    // Unmounting does not end the request. The flag stays on until the reply comes, then goes off;
    // if it stayed on, the first check would block every later save.
    view.unmount();
    expect(AppHelpers.public_Setting.isUploadImage).toBe(true);
    await act(async () => held.reply(uploaded('/uploads/back.png')));
    expect(AppHelpers.public_Setting.isUploadImage).toBe(false);
  });
});
