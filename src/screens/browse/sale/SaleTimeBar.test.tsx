/*
 * Checks the bar without slots: no strip, and a button that still works.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { SaleTimeBar } from './SaleTimeBar';

describe('SaleTimeBar', () => {
  it('holds the button alone while there are no slots, and calls its handler with nothing', async () => {
    jest.useFakeTimers();
    const yugao = jest.fn();
    render(<SaleTimeBar data={[]} _timeSelect={jest.fn()} _yugao={yugao} />);
    expect(screen.queryByTestId('sale-time-strip')).toBeNull();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText('明日预告'));
    // One call with an empty argument list: the press event is not passed on.
    expect(yugao.mock.calls).toEqual([[]]);
    jest.useRealTimers();
  });
});
