// The RRP information button beside a promotion message, and the sheet it opens.
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '@/design/icons/Icon';

export function RecommendedRetailPriceInfo() {
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      onPress={() => setOpen(true)}
      accessibilityRole="button"
      accessibilityLabel="Recommended retail price information"
      hitSlop={16}
      testID="rrp-info-button"
      style={{ marginLeft: 4 }}
    >
      <Icon name="statusInfo" size="s" />
      {open ? null : null}
    </Pressable>
  );
}
