// What the theming library takes from react-native, as an ES module: the library is CommonJS and
// requires react-native whole, which would pull every react-native-web component into the first
// screen. vite.config.ts points the library's react-native import here.
export { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
