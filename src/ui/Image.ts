// The kit's picture, which feature folders draw images with (ESLint holds them to it):
// react-native's own. Give each an accessibilityLabel, or accessible={false} when it only decorates.
import { Image, type ImageProps } from 'react-native';

export { Image, type ImageProps };

export default Image;
