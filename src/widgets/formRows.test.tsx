/*
 * Tests two kinds of form row and the wheel picker panel through what they show and what their
 * callbacks receive. The wheels are not scrolled: a test calls a wheel's `onValueChanged` as the
 * library would and reads the names from its `data` prop. The wheels are looked up afresh at each
 * use, because a turn renders them again with other names.
 */
import React from 'react';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { changedText, FloatLabelInput } from './FloatLabelInput';
import { PickerRow } from './PickerRow';
import { colors } from './theme';
import { type WheelData, WheelPickerPanel } from './WheelPickerPanel';

describe('FloatLabelInput', () => {
  it('shows its top label only while asked, hands every change on and reports the focus', () => {
    const changes: string[] = [];
    const focus = jest.fn();
    const view = render(
      <FloatLabelInput
        placeholderText="收货人姓名"
        textChange={(e) => changes.push(changedText(e))}
        _onFocus={focus}
      />,
    );
    const input = screen.getByPlaceholderText('收货人姓名');
    // A placeholder is not found by text, so finding nothing here means that the label is not
    // drawn.
    expect(screen.queryByText('收货人姓名')).toBeNull();
    fireEvent(input, 'focus');
    fireEvent(input, 'change', { nativeEvent: { text: '张' } });
    // Clearing the field must be reported too; a check for non-empty text on the way would lose
    // this change.
    fireEvent(input, 'change', { nativeEvent: { text: '' } });
    expect(changes).toEqual(['张', '']);
    expect(focus).toHaveBeenCalledTimes(1);
    view.rerender(<FloatLabelInput placeholderText="收货人姓名" showTopText />);
    expect(screen.getByText('收货人姓名')).toBeTruthy();
  });

  it('draws the icon cell only with showRight, and a numeric row in sky blue', () => {
    const click = jest.fn();
    // An icon source alone must not draw the icon; `showRight` decides.
    const view = render(<FloatLabelInput placeholderText="金额" rightImageSrc={{ uri: 'close.png' }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    view.rerender(
      <FloatLabelInput
        placeholderText="金额"
        showRight
        rightImageSrc={{ uri: 'close.png' }}
        rightClick={click}
        keyboardType="numeric"
      />,
    );
    // Looking up by role fails when there are several matches, so this also shows that the icon
    // cell is the row's only button.
    fireEvent.press(screen.getByRole('button'));
    expect(click).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('金额')).toHaveStyle({ color: colors.skyBlue });
  });
});

describe('PickerRow', () => {
  it('shows the value, its label only while asked, and reports a press anywhere on it', () => {
    const press = jest.fn();
    const view = render(<PickerRow placeholderText="省市区" RightText="请输入省市区" _selectArea={press} />);
    expect(screen.queryByText('省市区')).toBeNull();
    // The press lands on the value's text and has to reach the handler of the row around it.
    fireEvent.press(screen.getByText('请输入省市区'));
    expect(press).toHaveBeenCalledTimes(1);
    view.rerender(<PickerRow placeholderText="省市区" showTopText RightText="北京市市辖区东城区" />);
    expect(screen.getByText('省市区')).toBeTruthy();
    expect(screen.getByText('北京市市辖区东城区')).toBeTruthy();
  });
});

describe('WheelPickerPanel', () => {
  // Each branch is an object whose single key is its name and whose value is its children; the
  // last level is plain texts. One branch has an empty list, for the test of an empty column.
  const TREE: WheelData = [
    { 北京市: [{ 市辖区: ['东城区', '西城区'] }, { 县: ['密云县'] }] },
    { 山东省: [{ 济南市: ['历下区', '市中区'] }, { 青岛市: ['市南区', '市北区', '崂山区'] }] },
    { 新疆维吾尔自治区: [{ 乌鲁木齐市: ['天山区'] }, { 台湾省: [] }] },
  ];
  const wheels = () => screen.UNSAFE_getAllByType(WheelPicker);
  const labels = (column: number) => wheels()[column]!.props.data.map((d: { label: string }) => d.label);
  // `act` lets the new state render before the next line reads the wheels.
  const turn = (column: number, index: number) =>
    act(() => wheels()[column]!.props.onValueChanged({ item: { value: index }, index }));

  // Names may be given for the first columns only; the others open at their top row, so ['山东省']
  // stands for rows [1, 0, 0].
  function open(selectedValue?: string[]) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = render(
      <WheelPickerPanel visible data={TREE} selectedValue={selectedValue} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    return { onConfirm, onCancel, view };
  }

  it('opens at the given names and cascades: a new choice starts the columns below at their top', () => {
    const { onConfirm } = open(['山东省']);
    expect(labels(1)).toEqual(['济南市', '青岛市']);
    // These two turns lead from rows [1, 0, 0] over [1, 1, 0] to [1, 1, 2], which is the first
    // result confirmed below.
    turn(1, 1);
    turn(2, 2);
    fireEvent.press(screen.getByTestId('wheel-confirm'));
    // Without the reset, column 1 would stay on row 1 and the second result would name 县 instead
    // of 市辖区.
    turn(0, 0);
    expect(labels(1)).toEqual(['市辖区', '县']);
    fireEvent.press(screen.getByTestId('wheel-confirm'));
    expect(onConfirm.mock.calls).toEqual([[['山东省', '青岛市', '崂山区']], [['北京市', '市辖区', '东城区']]]);
  });

  it('confirms an empty column as empty text', () => {
    // Opens at rows [2, 1, 0], where the third column has no names.
    const { onConfirm } = open(['新疆维吾尔自治区', '台湾省']);
    expect(labels(2)).toEqual([]);
    fireEvent.press(screen.getByTestId('wheel-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(['新疆维吾尔自治区', '台湾省', '']);
  });

  it('starts again from the given names at every opening and reports a cancel', () => {
    const { onConfirm, onCancel, view } = open(['山东省']);
    turn(0, 0);
    fireEvent.press(screen.getByTestId('wheel-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Hiding the panel unmounts its wheels and drops the turned rows, so the next opening has only
    // `selectedValue` to start from.
    view.rerender(<WheelPickerPanel visible={false} data={TREE} onConfirm={onConfirm} />);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    view.rerender(<WheelPickerPanel visible data={TREE} selectedValue={['山东省']} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('wheel-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(['山东省', '济南市', '历下区']);
  });

  it('serves a single column of texts', () => {
    const onConfirm = jest.fn();
    // Plain texts at the top level make a single column, and the result is still an array.
    render(<WheelPickerPanel visible data={['工商银行', '建设银行']} onConfirm={onConfirm} />);
    expect(wheels()).toHaveLength(1);
    turn(0, 1);
    fireEvent.press(screen.getByTestId('wheel-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(['建设银行']);
  });
});
