jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebViewMock(props, ref) {
    return React.createElement(View, { ...props, ref });
  });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// react-native compiles and loads each of its parts on first use, which on a cold
// transform cache takes seconds: inside a suite's first test that ate most of jest's
// 5 s. Load the parts the screens draw here, before any test's clock starts, and the
// renderer that a list's scroll events or a view's measuring reach for.
{
  require('react-native/Libraries/Renderer/shims/ReactNative');
  require('react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance');
  const ReactNative = require('react-native');
  for (const part of [
    'ActivityIndicator',
    'Animated',
    'Button',
    'FlatList',
    'Image',
    'ImageBackground',
    'Modal',
    'PanResponder',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'SectionList',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'View',
  ]) {
    void ReactNative[part];
  }
  void ReactNative.Animated.View;
}
