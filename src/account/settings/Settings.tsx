// Account settings: one row, leading to the password change.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import { ScreenView } from '@/ui/ScreenView';
import { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';

/**
 * Lays the base background behind its rows, setting them off from the elevated background of the
 * screen.
 */
function Section({ children }: { children: ReactNode }) {
  return <Box bg="interfaceBackgroundBase">{children}</Box>;
}

/**
 * The style is a function of the press state, so the row drops to 0.6 opacity while held and
 * returns to 1 on release.
 */
function Row({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <BaseListItem label={label} />
    </Pressable>
  );
}

/**
 * Ties navigation to the account stack's param list, so a wrong route name in the row below fails
 * to compile.
 */
type Props = NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabSettings>;

export function Settings({ navigation }: Props) {
  return (
    <ScreenView bg="interfaceBackgroundElevate" testID="settings">
      <Section>
        <Row label="Change password" onPress={() => navigation.navigate(Routes.AccountTabChangePassword)} />
      </Section>
    </ScreenView>
  );
}

export default Settings;
