/*
 * Renders the small widgets and checks them through what a user sees and presses: texts, selected
 * tabs, callbacks. Two groups also reach outside the rendered tree. The `LabelBar` cases listen
 * for device events or spy on the emitter, and the `MessageHost` cases raise messages through
 * `showToast` and `CommonUtils`, then read them from the mounted host.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { CommonUtils } from '@/services/CommonUtils';
import { addDeviceListener } from '@/services/events/events';
import { resetMessagesForTests, showToast } from '@/services/messages/messageCenter';

import { InfoBar } from './InfoBar';
import { LabelBar } from './LabelBar';
import { LoadingModal } from './LoadingModal';
import { MessageHost } from './MessageHost';
import { NavBar } from './NavBar';
import { PriceLine } from './PriceLine';
import { SearchBar } from './SearchBar';
import { colors, fontSizes } from './theme';
import { WideButton } from './WideButton';

describe('NavBar', () => {
  it('shows the text of a slot, or its picture when the text is empty', () => {
    render(
      <NavBar leftText="" leftImg={{ uri: 'back.png' }} middleText="设置" rightText="保存" fs={fontSizes.headline} />,
    );
    expect(screen.getByText('设置')).toBeTruthy();
    expect(screen.getByText('保存')).toBeTruthy();
    // Comparing the whole list of sources also proves that no other slot draws a picture.
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source)).toEqual([{ uri: 'back.png' }]);
  });

  // The left slot has neither text nor picture here, so its test id is the only handle for finding
  // it.
  it('keeps a blank left slot pressable when it has a handler', () => {
    const onBack = jest.fn();
    render(<NavBar leftButtonOnpress={onBack} middleText="x" />);
    fireEvent.press(screen.getByTestId('nav-left'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('LabelBar', () => {
  // The event names follow no pattern that could be derived from the flags, so each pair is
  // spelled out; `as const` keeps them literal types instead of plain strings.
  it.each([
    ['myorderlist', 'myOrderSelect'],
    ['teamuser', 'teamUserSelect'],
    ['coupon', 'couponSelect'],
    ['order_youhui', 'YouHuiQuan'],
    ['shouyi', 'yongjinShouyi'],
  ] as const)('with flag %p sends %p with the pressed index, again for the chosen cell', (flag, event) => {
    const heard = jest.fn();
    const off = addDeviceListener(event, heard);
    render(<LabelBar labelData={{ flag, data: ['一', '二', '三'], index: 1 }} />);
    fireEvent.press(screen.getByText('三'));
    // The bar starts at index 1, so the first press moves the choice to 2. The second lands on the
    // cell already chosen and must still send its event.
    fireEvent.press(screen.getByText('三'));
    expect(heard.mock.calls).toEqual([[{ index: 2 }], [{ index: 2 }]]);
    // The listener is registered outside the rendered tree, so unmounting the bar would not remove
    // it.
    off();
  });

  it('highlights the first index from the start, none when it is out of range, and sends nothing for other flags', () => {
    const emit = jest.spyOn(CommonUtils, 'eventEmitter');
    // Gives one boolean per tab in cell order, so a single comparison checks both which cell is
    // chosen and that no other is. It queries afresh on each call, as the choice changes between
    // calls.
    const selected = () => {
      const chosen = screen.queryAllByRole('tab', { selected: true });
      return screen.getAllByRole('tab').map((t) => chosen.includes(t));
    };
    const view = render(<LabelBar labelData={{ flag: 'myorderlist', data: ['全部', '待支付', '待收货'], index: 2 }} />);
    expect(selected()).toEqual([false, false, true]);
    view.unmount();
    render(<LabelBar labelData={{ flag: 'other', data: ['a', 'b'], index: 5 }} />);
    expect(selected()).toEqual([false, false]);
    // Drops calls recorded so far, so that only the press below is judged.
    emit.mockClear();
    fireEvent.press(screen.getByText('b'));
    expect(selected()).toEqual([false, true]);
    expect(emit).not.toHaveBeenCalled();
    emit.mockRestore();
  });
});

describe('PriceLine', () => {
  // Each row holds a name, the props and the texts expected in both layouts. A page's own word is
  // put straight before the amount: '赚 ¥' and 2 give '赚 ¥2', whereas the default word leaves a
  // space.
  it.each([
    ['amounts as text or number', { price: '12.50', earning: 3 }, ['¥ 12.50', '赚 ¥ 3']],
    ['a missing amount as nothing after its words', { price: undefined, earning: null }, ['¥ ', '赚 ¥ ']],
    ["a page's own earning words", { price: 1, earning: 2, earningWord: '赚 ¥' }, ['¥ 1', '赚 ¥2']],
  ] as const)('shows %s', (_, props, texts) => {
    for (const layout of ['row', 'stacked'] as const) {
      const view = render(<PriceLine layout={layout} {...props} />);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      view.unmount();
    }
  });

  it('strikes a former earning through in grey before the current one in orange', () => {
    // An empty former earning still counts as given: its words are drawn and struck through with
    // no amount after them.
    render(<PriceLine layout="stacked" price="9.90" earning="3" formerEarning="" />);
    const former = screen.getByText('赚 ¥  ');
    expect(StyleSheet.flatten(former.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: colors.grey,
    });
    expect(StyleSheet.flatten(screen.getByText('赚 ¥ 3').props.style).color).toBe(colors.earning);
  });
});

describe('InfoBar', () => {
  // The number 0 is falsy but is a real value to show, so a plain truthiness test in the bar would
  // fail the first row.
  it.each([
    [0, '0'],
    ['已认证', '已认证'],
  ])('shows a right title of %p and leads on when pressed', (rightTitle, shown) => {
    const onClick = jest.fn();
    render(<InfoBar barInfo={{ leftTitle: '实名认证', rightTitle }} _onClick={onClick} />);
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText('实名认证'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('leaves the right title out when there is none', () => {
    render(<InfoBar barInfo={{ leftTitle: '地址' }} />);
    // The exact match covers the whole text of the button, so a stray 'undefined' or blank title
    // text would fail it.
    expect(screen.getByRole('button')).toHaveTextContent('地址', { exact: true });
  });
});

describe('small widgets', () => {
  it('SearchBar reports a press with an empty record', () => {
    const onPress = jest.fn();
    render(<SearchBar _onPress={onPress} />);
    fireEvent.press(screen.getByTestId('search-bar'));
    // The handler gets an empty object, not the press event.
    expect(onPress).toHaveBeenCalledWith({});
  });

  it('WideButton calls onClick on every press', () => {
    const onClick = jest.fn();
    render(<WideButton title="立即登录" onClick={onClick} />);
    fireEvent.press(screen.getByText('立即登录'));
    fireEvent.press(screen.getByText('立即登录'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('LoadingModal ignores the back key', () => {
    render(<LoadingModal activityState />);
    expect(screen.getByText('正在加载')).toBeTruthy();
    const modal = screen.UNSAFE_getByProps({ visible: true });
    // React Native calls `onRequestClose` for the hardware back key on Android; calling the prop
    // directly stands for that key. The text must remain, since `activityState` is still set.
    act(() => modal.props.onRequestClose());
    expect(screen.getByText('正在加载')).toBeTruthy();
  });
});

describe('MessageHost', () => {
  // Messages are kept outside the component, so without the reset a toast or dialog left by one
  // case could show up in the next.
  beforeEach(() => resetMessagesForTests());

  it('shows a toast and answers a dialog with the pressed button', () => {
    render(<MessageHost />);
    // The message comes from outside React, so `act` is needed for the host to have rendered it
    // before the check.
    act(() => showToast('修改成功'));
    expect(screen.getByText('修改成功')).toBeTruthy();
    const yes = jest.fn();
    act(() => CommonUtils.lumShowMessageConfirm('您还未缴纳会员费', yes));
    expect(screen.getByText('提示信息')).toBeTruthy();
    fireEvent.press(screen.getByText('好的'));
    expect(yes).toHaveBeenCalledTimes(1);
    // Answering a dialog must also close it, not just call the handler.
    expect(screen.queryByText('您还未缴纳会员费')).toBeNull();
  });

  it('shows queued dialogs one after another', () => {
    render(<MessageHost />);
    // Both dialogs are raised before the host renders again, so the second has to wait in the
    // queue.
    act(() => {
      CommonUtils.lumShowYesNoConfirm('第一', jest.fn());
      CommonUtils.lumShowYesNoConfirm('第二', jest.fn());
    });
    expect(screen.queryByText('第二')).toBeNull();
    // Cancelling counts as an answer too: it takes the first dialog away and lets the second one
    // show.
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('第二')).toBeTruthy();
  });
});
