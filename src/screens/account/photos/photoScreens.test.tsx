/*
 * Drives the album and camera screens with the platform's picker replaced by spies, and checks
 * what leaves them: the picture event and the step back. The target `index` decides the event name
 * (0 `userHeadImageSelect`, 1 `ZIDCard`, 2 `FIDCard`), and the confirmed pictures travel in
 * `selectedImage`. Both blocks subscribe before a test and unsubscribe after it, so events of one
 * test do not land in the list of the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { addDeviceListener, type DeviceEventName } from '@/services/events/events';
import { discardPictureFile } from '@/services/platform/pictureFiles';
import { renderScreen, useScreenKit } from '@/testing/screenKit';

import { PhotoSelectScreen } from './PhotoSelectScreen';
import { PhotoTakeScreen } from './PhotoTakeScreen';

// Jest lifts this call above the imports, so the screens load with the mock in place and a
// discarded still can be asserted without a real file.
jest.mock('@/services/platform/pictureFiles', () => ({ discardPictureFile: jest.fn() }));

const chosen = { uri: 'file:///album/old.jpg', width: 1200, height: 900 };
/**
 * Like a picker asset, this has more fields than the app passes on: `assetId` and `type` are
 * missing from the events expected below.
 */
const asset = (uri: string, width = 3000, height = 4000) => ({
  uri,
  width,
  height,
  assetId: null,
  type: 'image' as const,
});

/** Every picture event heard while the test runs. */
function hearPictures() {
  const heard: [DeviceEventName, unknown][] = [];
  // Subscribing returns the function that unsubscribes, so the three are kept for `stop`.
  const offs = (['userHeadImageSelect', 'ZIDCard', 'FIDCard'] as const).map((name) =>
    addDeviceListener(name, (payload) => heard.push([name, payload])),
  );
  return { heard, stop: () => offs.forEach((off) => off()) };
}

describe('PhotoSelectScreen', () => {
  useScreenKit();
  let events: ReturnType<typeof hearPictures>;
  beforeEach(() => (events = hearPictures()));
  afterEach(() => events.stop());

  it('starts with the pictures chosen before and sends them again on "完成"', () => {
    const { navigation } = renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', {
      index: 1,
      max: 1,
      selected: [chosen],
    });
    expect(screen.getByText(' 已选1张 ')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    // Confirming without a press still answers, with the very picture the screen was opened with.
    expect(events.heard).toEqual([['ZIDCard', { selectedImage: [chosen] }]]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('goes back without an event once nothing is ticked', () => {
    const { navigation } = renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', {
      index: 2,
      max: 1,
      selected: [chosen],
    });
    // The picture is already ticked, so the press takes the tick away: 1 becomes 0 even though
    // `max` is 1.
    fireEvent.press(screen.getByTestId('album-picture'));
    expect(screen.getByText(' 已选0张 ')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    // No event at all, rather than one with an empty `selectedImage`, so the asking screen keeps
    // what it had.
    expect(events.heard).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('adds pictures from the system picker and never ticks two with room for one', async () => {
    // The two answers are used up in order: the first press is cancelled, the second brings one
    // picture.
    const library = jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValueOnce({ canceled: true, assets: null })
      .mockResolvedValueOnce({ canceled: false, assets: [asset('file:///album/new.jpg')] });
    renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', { index: 0, max: 1, selected: [] });
    expect(screen.getByText(' 已选0张 ')).toBeTruthy();
    // The async `act` lets the picker's promise settle and the screen render again before the next
    // assertion.
    await act(async () => fireEvent.press(screen.getByText('添加照片')));
    expect(screen.queryByTestId('album-picture')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('添加照片')));
    // `objectContaining` checks just the picture type and the limit taken from `max`; the other
    // options may change without failing this test.
    expect(library).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1 }));
    expect(screen.getByText(' 已选1张 ')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(events.heard).toEqual([
      ['userHeadImageSelect', { selectedImage: [{ uri: 'file:///album/new.jpg', width: 3000, height: 4000 }] }],
    ]);
  });

  it('moves the one tick to the picture pressed', async () => {
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: false, assets: [asset('file:///album/new.jpg')] });
    renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', { index: 1, max: 1, selected: [chosen] });
    await act(async () => fireEvent.press(screen.getByText('添加照片')));
    // Queries afresh on each call, because the checked states belong to one render; the order is
    // that of the grid.
    const ticks = () => screen.getAllByTestId('album-picture').map((cell) => cell.props.accessibilityState.checked);
    // The newest picture comes first and takes the tick.
    expect(ticks()).toEqual([true, false]);
    // The second cell is `chosen`. With room for one, `tickPicture` returns just the pressed
    // picture, so the new one loses its tick without a press of its own.
    fireEvent.press(screen.getAllByTestId('album-picture')[1]!);
    expect(ticks()).toEqual([false, true]);
    expect(screen.getByText(' 已选1张 ')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(events.heard).toEqual([['ZIDCard', { selectedImage: [chosen] }]]);
  });
});

describe('PhotoTakeScreen', () => {
  useScreenKit();
  let events: ReturnType<typeof hearPictures>;
  beforeEach(() => {
    events = hearPictures();
    // The mock is made once for the whole file, so its calls are cleared here and do not carry
    // over between tests.
    (discardPictureFile as jest.Mock).mockClear();
    jest
      .spyOn(ImagePicker, 'requestCameraPermissionsAsync')
      .mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
  });
  afterEach(() => events.stop());

  it('sends only the still confirmed, with the fallback size when the camera gives none', async () => {
    // One answer per shot: a camera that fails, a still that is then cancelled, and a still
    // reported as 0 × 0.
    jest
      .spyOn(ImagePicker, 'launchCameraAsync')
      .mockRejectedValueOnce(new Error('camera busy'))
      .mockResolvedValueOnce({ canceled: false, assets: [asset('file:///cache/one.jpg')] })
      .mockResolvedValueOnce({ canceled: false, assets: [asset('file:///cache/two.jpg', 0, 0)] });
    const { navigation } = renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 2 });
    const shoot = () => act(async () => fireEvent.press(screen.getByTestId('shutter')));
    await shoot();
    // The failed shot must leave the screen usable: no preview, and the shutter works again below.
    expect(screen.queryByTestId('still-preview')).toBeNull();
    await shoot();
    expect(screen.getByTestId('still-preview')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // A cancelled still is a file of the app's own, so it is deleted as soon as it is turned down.
    expect(discardPictureFile).toHaveBeenCalledWith('file:///cache/one.jpg');
    expect(screen.queryByTestId('still-preview')).toBeNull();
    await shoot();
    fireEvent.press(screen.getByText('确认'));
    // `stillPicture` takes a size of 0 as missing and tries to read it from the picture; 600 × 800
    // stands when that yields nothing either. The cancelled first still is absent.
    expect(events.heard).toEqual([
      ['FIDCard', { selectedImage: [{ uri: 'file:///cache/two.jpg', width: 600, height: 800, isCameraStill: true }] }],
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Neither 3 nor a missing index has an event in `pictureEventOf`, so the confirmed still is
  // announced to nobody. The cast below gets such an index past the route's type.
  it.each([[3], [undefined]])('with the target %p it only goes back', async (index) => {
    jest
      .spyOn(ImagePicker, 'launchCameraAsync')
      .mockResolvedValue({ canceled: false, assets: [asset('file:///c.jpg')] });
    const { navigation } = renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index } as never);
    await act(async () => fireEvent.press(screen.getByTestId('shutter')));
    fireEvent.press(screen.getByText('确认'));
    expect(events.heard).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
