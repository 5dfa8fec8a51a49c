// What the theming library takes from react-native, as an ES module: the library is CommonJS and
// requires react-native whole, which would pull every react-native-web component into the first
// screen. build/narrowReactNative.ts points the library's react-native import here. Each name
// comes from its own module: react-native-web's index, reached from code that CommonJS requires,
// would be kept whole.
export { default as StyleSheet } from 'react-native/dist/exports/StyleSheet';
export { default as Text } from 'react-native/dist/exports/Text';
export { default as useWindowDimensions } from 'react-native/dist/exports/useWindowDimensions';
export { default as View } from 'react-native/dist/exports/View';
