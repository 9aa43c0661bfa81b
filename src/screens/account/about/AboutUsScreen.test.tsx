/*
 * Renders the about page through the screen kit and checks its text, the order of its footer and
 * that no request was sent.
 */
import { screen } from '@testing-library/react-native';

import { settings } from '@/services/config/settings';
import { renderScreen, useScreenKit } from '@/testing/screenKit';

import { ABOUT_TEXT, AboutUsScreen } from './AboutUsScreen';

describe('AboutUsScreen', () => {
  const kit = useScreenKit();

  it('shows the description and the configured service lines in order, asking the server nothing', () => {
    renderScreen(AboutUsScreen, 'AboutUsScreen');
    expect(screen.getByText(ABOUT_TEXT).props.allowFontScaling).toBe(false);
    expect(ABOUT_TEXT.startsWith(' ')).toBe(true);
    const lines = ['版本号:1.1.1', settings.aboutRights, settings.aboutRecordNo, '客服热线：' + settings.aboutHotline];
    // The pattern also matches texts above the footer, such as the paragraph; the footer comes
    // last in the tree, so slice(-4) leaves its lines.
    expect(
      screen
        .getAllByText(/./)
        .map((t) => t.props.children)
        .slice(-4),
    ).toEqual(lines);
    expect(kit.server.sent()).toEqual([]);
  });
});
