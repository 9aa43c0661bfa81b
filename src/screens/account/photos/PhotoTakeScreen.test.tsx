/*
 * Drives the photo-taking screen through its buttons and checks three outcomes: the picture event
 * that is heard, the return to the previous screen, and which picture files are deleted. The
 * camera module is replaced by mocks that are shared across the cases and set back before each one
 * to a present, permitted camera. A case changes those answers before it renders, because the
 * screen asks for the camera once, on mount. After rendering and after each press the pending
 * promises and timers are run, since the screen moves on only when they settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Image, Modal } from 'react-native';

import { discardPictureFile } from '@/services/platform/pictureFiles';
import { pickedAsset, picturesWholeBut } from '@/testing/pickedPictures';
import { renderScreen, useScreenKit } from '@/testing/screenKit';

import { hearPictures } from './hearPictures';
import { PhotoTakeScreen } from './PhotoTakeScreen';

// jest lifts these calls above the imports, so the screen already receives the mock when it loads.
// Deletions are then only recorded and can be compared by uri.
jest.mock('@/services/platform/pictureFiles', () => ({ discardPictureFile: jest.fn() }));
jest.mock('@/services/platform/wholePicture');

// A stand-in for the camera view: it draws a plain view and hands back what the test says.
jest.mock('expo-camera', () => {
  // A lifted mock factory may not use the file's imports, so React and View are required inside
  // it.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const takePicture = jest.fn();
  // A class, because the screen holds a ref to the camera and calls takePictureAsync on the
  // instance.
  class CameraView extends React.Component<{ testID?: string; onMountError?: () => void }> {
    static isAvailableAsync = jest.fn();
    /**
     * Forwards to one mock shared by all instances, so a case can set the outcome before any
     * camera is mounted.
     */
    takePictureAsync(options: unknown) {
      return takePicture(options);
    }
    render() {
      // onMountError is passed on to the plain view so that a case can find it by testID and call
      // it.
      return React.createElement(View, { testID: this.props.testID, onMountError: this.props.onMountError });
    }
  }
  return { CameraView, Camera: { requestCameraPermissionsAsync: jest.fn() }, takePicture };
});
/**
 * The same module object the screen imports: answers set here are the ones it gets.
 */
const camera = jest.requireMock('expo-camera') as {
  takePicture: jest.Mock;
  CameraView: { isAvailableAsync: jest.Mock };
  Camera: { requestCameraPermissionsAsync: jest.Mock };
};

async function settle() {
  // One round is not enough: a press can start a chain of awaits, and timers set during a round
  // run only in the next one.
  for (let i = 0; i < 5; i++) await act(async () => void jest.runOnlyPendingTimers());
}
const shoot = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('shutter')));
  await settle();
};
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
  await settle();
};

/** The phone's back key, which reaches the shown preview layer. */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('PhotoTakeScreen', () => {
  const kit = useScreenKit();
  let events: ReturnType<typeof hearPictures>;
  beforeEach(() => {
    events = hearPictures();
    picturesWholeBut('file:///cache/cut.png');
    (discardPictureFile as jest.Mock).mockClear();
    // mockReset also drops results queued with the Once calls, so an unused one cannot leak into
    // the next case.
    camera.takePicture.mockReset();
    camera.CameraView.isAvailableAsync.mockReset().mockResolvedValue(true);
    camera.Camera.requestCameraPermissionsAsync.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
  });
  afterEach(() => events.stop());

  describe('with the live camera', () => {
    // Columns: the size the camera tells, what Image.getSize gives, and the size sent. A width of
    // 0 counts as unknown, so 1080 × 1920 is read from the picture; when reading fails too, 600 ×
    // 800 is sent.
    it.each([
      ['told by the camera', { width: 3024, height: 4032 }, null, { width: 3024, height: 4032 }],
      ['read from the picture', { width: 0 }, { width: 1080, height: 1920 }, { width: 1080, height: 1920 }],
      ['unreadable', {}, 'fails', { width: 600, height: 800 }],
    ] as const)('sends the still with its size %s', async (_, told, read, sent) => {
      camera.takePicture.mockResolvedValue({ uri: 'file:///cache/Camera/a.jpg', ...told });
      const getSize = jest.spyOn(Image, 'getSize') as unknown as jest.Mock;
      if (read === 'fails') getSize.mockRejectedValue(new Error('unreadable'));
      else if (read) getSize.mockResolvedValue(read);
      const { navigation } = renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 0 } as never);
      // Until the permission answer arrives the screen is in its 'asking' state and draws no
      // shutter to press.
      await settle();
      expect(screen.getByTestId('live-camera')).toBeTruthy();
      await shoot();
      expect(camera.takePicture).toHaveBeenCalledWith(expect.objectContaining({ exif: false }));
      expect(screen.getByTestId('still-picture').props.source).toEqual({ uri: 'file:///cache/Camera/a.jpg' });
      await press('确认');
      expect(events.heard).toEqual([
        [
          'userHeadImageSelect',
          { selectedImage: [{ uri: 'file:///cache/Camera/a.jpg', ...sent, isCameraStill: true }] },
        ],
      ]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('changes nothing when a capture fails, and sends only the still confirmed after "取消"', async () => {
      // Used up in order, one per shot: a rejection, no picture, then two stills. The third shot
      // works only if the capturing flag was released after both failures.
      camera.takePicture
        .mockRejectedValueOnce(new Error('camera busy'))
        .mockResolvedValueOnce(undefined)
        .mockResolvedValueOnce({ uri: 'file:///cache/Camera/one.jpg', width: 3000, height: 4000 })
        .mockResolvedValueOnce({ uri: 'file:///cache/Camera/two.jpg', width: 4000, height: 3000 });
      const { navigation } = renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 1 } as never);
      await settle();
      await shoot();
      await shoot();
      expect(screen.queryByTestId('still-preview')).toBeNull();
      expect(screen.getByTestId('shutter')).toBeTruthy();
      await shoot();
      expect(screen.getByTestId('still-preview')).toBeTruthy();
      await press('取消');
      // Cancelling deletes the file and also clears the held still; while one is held, a new
      // capture returns at once.
      expect(discardPictureFile).toHaveBeenCalledWith('file:///cache/Camera/one.jpg');
      expect(screen.queryByTestId('still-preview')).toBeNull();
      await shoot();
      await press('确认');
      expect(events.heard).toEqual([
        [
          'ZIDCard',
          { selectedImage: [{ uri: 'file:///cache/Camera/two.jpg', width: 4000, height: 3000, isCameraStill: true }] },
        ],
      ]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('a second press on "确认" sends nothing more', async () => {
      camera.takePicture.mockResolvedValue({ uri: 'file:///cache/Camera/a.jpg', width: 30, height: 40 });
      const { navigation } = renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 2 } as never);
      await settle();
      await shoot();
      const confirm = screen.getByText('确认');
      // Both presses fall in one act, with no time for the awaited still between them. The second
      // is stopped by a ref set before that await.
      await act(async () => {
        fireEvent.press(confirm);
        fireEvent.press(confirm);
      });
      await settle();
      expect(events.heard).toHaveLength(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('holds the back key while the still shows: only "取消" or "确认" decide', async () => {
      camera.takePicture.mockResolvedValue({ uri: 'file:///cache/Camera/a.jpg', width: 30, height: 40 });
      const { navigation } = renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 0 } as never);
      await settle();
      await shoot();
      await backKey();
      await settle();
      expect(screen.getByTestId('still-preview')).toBeTruthy();
      expect(discardPictureFile).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Confirming still works, which shows that the back key left the held still untouched.
      await press('确认');
      expect(events.heard).toHaveLength(1);
    });

    // The last column is the full list of expected delete calls, so a second deletion of the same
    // file would fail too.
    it.each([
      ['without "确认", deletes the still shown', false, [['file:///cache/Camera/a.jpg']]],
      ['after "确认", leaves the still to the screen that asked', true, []],
    ])('left %s', async (_, confirmed, deleted) => {
      camera.takePicture.mockResolvedValue({ uri: 'file:///cache/Camera/a.jpg', width: 30, height: 40 });
      const view = renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 0 } as never);
      await settle();
      await shoot();
      if (confirmed) await press('确认');
      expect(discardPictureFile).not.toHaveBeenCalled();
      // The unmount cleanup was created at the first render, when nothing was shown; it learns the
      // current uri through a ref.
      view.unmount();
      expect((discardPictureFile as jest.Mock).mock.calls).toEqual(deleted);
    });

    // Neither 3 nor undefined has an event to send, yet confirming must still leave the screen.
    it.each([[3], [undefined]])('with the target %p it only goes back', async (index) => {
      camera.takePicture.mockResolvedValue({ uri: 'file:///c.jpg', width: 3, height: 4 });
      const { navigation } = renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index } as never);
      await settle();
      await shoot();
      await press('确认');
      expect(events.heard).toEqual([]);
      expect(navigation.goBack).toHaveBeenCalled();
    });
  });

  describe('without the live camera', () => {
    // The system camera asks through ImagePicker, apart from the live camera's request, so one can
    // be refused while the other is granted.
    beforeEach(() => {
      jest
        .spyOn(ImagePicker, 'requestCameraPermissionsAsync')
        .mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
    });

    // The arrangements are functions so that they run after the shared setup, which would
    // otherwise overwrite them.
    it.each([
      [
        'refused',
        () => camera.Camera.requestCameraPermissionsAsync.mockResolvedValue({ granted: false }),
        '未获得相机权限',
      ],
      ['missing', () => camera.CameraView.isAvailableAsync.mockResolvedValue(false), '没有可用的相机'],
    ])('says so when the camera is %s and offers the system camera', async (_, arrange, line) => {
      arrange();
      renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 0 } as never);
      await settle();
      expect(screen.queryByTestId('live-camera')).toBeNull();
      // Matched as a pattern because the refusal line on screen is longer than the part given in
      // the table.
      expect(screen.getByText(new RegExp(line))).toBeTruthy();
      expect(screen.getByText('打开系统相机')).toBeTruthy();
    });

    it('falls back when the camera fails to start', async () => {
      renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 0 } as never);
      await settle();
      // Here the camera is present and permitted, so the live view appears first and only its own
      // start error switches to the fallback.
      await act(async () => screen.getByTestId('live-camera').props.onMountError({ nativeEvent: { message: 'x' } }));
      expect(screen.getByText('没有可用的相机')).toBeTruthy();
    });

    it('takes the still with the system camera, with the fixed size when it gives none', async () => {
      camera.Camera.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
      (jest.spyOn(Image, 'getSize') as unknown as jest.Mock).mockRejectedValue(new Error('unreadable'));
      // Three launches: a failure that opens no preview, a still that is cancelled, and one of 0 ×
      // 0 whose size cannot be read and is sent as 600 × 800.
      jest
        .spyOn(ImagePicker, 'launchCameraAsync')
        .mockRejectedValueOnce(new Error('camera busy'))
        .mockResolvedValueOnce({ canceled: false, assets: [pickedAsset('file:///cache/one.jpg')] })
        .mockResolvedValueOnce({ canceled: false, assets: [pickedAsset('file:///cache/two.jpg', 0, 0)] });
      const { navigation } = renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 2 } as never);
      await settle();
      await press('打开系统相机');
      expect(screen.queryByTestId('still-preview')).toBeNull();
      await press('打开系统相机');
      expect(screen.getByTestId('still-preview')).toBeTruthy();
      await press('取消');
      expect(discardPictureFile).toHaveBeenCalledWith('file:///cache/one.jpg');
      await press('打开系统相机');
      await press('确认');
      expect(events.heard).toEqual([
        [
          'FIDCard',
          { selectedImage: [{ uri: 'file:///cache/two.jpg', width: 600, height: 800, isCameraStill: true }] },
        ],
      ]);
      expect(navigation.goBack).toHaveBeenCalled();
    });

    it('shows no file that is not a whole picture, says so and deletes it', async () => {
      camera.Camera.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
      jest
        .spyOn(ImagePicker, 'launchCameraAsync')
        .mockResolvedValue({ canceled: false, assets: [pickedAsset('file:///cache/cut.png', 261, 261)] });
      // The size of 261 × 261 does not help the file: only its uri is passed to the whole-picture
      // check.
      renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 0 } as never);
      await settle();
      await press('打开系统相机');
      expect(kit.messages).toEqual(['请选择图片文件']);
      expect(screen.queryByTestId('still-preview')).toBeNull();
      expect(discardPictureFile).toHaveBeenCalledWith('file:///cache/cut.png');
      // The fallback button is still there, so the member can try again.
      expect(screen.getByText('打开系统相机')).toBeTruthy();
    });
  });
});
