/*
 * Drives the album screen with the browser grid and failure text swapped in, from opening through
 * presses to the event it sends. The picker is spied on per test, so a test decides whether it
 * cancels, rejects or hands back a picture. Results are read at two ends: the ticks and count on
 * screen, and the events gathered by `hearPictures`, which starts before a test and is stopped
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { pickedAsset, picturesWholeBut } from '@/testing/pickedPictures';
import { renderScreen, useScreenKit } from '@/testing/screenKit';

import { hearPictures } from './hearPictures';
import { PhotoSelectScreen } from './PhotoSelectScreen';

// The album screen as a browser has it: the grid holds what the file chooser gave.
jest.mock('./AlbumGrid', () => jest.requireActual('./AlbumGrid.web'));
// The web text has to be in place here: the phone version answers an album failure with a settings
// hint, not the message expected below.
jest.mock('./pickerFailure', () => jest.requireActual('./pickerFailure.web'));
jest.mock('@/services/platform/wholePicture');

/**
 * One object serves as the opening selection and as the expected payload, so its size has to come
 * through unchanged too.
 */
const chosen = { uri: 'file:///album/old.jpg', width: 1200, height: 900 };
describe('PhotoSelectScreen in a browser', () => {
  const kit = useScreenKit();
  let events: ReturnType<typeof hearPictures>;
  beforeEach(() => {
    events = hearPictures();
    // Names the one address that counts as undecodable. Only the second row of the failure table
    // uses it; other addresses pass as whole pictures.
    picturesWholeBut('blob:http://127.0.0.1/cut');
  });
  afterEach(() => events.stop());

  it('starts with the pictures chosen before and sends them again on "完成"', () => {
    const { navigation } = renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', {
      index: 1,
      max: 1,
      selected: [chosen],
    });
    expect(screen.getByText(' 已选1张 ')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(events.heard).toEqual([['ZIDCard', { selectedImage: [chosen] }]]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('goes back without an event once nothing is ticked', () => {
    const { navigation } = renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', {
      index: 2,
      max: 1,
      selected: [chosen],
    });
    // The sole picture is ticked already, so this press takes the branch of `tickPicture` that
    // filters it out and the count falls from 1 to 0.
    fireEvent.press(screen.getByTestId('album-picture'));
    expect(screen.getByText(' 已选0张 ')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(events.heard).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('adds pictures from the system picker and never ticks two with room for one', async () => {
    const library = jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValueOnce({ canceled: true, assets: null })
      .mockResolvedValueOnce({ canceled: false, assets: [pickedAsset('file:///album/new.jpg')] });
    renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', { index: 0, max: 1, selected: [] });
    expect(screen.getByText(' 已选0张 ')).toBeTruthy();
    // The picker answers through a promise, and the whole-picture check is awaited after it. The
    // async `act` lets both finish before the grid is read; the first answer is a cancel, so no
    // cell appears.
    await act(async () => fireEvent.press(screen.getByText('添加照片')));
    expect(screen.queryByTestId('album-picture')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('添加照片')));
    // `selectionLimit` is the screen's `max` passed on.
    expect(library).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1 }));
    expect(screen.getByText(' 已选1张 ')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(events.heard).toEqual([
      ['userHeadImageSelect', { selectedImage: [{ uri: 'file:///album/new.jpg', width: 3000, height: 4000 }] }],
    ]);
  });

  it.each([
    // The file chooser refuses to read a file of another kind.
    ['a text file', () => Promise.reject(new Error('Unsupported file type: text/plain.'))],
    // An empty or cut-off file comes with whatever size the browser read; decoding it fails.
    [
      'a file that does not decode',
      async () => ({ canceled: false, assets: [pickedAsset('blob:http://127.0.0.1/cut', 0, 0)] }),
    ],
  ])('says so for %s and adds nothing', async (_, answer) => {
    // The cast is needed because one row rejects and the other resolves with an asset, so their
    // shared type does not fit the picker's signature.
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockImplementation(answer as never);
    renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', { index: 0, max: 1, selected: [] });
    await act(async () => fireEvent.press(screen.getByText('添加照片')));
    expect(kit.messages).toEqual(['请选择图片文件']);
    expect(screen.queryByTestId('album-picture')).toBeNull();
    expect(screen.getByText(' 已选0张 ')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(events.heard).toEqual([]);
  });

  it('moves the one tick to the picture pressed', async () => {
    jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: false, assets: [pickedAsset('file:///album/new.jpg')] });
    renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', { index: 1, max: 1, selected: [chosen] });
    await act(async () => fireEvent.press(screen.getByText('添加照片')));
    // A function, not a stored list, because the cells must be read again after the press.
    const ticks = () => screen.getAllByTestId('album-picture').map((cell) => cell.props.accessibilityState.checked);
    // The newest picture comes first and takes the tick.
    expect(ticks()).toEqual([true, false]);
    // With `max` 1, `tickPicture` returns just the pressed picture, so the ticks go from [true,
    // false] to [false, true] and the count stays 1.
    fireEvent.press(screen.getAllByTestId('album-picture')[1]!);
    expect(ticks()).toEqual([false, true]);
    expect(screen.getByText(' 已选1张 ')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(events.heard).toEqual([['ZIDCard', { selectedImage: [chosen] }]]);
  });
});
