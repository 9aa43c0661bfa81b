/*
 * Renders the row chosen, presses it, then renders it again unchosen, checking the picture each
 * time.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/images';

import { PayMethodRow } from './PayMethodRow';

describe('PayMethodRow', () => {
  it('shows the provider and the tick of the chosen method, and reports a press', () => {
    const onPress = jest.fn();
    const view = render(<PayMethodRow isSelected onPress={onPress} />);
    expect(screen.getByText('第三方支付')).toBeTruthy();
    // `toBe` compares with the very image the row imports, so a different picture under the right
    // test ID still fails.
    expect(screen.getByTestId('pay-method-ticked').props.source).toBe(Images.mine.roundCheckFill);
    fireEvent.press(screen.getByTestId('pay-method-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mounted row must follow the changed prop.
    view.rerender(<PayMethodRow isSelected={false} />);
    expect(screen.getByTestId('pay-method-unticked').props.source).toBe(Images.mine.select);
  });
});
