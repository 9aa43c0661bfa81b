// The room every bar and sheet keeps for the status bar and the home indicator (or the
// navigation bar), on each phone platform: this file runs once as iOS and once as Android.
import React from 'react';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Image, Platform, StatusBar, StyleSheet, type ViewStyle } from 'react-native';

import { MineScreen } from '@/screens/account/mine/MineScreen';
import { PhotoTakeScreen } from '@/screens/account/photos/PhotoTakeScreen';
import { PhotoSourceSheet } from '@/screens/account/shared/PhotoSourceSheet';
import { ProductParamsPanel } from '@/screens/browse/detail/InfoPanels';
import { OptionSelectPanel } from '@/screens/browse/detail/OptionSelectPanel';
import { ProductBottomBar } from '@/screens/browse/detail/ProductBottomBar';
import { ProductTopBar } from '@/screens/browse/detail/ProductTopBar';
import { SearchInputBar } from '@/screens/browse/search/SearchInputBar';
import { CarScreen } from '@/screens/checkout/cart/CarScreen';
import { CloneCarScreen } from '@/screens/checkout/cart/CloneCarScreen';
import { WithdrawWaySheet } from '@/screens/wallet/account/WithdrawWaySheet';
import { WeChatShareSheet } from '@/screens/wallet/share-gift/WeChatShareSheet';
import type { GoodsDetail } from '@/services/api/goods/goodsRecords';
import { cupCartLine } from '@/testing/cartItems';
import { ok } from '@/testing/fakeShopServer';
import { plainGoodsDetail } from '@/testing/goodsItems';
import { pickedAsset } from '@/testing/pickedPictures';
import { fakeNavigation, renderScreen, settle, useScreenKit } from '@/testing/screenKit';
import { ANDROID_INSETS, IPHONE_INSETS, NO_INSETS, type SystemBarInsets, underInsets } from '@/testing/systemBars';
import { NavBar } from '@/widgets/NavBar';
import { SearchBar } from '@/widgets/SearchBar';
import { SharePictureOverlay } from '@/widgets/SharePictureOverlay';
import { WheelPickerPanel } from '@/widgets/WheelPickerPanel';

import { Tabs } from './Tabs';

// Jest lifts this call above the imports, so the factory fetches `Text` itself. Its four tab keys
// are those `tabScreens` is typed by; the plain pages leave only the bar around them to measure.
jest.mock('./routeTable', () => {
  const { Text } = jest.requireActual('react-native');
  const Page = () => <Text>tab</Text>;
  return { tabScreens: { 首页: Page, 特卖: Page, 购物车: Page, 我的: Page }, stackScreens: {} };
});
jest.mock('@/services/platform/pictureFiles', () => ({ discardPictureFile: jest.fn() }));
// A phone without a camera of its own to show live: the system camera takes the still.
jest.mock('expo-camera', () => ({
  CameraView: Object.assign(() => null, { isAvailableAsync: jest.fn(async () => false) }),
  Camera: { requestCameraPermissionsAsync: jest.fn() },
}));

/**
 * The cast narrows to the two keys a `figures` record can have. Run as any other platform, the
 * lookup of a split row would give undefined and its cases could not be built.
 */
const platform = Platform.OS as 'ios' | 'android';
/**
 * The order is a contract: the first number of every `figures` list belongs to the first phone
 * here, and so on. A phone added or moved here needs the same change in every row.
 */
const PHONES: [string, SystemBarInsets][] = [
  ['no insets', NO_INSETS],
  ['an iPhone', IPHONE_INSETS],
  ['an Android phone', ANDROID_INSETS],
];

/** What a bar measures, for each phone of PHONES in turn; on iOS and on Android when they differ. */
type Figures = number[];
/**
 * `draw` gets the wrapper that supplies the insets and must have the bar on screen when it
 * finishes, since `measure` looks it up only then. A plain list in `figures` means both platforms
 * agree.
 */
interface Row {
  bar: string;
  draw: (wrapper: React.ComponentType<{ children: React.ReactNode }>) => Promise<void> | void;
  measure: () => number;
  figures: Figures | Record<typeof platform, Figures>;
}

/**
 * The lookup throws unless exactly one element has the id. A style key that is not set comes out
 * as undefined, which the rows turn into NaN, so a lost style fails its case instead of passing as
 * 0.
 */
const styleOf = (testID: string): ViewStyle => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Puts off rendering until a case hands over its wrapper, so one row can be drawn afresh for each
 * phone. The render result is dropped because the measurements go through `screen`.
 */
const drawn = (ui: React.ReactElement) => (wrapper: React.ComponentType<{ children: React.ReactNode }>) =>
  void render(ui, { wrapper });

/** The system camera, allowed, hands back a still whose size can be read. */
function takesStills() {
  jest.spyOn(ImagePicker, 'requestCameraPermissionsAsync').mockResolvedValue({ granted: true } as never);
  jest
    .spyOn(ImagePicker, 'launchCameraAsync')
    .mockResolvedValue({ canceled: false, assets: [pickedAsset('file:///cache/still.jpg')] } as never);
  // The size comes back only through the promise; code that passed a success callback would never
  // have it called.
  jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 3000, height: 4000 } as never);
}

const goods: GoodsDetail = { ...plainGoodsDetail, is_rebate: 0, content_img: [] };
const none = () => undefined;

/** The tab bar: the view around the row of tabs that sets its height. */
function tabBarStyle(): ViewStyle {
  // The search starts above the tab row itself and climbs to the nearest ancestor whose flattened
  // style has a height. If there is none, the result is undefined and reading a figure from it
  // throws, so the case fails.
  let bar = screen.UNSAFE_getByProps({ role: 'tablist' }).parent;
  while (bar && StyleSheet.flatten(bar.props.style)?.height === undefined) bar = bar.parent;
  return StyleSheet.flatten(bar?.props.style);
}

const ROWS: Row[] = [
  // The top bars: on iOS their figures count a 20-high status bar in, elsewhere they come under it.
  {
    bar: 'NavBar, its height',
    draw: drawn(<NavBar middleText="标题" />),
    // The bar is 49 plus the room on top. On iOS that room is 20 without insets, giving 69, but an
    // inset replaces the 20 and is not added to it: 49 + 47 = 96, 49 + 24 = 73. Android without
    // insets adds nothing.
    measure: () => Number(styleOf('nav-bar').height),
    figures: { ios: [69, 96, 73], android: [49, 96, 73] },
  },
  {
    bar: 'NavBar, the room over its slots',
    draw: drawn(<NavBar middleText="标题" />),
    // Together with the height row this pins the slots at 49 on every phone: 69 - 20, 96 - 47 and
    // 73 - 24.
    measure: () => Number(styleOf('nav-bar').paddingTop),
    figures: { ios: [20, 47, 24], android: [0, 47, 24] },
  },
  {
    bar: 'SearchBar, the room over its box',
    draw: drawn(<SearchBar />),
    // The gap over the box differs by platform: 5 on iOS (5 + 20, 5 + 47, 5 + 24) and 10 on
    // Android (10 + 0, 10 + 47, 10 + 24).
    measure: () => Number(styleOf('search-band').paddingTop),
    figures: { ios: [25, 52, 29], android: [10, 57, 34] },
  },
  {
    bar: 'the search screen’s input bar',
    draw: drawn(<SearchInputBar />),
    // These are the same figures as SearchBar's, so a change to one bar's top room alone shows up
    // as a failing row.
    measure: () => Number(styleOf('search-input-bar').paddingTop),
    figures: { ios: [25, 52, 29], android: [10, 57, 34] },
  },
  {
    bar: 'the goods page’s top bar',
    draw: drawn(<ProductTopBar scrollNum={0} _back={none} _car={none} />),
    // Here iOS adds nothing to the status bar's room, while Android adds 5: 5 + 47 = 52 and 5 + 24
    // = 29.
    measure: () => Number(styleOf('product-top-bar').paddingTop),
    figures: { ios: [20, 47, 24], android: [5, 52, 29] },
  },
  {
    bar: 'the Mine header, over its top bar',
    draw: async (wrapper) => {
      renderScreen(MineScreen, '我的', undefined, fakeNavigation(), wrapper);
      await settle();
    },
    // A spacer view is measured here, so the figure is its height and not a padding: 10 over the
    // bar's room on iOS, 15 on Android.
    measure: () => Number(styleOf('mine-top-space').height),
    figures: { ios: [30, 57, 34], android: [15, 62, 39] },
  },
  // The bottom bars and sheets keep their figures above the bottom inset.
  {
    bar: 'the tab bar, its height',
    draw: drawn(
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>,
    ),
    // 49 + 34 = 83 and 49 + 48 = 97. One list serves both platforms although the iOS `tabBarStyle`
    // sets no height and the other works it out with `bottomSpace`.
    measure: () => Number(tabBarStyle().height),
    figures: [49, 83, 97],
  },
  {
    bar: 'the tab bar, the room under its tabs',
    draw: drawn(
      <NavigationContainer>
        <Tabs />
      </NavigationContainer>,
    ),
    // The whole inset lies under the tabs, so they keep 49 on every phone: 83 - 34 and 97 - 48.
    measure: () => Number(tabBarStyle().paddingBottom),
    figures: [0, 34, 48],
  },
  {
    bar: 'the goods page’s bottom bar, its height',
    draw: drawn(
      <ProductBottomBar
        data={goods}
        collect
        _intoCarScreen={none}
        _collect={none}
        _addGuquan={none}
        _addCarClick={none}
      />,
    ),
    measure: () => Number(styleOf('product-bottom-bar').height),
    figures: [49, 83, 97],
  },
  {
    bar: 'the options sheet, the room under its button',
    draw: drawn(
      <OptionSelectPanel
        data={goods}
        isShow
        count={1}
        specSelect={[]}
        _cancel={none}
        _cutClick={none}
        _addClick={none}
        _specSelect={none}
        _confirm={none}
      />,
    ),
    // The button's own gap is 15 on iOS and 25 on Android, and the inset comes on top: 15 + 34 =
    // 49, 25 + 34 = 59.
    measure: () => Number(styleOf('options-panel-sheet').paddingBottom),
    figures: { ios: [15, 49, 63], android: [25, 59, 73] },
  },
  {
    bar: 'the parameters sheet, its height',
    draw: drawn(<ProductParamsPanel isShow _cancel={none} />),
    measure: () => Number(styleOf('params-panel-sheet').height),
    figures: [300, 334, 348],
  },
  {
    bar: 'the cart’s settle bar at the foot of the window',
    draw: async (wrapper) => {
      renderScreen(CloneCarScreen, 'CloneCarScreen', undefined, fakeNavigation(), wrapper);
      await settle();
    },
    // With no tab bar below it, this settle bar takes in the inset itself: 40 + 34 = 74 and 40 +
    // 48 = 88.
    measure: () => Number(styleOf('cart-bar').height),
    figures: [40, 74, 88],
  },
  {
    bar: 'the cart tab’s settle bar, on the tab bar',
    draw: async (wrapper) => {
      renderScreen(CarScreen, '购物车', undefined, fakeNavigation(), wrapper);
      await settle();
    },
    // The figure stays at 40 because the tab bar underneath already holds the inset; counting it
    // here too would leave a second gap.
    measure: () => Number(styleOf('cart-bar').height),
    figures: [40, 40, 40],
  },
  {
    bar: 'the withdrawal sheet',
    draw: drawn(<WithdrawWaySheet albumClick={none} alipay={none} takePictureClick={none} CancelOnClick={none} />),
    measure: () => Number(styleOf('withdraw-way-sheet').height),
    figures: [210, 244, 258],
  },
  {
    bar: 'the share sheet',
    draw: drawn(
      <WeChatShareSheet
        titleText="t"
        descriptionText="d"
        shareToSessionTitleText="t"
        shareToSessionDecriptionText="d"
        thumbImageSource=""
        webpageUrlSource=""
        CancelOnClick={none}
        objThis={{ closeShare: none }}
      />,
    ),
    measure: () => Number(styleOf('wechat-share-sheet').height),
    figures: [223, 257, 271],
  },
  {
    bar: 'the wheel panel, the room under its wheels',
    draw: drawn(<WheelPickerPanel visible data={['一', '二']} onConfirm={none} />),
    measure: () => Number(styleOf('wheel-picker').paddingBottom),
    figures: [0, 34, 48],
  },
  {
    bar: 'the picture-source sheet',
    draw: drawn(
      <PhotoSourceSheet visible onClose={none} albumClick={none} takePictureClick={none} CancelOnClick={none} />,
    ),
    measure: () => Number(styleOf('photo-source-sheet').height),
    figures: [160, 194, 208],
  },
  {
    bar: 'the share picture, centred clear of the status bar',
    draw: drawn(<SharePictureOverlay url="https://img.example/p.png" _cancel={none} />),
    // The padding is the bare top inset on both platforms: without insets iOS gets 0 here, not the
    // 20 that the top bars keep.
    measure: () => Number(styleOf('share-overlay').paddingTop),
    figures: [0, 47, 24],
  },
  {
    bar: 'the share picture, centred clear of the home indicator',
    draw: drawn(<SharePictureOverlay url="https://img.example/p.png" _cancel={none} />),
    measure: () => Number(styleOf('share-overlay').paddingBottom),
    figures: [0, 34, 48],
  },
  {
    bar: 'the camera’s capture button',
    draw: async (wrapper) => {
      renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 0 } as never, fakeNavigation(), wrapper);
      await settle();
    },
    measure: () => Number(styleOf('system-camera').marginBottom),
    figures: [40, 74, 88],
  },
  {
    bar: 'the buttons over the taken still',
    // The still's buttons exist only after a picture is taken, so the camera is pressed first. The
    // press relies on the stubs from `takesStills`, and the second wait lets the still arrive
    // before measuring.
    draw: async (wrapper) => {
      renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 0 } as never, fakeNavigation(), wrapper);
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('system-camera')));
      await settle();
    },
    // The buttons are placed by `bottom`, so the inset lifts them: 75 + 34 = 109 and 75 + 48 =
    // 123.
    measure: () => Number(styleOf('still-choices').bottom),
    figures: [75, 109, 123],
  },
];

describe(`the room for the system bars on ${platform}`, () => {
  const kit = useScreenKit();
  beforeEach(() => {
    kit.server.answer('App/Cart/app_CartList', ok({ cartList: [{ ...cupCartLine, flash_sale: '' }] }));
    takesStills();
  });

  describe.each(ROWS)('$bar', ({ draw, measure, figures }) => {
    const expected = Array.isArray(figures) ? figures : figures[platform];
    // The title's two placeholders use up the phone and the figure, so the insets must stay last
    // in the tuple to keep out of the test name.
    it.each(PHONES.map(([phone, insets], i) => [phone, expected[i], insets] as const))(
      'on %s: %d',
      async (_phone, figure, insets) => {
        // Awaiting suits both kinds of `draw`: the plain renders return nothing, the screens
        // return a promise.
        await draw(underInsets(insets));
        expect(measure()).toBe(figure);
      },
    );
  });
});

describe(`the status-bar text on ${platform}`, () => {
  const kit = useScreenKit();
  /** Each style set, and whether the taken still's layer showed at that moment. */
  const styles: { style: string; stillShown: boolean }[] = [];
  // The spy calls whatever function this variable holds at that moment, so a test can swap in a
  // real lookup once its screen is rendered.
  let stillShown = () => false;
  beforeEach(() => {
    // Emptied in place, as the spy and the tests share this one array.
    styles.length = 0;
    stillShown = () => false;
    jest.spyOn(StatusBar, 'setBarStyle').mockImplementation((style) => {
      styles.push({ style, stillShown: stillShown() });
    });
    kit.server.answer('App/User/app_user', ok({}));
  });

  it('is light over the Mine header while the tab is in front, and dark again once it is not', async () => {
    const navigation = fakeNavigation();
    // Holds the blur listeners so the test can play the navigator leaving the tab. The unsubscribe
    // handed back does nothing, so a listener stays here once added.
    const blurs: (() => void)[] = [];
    navigation.addListener.mockImplementation(((name: string, listener: () => void) => {
      if (name === 'blur') blurs.push(listener);
      return () => undefined;
    }) as never);
    // The screen learns whether it is in front from its navigator, as a tab does.
    const navigator = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    renderScreen(MineScreen, '我的', undefined, navigation, navigator);
    await settle();
    expect(styles.map((s) => s.style)).toEqual(['light-content']);
    // Comparing the full list afterwards also catches a style set twice or in the wrong order.
    act(() => blurs.forEach((blur) => blur()));
    expect(styles.map((s) => s.style)).toEqual(['light-content', 'dark-content']);
  });

  it('turns light before the taken still shows, and dark again when the camera comes back', async () => {
    // This group's `beforeEach` does not stub the camera, so the test does it before rendering.
    takesStills();
    renderScreen(PhotoTakeScreen, 'PhotoTakeScreen', { index: 0 } as never);
    await settle();
    stillShown = () => screen.queryByTestId('still-preview') !== null;
    await act(async () => fireEvent.press(screen.getByTestId('system-camera')));
    await settle();
    expect(screen.getByTestId('still-preview')).toBeTruthy();
    // Set while the still's layer was not yet open: an Android layer takes the look it opens with.
    expect(styles).toEqual([{ style: 'light-content', stillShown: false }]);
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(styles.map((s) => s.style)).toEqual(['light-content', 'dark-content']);
  });
});
