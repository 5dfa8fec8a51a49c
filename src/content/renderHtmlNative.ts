// What the HTML renderer takes from react-native, as an ES module: the library is CommonJS and
// requires react-native whole. A require of react-native-web's index keeps all of it wherever any
// of it is used, the first screen included. build/narrowReactNative.ts points the library's
// react-native import here; each name comes from its own module.
export { default as ActivityIndicator } from 'react-native/dist/exports/ActivityIndicator';
export { default as Dimensions } from 'react-native/dist/exports/Dimensions';
export { default as I18nManager } from 'react-native/dist/exports/I18nManager';
export { default as Image } from 'react-native/dist/exports/Image';
export { default as Linking } from 'react-native/dist/exports/Linking';
export { default as Platform } from 'react-native/dist/exports/Platform';
export { default as StyleSheet } from 'react-native/dist/exports/StyleSheet';
export { default as Text } from 'react-native/dist/exports/Text';
export { default as TouchableHighlight } from 'react-native/dist/exports/TouchableHighlight';
export { default as TouchableNativeFeedback } from 'react-native/dist/exports/TouchableNativeFeedback';
export { default as View } from 'react-native/dist/exports/View';
