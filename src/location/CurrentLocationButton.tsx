// The "use my current location" row; it asks to open the settings once the permission is refused.
import { useState } from 'react';

import { BaseListItem } from '@/ui/BaseListItem';
import { Loading } from '@/ui/Loading';
import { Pressable } from '@/ui/Pressable';

import { useLocationPermissions } from './useDeviceLocation';

export interface CurrentLocationButtonProps {
  label: string;
  onRequestLocationResolution: () => Promise<unknown>;
}

export function CurrentLocationButton({ label, onRequestLocationResolution }: CurrentLocationButtonProps) {
  const { permissions, getPermission } = useLocationPermissions();
  const [running, setRunning] = useState(0);
  const status = permissions?.status;
  const text = status === 'granted' || status === 'undetermined' ? label : 'Enable location settings';

  const onPress = async () => {
    setRunning((n) => n + 1);
    try {
      await onRequestLocationResolution();
    } catch {
      // The action records its own failure.
    } finally {
      setRunning((n) => n - 1);
      // The action asked through its own copy of the permission; the label follows the answer.
      void getPermission().catch(() => undefined);
    }
  };

  return (
    <Pressable onPress={() => void onPress()} accessibilityRole="button" testID="current-location-button">
      <BaseListItem
        label={text}
        iconLeft="locationUseLocation"
        iconLeftFill="actionIconSecondaryDefault"
        iconRight={null}
        rightAdornment={running > 0 ? <Loading size={24} testID="current-location-loading" /> : null}
      />
    </Pressable>
  );
}
