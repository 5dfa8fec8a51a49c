// The kit's pressable, which feature folders draw every touch target with (ESLint holds them to
// it): react-native's own, so roles, labels and test ids reach the page as they are written. Give
// each one an accessibilityRole, or accessible={false} when an inner element carries the role.
import { Pressable, type PressableProps } from 'react-native';

export { Pressable, type PressableProps };

export default Pressable;
