// Dark status-bar and navigation-bar icons from the launch on. The app draws edge to
// edge, and its window is white under both bars (the launch screen, the headers, the
// tab bar and the bottom bars); a screen with a dark or coloured top asks for light
// status-bar text itself while it is in front.
const { withAndroidStyles } = require('expo/config-plugins');

const { setStyleItem } = require('./styleItem');

module.exports = function withDarkBarIcons(config) {
  return withAndroidStyles(config, (mod) => {
    const theme = mod.modResults.resources.style?.find((s) => s.$.name === 'AppTheme');
    if (!theme) throw new Error('styles.xml has no AppTheme to set the bar icons in');
    setStyleItem(theme, 'android:windowLightStatusBar', 'true');
    setStyleItem(theme, 'android:windowLightNavigationBar', 'true', { 'tools:targetApi': '27' });
    return mod;
  });
};
