// Deliberately wrong: checked by scripts/typesAreReal.test.ts, which expects tsc to reject it.
import { Text, View } from 'react-native';

export const Probe = () => (
  <View accessible="yes">
    <Text numberOfLines="two">probe</Text>
  </View>
);
