// What react-native-render-html takes from React Native, and nothing more. The library is
// CommonJS and requires React Native whole, which in the browser is all of react-native-web:
// the list views, Animated, the touchables, the pan responder. The HTML stack and the later
// screens are two lazily loaded scripts, and the bundler moves what two such scripts share
// into the script every start loads, so the web build points the library's React Native at
// this module instead (metro.config.js). reactNative.test.ts checks that it offers all that
// the library reads.
export {
  ActivityIndicator,
  Dimensions,
  Image,
  Linking,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  View,
} from 'react-native';
