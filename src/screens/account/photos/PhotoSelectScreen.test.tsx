/*
 * Drives the photo screen against a simulated album and a simulated system picker, and checks the
 * cells, the ticks and the events that "完成" sends. A test first sets the access answer with
 * `allowAlbum` and the photos with `album`, then renders the screen, since the mocks have to be
 * ready before the screen calls them. `showGrid` then plays the layout and scroll events that make
 * the list draw and fetch. `hearPictures` records the events sent, and it is started anew before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { pickedAsset, picturesWholeBut } from '@/testing/pickedPictures';
import { renderScreen, useScreenKit } from '@/testing/screenKit';

import { hearPictures } from './hearPictures';
import { PhotoSelectScreen } from './PhotoSelectScreen';

jest.mock('@/services/platform/wholePicture');

// The album's two calls, answered by each test.
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn(), getAssetsAsync: jest.fn() }));
/**
 * The same mocked module, only typed so that the mock methods can be called on it.
 */
const library = jest.mocked(MediaLibrary);

/** A phone album of `count` photos, newest first, paged as the platform pages it. */
function album(count: number) {
  // The width differs for each photo, so a size in an event also tells which photo was sent: p2 is
  // 3002 wide.
  const photos = Array.from({ length: count }, (_, i) => ({
    id: `p${i}`,
    uri: `file:///DCIM/p${i}.jpg`,
    width: 3000 + i,
    height: 4000,
    mediaType: 'photo' as const,
  }));
  // The cursor is the offset of the next photo, written as a string. With 7 photos and pages of 5,
  // the first call gives p0 to p4, cursor "5" and more to come; the second gives p5 and p6, cursor
  // "7" and no next page.
  const getAssets = library.getAssetsAsync.mockImplementation(async (options = {}) => {
    const start = options.after === undefined ? 0 : Number(options.after);
    const assets = photos.slice(start, start + (options.first ?? 20));
    const end = start + assets.length;
    return { assets, endCursor: String(end), hasNextPage: end < count, totalCount: count } as never;
  });
  return { photos, getAssets };
}

/**
 * Full permission unless `answer` overrides it; `accessPrivileges` has no default, so each test
 * states it.
 */
function allowAlbum(answer: Partial<MediaLibrary.PermissionResponse>) {
  library.requestPermissionsAsync.mockReset();
  return library.requestPermissionsAsync.mockResolvedValue({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    ...answer,
  } as never);
}

/** Lets the album's fetches and the drawing frames run out. */
async function settle() {
  // A round runs only the timers already waiting, and the async `act` lets promises resolve. What
  // they schedule waits for the next round, so a chain of fetch, draw and fetch needs many rounds.
  // Fake timers must be on.
  for (let i = 0; i < 30; i++) await act(async () => void jest.runOnlyPendingTimers());
}

/** Lays the grid out `height` high, scrolled to `offset`. */
async function showGrid(height: number, offset = 0) {
  // Nothing is measured in a test, so the list learns its height and offset only from these two
  // events. The screen must already be rendered, or the lookup throws.
  const grid = screen.getByTestId('album-grid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  fireEvent.scroll(grid, {
    nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height }, contentSize: {} },
  });
  await settle();
}

/**
 * The `queryAll` form gives an empty array when no picture is drawn, where `getAll` would throw.
 */
const cells = () => screen.queryAllByTestId('album-picture');
const ticks = () => cells().map((cell) => cell.props.accessibilityState.checked as boolean);
/**
 * The first argument of every call, in call order, so that the cursors can be followed.
 */
const asked = (getAssets: jest.Mock) => getAssets.mock.calls.map(([options]) => options);

describe('PhotoSelectScreen on a phone', () => {
  const kit = useScreenKit();
  let events: ReturnType<typeof hearPictures>;
  beforeEach(() => {
    events = hearPictures();
    // Drops the calls and the implementation of the previous test, so a count starts at zero and
    // each test sets its own album.
    library.getAssetsAsync.mockReset();
    // This path is the picture that the second failing-picker case hands back.
    picturesWholeBut('file:///cache/ImagePicker/cut.png');
  });
  afterEach(() => events.stop());

  it('fetches the photos 5 at a time as the rows to draw need them, and stops at the end', async () => {
    allowAlbum({ accessPrivileges: 'all' });
    const big = album(100);
    renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', { index: 0, max: 1, selected: [] });
    await settle();
    // One row first, then what fills the visible area and 500 points below it.
    expect(cells().length).toBeGreaterThanOrEqual(3);
    await showGrid(600);
    const first = asked(big.getAssets);
    expect(first.length).toBeGreaterThan(1);
    expect(first.every((o) => o?.first === 5 && o.mediaType === 'photo')).toBe(true);
    // Each fetch has to go on where the one before ended: three calls would read undefined, "5",
    // "10".
    expect(first.map((o) => o?.after)).toEqual([undefined, ...first.slice(1).map((_, i) => String((i + 1) * 5))]);
    expect(cells().length).toBeLessThan(100);
    // Counted before scrolling, so that the comparison below shows the scroll itself caused more
    // drawing.
    const drawn = cells().length;
    await showGrid(600, 1500);
    expect(asked(big.getAssets).length).toBeGreaterThan(first.length);
    expect(cells().length).toBeGreaterThan(drawn);
    // Rows scrolled past stay drawn.
    expect(cells()[0]!.props.accessibilityState).toEqual({ checked: false });
  });

  it('asks no further once the album ends, and draws its last short row', async () => {
    allowAlbum({ accessPrivileges: 'all' });
    const small = album(7);
    renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', { index: 0, max: 1, selected: [] });
    await showGrid(600);
    // Far past the end of seven photos, where a list that ignored `hasNextPage` would ask again
    // with cursor "7".
    await showGrid(600, 5000);
    expect(asked(small.getAssets).map((o) => o?.after)).toEqual([undefined, '5']);
    expect(cells()).toHaveLength(7);
  });

  it('with room for one picture never shows two ticks', async () => {
    allowAlbum({ accessPrivileges: 'all' });
    album(6);
    renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', { index: 0, max: 1, selected: [] });
    await showGrid(600);
    expect(screen.getByText(' 已选0张 ')).toBeTruthy();
    // Jumps forward and back; every press must move the single tick, and the event then carries
    // only the last one, p2.
    for (const i of [0, 4, 2]) {
      fireEvent.press(cells()[i]!);
      expect(ticks().filter(Boolean)).toHaveLength(1);
      expect(ticks()[i]).toBe(true);
      expect(screen.getByText(' 已选1张 ')).toBeTruthy();
    }
    fireEvent.press(screen.getByText('完成'));
    expect(events.heard).toEqual([
      ['userHeadImageSelect', { selectedImage: [{ uri: 'file:///DCIM/p2.jpg', width: 3002, height: 4000 }] }],
    ]);
  });

  it('reopened with a picture, starts with it ticked and sends it again on "完成"', async () => {
    allowAlbum({ accessPrivileges: 'all' });
    const { photos } = album(6);
    // Same uri as the fourth photo of the album, so the screen has to recognise it: 6 cells rather
    // than 7.
    const before = { uri: photos[3]!.uri, width: photos[3]!.width, height: photos[3]!.height };
    const { navigation } = renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', {
      index: 1,
      max: 1,
      selected: [before],
    });
    await showGrid(600);
    expect(screen.getByText(' 已选1张 ')).toBeTruthy();
    // Shown once, first, ticked.
    expect(cells()).toHaveLength(6);
    expect(ticks()).toEqual([true, false, false, false, false, false]);
    fireEvent.press(screen.getByText('完成'));
    // The second press must do nothing: one event and one step back are expected in all.
    fireEvent.press(screen.getByText('完成'));
    // The `index` parameter chooses the event: 1 sends "ZIDCard", while 0 sends
    // "userHeadImageSelect" in the other tests.
    expect(events.heard).toEqual([['ZIDCard', { selectedImage: [before] }]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('unticking the picture it opened with goes back without an event', async () => {
    allowAlbum({ accessPrivileges: 'all' });
    album(2);
    const { navigation } = renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', {
      index: 2,
      max: 1,
      selected: [{ uri: 'file:///DCIM/p1.jpg', width: 3001, height: 4000 }],
    });
    await showGrid(600);
    // The picture it opened with is drawn first, so cell 0 is p1 although the album lists it
    // second.
    fireEvent.press(cells()[0]!);
    expect(screen.getByText(' 已选0张 ')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    expect(events.heard).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last column is how many album photos are listed: none when refused, where the album is not
  // even asked, and both when limited.
  it.each([
    ['refused', { granted: false, status: 'denied', accessPrivileges: 'none' }, 0],
    ['limited', { accessPrivileges: 'limited' }, 2],
  ] as const)('with access %s says so and picks through the system picker', async (_, answer, listed) => {
    allowAlbum(answer as never);
    const { getAssets } = album(2);
    const picked = { uri: 'file:///cache/ImagePicker/x.jpg', width: 800, height: 600 };
    const picker = jest
      .spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValue({ canceled: false, assets: [{ ...picked, assetId: null, type: 'image' }] });
    renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', { index: 0, max: 1, selected: [] });
    await showGrid(600);
    expect(screen.getByTestId('album-access')).toBeTruthy();
    expect(cells()).toHaveLength(listed);
    if (listed === 0) expect(getAssets).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('从系统相册选择')));
    await settle();
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 1 }));
    // The picked picture goes in front of the album's, ticked: [true] when refused, [true, false,
    // false] when limited.
    expect(ticks()).toEqual([true, ...Array(listed).fill(false)]);
    expect(screen.getByText(' 已选1张 ')).toBeTruthy();
    fireEvent.press(screen.getByText('完成'));
    // The picker's `assetId` and `type` are left out of the event, which holds just the uri and
    // the size.
    expect(events.heard).toEqual([['userHeadImageSelect', { selectedImage: [picked] }]]);
  });

  // The answers are functions, so the rejected promise comes into being only when the picker is
  // opened, not while the table is built.
  it.each([
    ['cannot open', () => Promise.reject(new Error('no access')), '无法打开相册，请在设置中允许访问照片'],
    [
      'hands back a file that is not a whole picture',
      async () => ({ canceled: false, assets: [pickedAsset('file:///cache/ImagePicker/cut.png', 261, 261)] }),
      '请选择图片文件',
    ],
  ])('when the system picker %s, says so and ticks nothing', async (_, answer, message) => {
    allowAlbum({ granted: false, status: 'denied', accessPrivileges: 'none' } as never);
    // With no album photos, any cell drawn could only come from the picker.
    album(0);
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockImplementation(answer as never);
    renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', { index: 0, max: 1, selected: [] });
    await showGrid(600);
    await act(async () => fireEvent.press(screen.getByText('从系统相册选择')));
    await settle();
    expect(kit.messages).toEqual([message]);
    expect(cells()).toHaveLength(0);
    expect(screen.getByText(' 已选0张 ')).toBeTruthy();
  });

  it('shows no line when the whole album may be read', async () => {
    allowAlbum({ accessPrivileges: 'all' });
    album(1);
    renderScreen(PhotoSelectScreen, 'PhotoSelectScreen', { index: 0, max: 1, selected: [] });
    await showGrid(600);
    // The `queryBy` form returns null for a missing line, where `getBy` would throw.
    expect(screen.queryByTestId('album-access')).toBeNull();
    expect(cells()).toHaveLength(1);
  });
});
