/*
 * Renders the advert screen with a stubbed navigation and checks its title, the address given to
 * the web page and the back arrow.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RootScreenProps } from '@/navigation/routes';
import { netConfig } from '@/services/api/transport/NetConfig';

import { ActivityScreen } from './ActivityScreen';

/**
 * The cast is needed because only three navigation methods are stubbed.
 */
function props(ad_link: string) {
  const navigation = { goBack: jest.fn(), push: jest.fn(), navigate: jest.fn() };
  const route = { key: 'a', name: 'ActivityScreen', params: { v: { ad_code: '/a.png', ad_link } } };
  return { navigation, route } as unknown as RootScreenProps<'ActivityScreen'>;
}

describe('ActivityScreen', () => {
  it('shows the advert page under its header and goes back by the arrow', () => {
    const p = props('public/ad/spring.html');
    render(<ActivityScreen {...p} />);
    expect(screen.getByText('活动页面')).toBeTruthy();
    // The relative link is appended to commonUrl and gains the source=app query.
    expect(screen.getByTestId('web-page').props.source).toEqual({
      uri: netConfig.commonUrl + 'public/ad/spring.html?source=app',
    });
    fireEvent.press(screen.getByTestId('nav-left'));
    expect(p.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
