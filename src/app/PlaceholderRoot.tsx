// Stand-in root until the entry point and root component are built: it names what it stands in for.
import { View, Text } from 'react-native';

import { AlertHost } from '@/platform/AlertHost';

export function PlaceholderRoot() {
  return (
    <View style={{ flex: 1 }} testID="placeholder-root">
      <Text accessibilityRole="header">Tallora — root component (placeholder)</Text>
      <AlertHost />
    </View>
  );
}
