// What "react-native" is in the browser build: the exports of react-native-web that libraries read through
// the whole module, each loaded the first time it is read. The package's own index loads all of its
// exports at once (lists, animation, pickers, text inputs...) as soon as any library imports it, before the
// first screen is drawn; the bundler maps "react-native" here instead (metro.config.js).
//
// App code never comes here: the web preset rewrites a named import from "react-native" to that export's
// own file. The exports no library reads through the whole module are left out, so their code stays out
// of the start (a screen that imports one by name still gets it); reading one here fails with its name.
// When a library upgrade reads one, move it from `notRead` to `loaders`.
const loaders = {
  render: () => require('react-native-web/dist/exports/render').default,
  Animated: () => require('react-native-web/dist/exports/Animated').default,
  Appearance: () => require('react-native-web/dist/exports/Appearance').default,
  AppState: () => require('react-native-web/dist/exports/AppState').default,
  Dimensions: () => require('react-native-web/dist/exports/Dimensions').default,
  Easing: () => require('react-native-web/dist/exports/Easing').default,
  I18nManager: () => require('react-native-web/dist/exports/I18nManager').default,
  Keyboard: () => require('react-native-web/dist/exports/Keyboard').default,
  Linking: () => require('react-native-web/dist/exports/Linking').default,
  PixelRatio: () => require('react-native-web/dist/exports/PixelRatio').default,
  Platform: () => require('react-native-web/dist/exports/Platform').default,
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet').default,
  ActivityIndicator: () => require('react-native-web/dist/exports/ActivityIndicator').default,
  Button: () => require('react-native-web/dist/exports/Button').default,
  FlatList: () => require('react-native-web/dist/exports/FlatList').default,
  Image: () => require('react-native-web/dist/exports/Image').default,
  ImageBackground: () => require('react-native-web/dist/exports/ImageBackground').default,
  KeyboardAvoidingView: () => require('react-native-web/dist/exports/KeyboardAvoidingView').default,
  Pressable: () => require('react-native-web/dist/exports/Pressable').default,
  RefreshControl: () => require('react-native-web/dist/exports/RefreshControl').default,
  SafeAreaView: () => require('react-native-web/dist/exports/SafeAreaView').default,
  ScrollView: () => require('react-native-web/dist/exports/ScrollView').default,
  StatusBar: () => require('react-native-web/dist/exports/StatusBar').default,
  Switch: () => require('react-native-web/dist/exports/Switch').default,
  Text: () => require('react-native-web/dist/exports/Text').default,
  TextInput: () => require('react-native-web/dist/exports/TextInput').default,
  TouchableHighlight: () => require('react-native-web/dist/exports/TouchableHighlight').default,
  TouchableNativeFeedback: () => require('react-native-web/dist/exports/TouchableNativeFeedback').default,
  TouchableOpacity: () => require('react-native-web/dist/exports/TouchableOpacity').default,
  TouchableWithoutFeedback: () => require('react-native-web/dist/exports/TouchableWithoutFeedback').default,
  View: () => require('react-native-web/dist/exports/View').default,
  VirtualizedList: () => require('react-native-web/dist/exports/VirtualizedList').default,
  useColorScheme: () => require('react-native-web/dist/exports/useColorScheme').default,
  useLocaleContext: () => require('react-native-web/dist/exports/useLocaleContext').default,
};

const notRead = [
  'AccessibilityInfo',
  'Alert',
  'AppRegistry',
  'AssetRegistry',
  'BackHandler',
  'CheckBox',
  'Clipboard',
  'DeviceEventEmitter',
  'InputAccessoryView',
  'InteractionManager',
  'LayoutAnimation',
  'LogBox',
  'Modal',
  'NativeEventEmitter',
  'NativeModules',
  'PanResponder',
  'Picker',
  'ProgressBar',
  'SectionList',
  'Share',
  'Touchable',
  'UIManager',
  'Vibration',
  'YellowBox',
  'findNodeHandle',
  'processColor',
  'unmountComponentAtNode',
  'unstable_createElement',
  'useWindowDimensions',
];

Object.defineProperty(exports, '__esModule', { value: true });
for (const [name, load] of Object.entries(loaders)) {
  let value;
  let loaded = false;
  Object.defineProperty(exports, name, {
    enumerable: true,
    get() {
      if (!loaded) {
        value = load();
        loaded = true;
      }
      return value;
    },
  });
}
for (const name of notRead) {
  // Not enumerable: a library that copies the module's exports does not touch them.
  Object.defineProperty(exports, name, {
    enumerable: false,
    get() {
      throw new Error(
        `react-native-web's ${name} is not in the browser build's "react-native" (src/core/platform/reactNativeWeb.js).`,
      );
    },
  });
}
