// "App Version": the build's environment and running update for everyone; author mode after five
// taps where the build has an author tier; test panels and flag switches in debug builds.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { updates } from '@/platform/updates';
import { AppConfig } from '@/config/AppConfig';
import { FEATURE_FLAG_KEYS, useFeatureStore } from '@/config/FeatureStore';
import { aemService } from '@/services/content/AEMService';
import { useAEMStore } from '@/services/content/AEMStore';
import { BaseListItem } from '@/ui/BaseListItem';
import { Switch } from '@/ui/controls/Switch';
import { Pressable } from '@/ui/Pressable';
import { ScreenView } from '@/ui/ScreenView';
import { uatValidationPath } from '@/navigation/links/urls';
import { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';

import { ActionRow, DeveloperPanel, type PanelName } from './DeveloperPanels';
import { showsAuthorModeRow, startCase } from './developerRows';

/**
 * Serves twice: it gives the menu rows in this order, and one mounted panel for each name. A new
 * entry therefore appears in both places.
 */
const PANELS: ReadonlyArray<[PanelName, string]> = [
  ['auth0', 'Auth0'],
  ['push', 'Push Notifications'],
  ['remoteConfig', 'Remote Config'],
  ['appState', 'App State'],
  ['icons', 'Icons'],
];

/**
 * The label is the visible text, the test id and the accessible name of the switch, so labels on
 * the screen should stay distinct.
 */
function SwitchRow({
  label,
  value,
  onValueChange,
}: {
  label: string;
  value: boolean;
  onValueChange: (v: boolean) => void;
}) {
  return (
    <BaseListItem
      label={label}
      iconRight={null}
      rightAdornment={
        <Switch value={value} onValueChange={onValueChange} testID={label} accessibilityLabel={label} />
      }
    />
  );
}

export interface DeveloperRowsProps {
  /** The build's `developerMenuDebug`. */
  debug: boolean;
  /** Whether the content service has an author tier in this build (never in production). */
  authorTierAvailable: boolean;
  /**
   * Left to the caller because the validation page sits in another tab; the rows themselves use no
   * navigation.
   */
  onOpenValidation: () => void;
}

export function DeveloperRows({ debug, authorTierAvailable, onOpenValidation }: DeveloperRowsProps) {
  // Counts up for as long as the screen stays mounted and is never set back, so a revealed
  // author-mode row remains. A new mount starts from 0.
  const [taps, setTaps] = useState(0);
  // Holds one name or null, so at most one panel is open at a time.
  const [openPanel, setOpenPanel] = useState<PanelName | null>(null);
  const authorMode = useAEMStore((s) => s.authorMode);
  // Called without a selector, so a change to any flag redraws the rows.
  const flags = useFeatureStore();

  // Missing update details become an empty string, leaving the prefix alone. The author-mode
  // switch ignores the value it is handed and flips what the store holds at that moment, whereas a
  // flag switch passes its new value to the setter that toggleFeature returns. A flag counts as on
  // only when it is exactly true, so an unset one shows as off. The panels are mounted outside the
  // scroll view, and in every build, but their opening rows need the debug flag.
  return (
    <ScreenView testID="developer">
      <ScrollView testID="appVersionScrollView">
        <ActionRow label={`Config: ${AppConfig.config}`} />
        <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)} testID="runtimeVersion">
          <BaseListItem label={`Runtime Version: ${updates.runtimeVersion() ?? ''}`} iconRight={null} />
        </Pressable>
        <ActionRow label={`Channel: ${updates.channel() ?? ''}`} />
        <ActionRow label={`Release channel: ${updates.releaseChannel() ?? ''}`} />
        <ActionRow label={`Update ID: ${updates.updateId() ?? ''}`} />
        {showsAuthorModeRow(taps, authorTierAvailable) ? (
          <SwitchRow
            label="AEM Author mode"
            value={authorMode}
            onValueChange={() => useAEMStore.getState().setAuthorMode(!useAEMStore.getState().authorMode)}
          />
        ) : null}
        {debug ? (
          <>
            {PANELS.map(([name, label]) => (
              <ActionRow key={name} chevron label={label} onPress={() => setOpenPanel(name)} />
            ))}
            <ActionRow chevron label="AEM component validation" onPress={onOpenValidation} />
            {FEATURE_FLAG_KEYS.map((key) => (
              <SwitchRow
                key={key}
                label={startCase(key)}
                value={flags[key] === true}
                onValueChange={(value) => flags.toggleFeature(key)(value)}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      {PANELS.map(([name]) => (
        <DeveloperPanel key={name} name={name} open={openPanel === name} onClose={() => setOpenPanel(null)} />
      ))}
    </ScreenView>
  );
}

type Props = NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabDeveloper>;

/**
 * Connects the rows to the build's settings and to navigation. The validation page belongs to the
 * Home tab, so the request goes to the parent navigator, naming the tab first and then the screen
 * and path inside it. Without a parent the press does nothing.
 */
export function Developer({ navigation }: Props) {
  return (
    <DeveloperRows
      debug={AppConfig.features.developerMenuDebug}
      // The content service's own gate: production builds have no author tier at all.
      authorTierAvailable={aemService.isAuthorModeAvailable}
      onOpenValidation={() =>
        navigation.getParent()?.navigate(Routes.HomeTab, {
          screen: Routes.HomeTabContent,
          params: { path: uatValidationPath },
        })
      }
    />
  );
}

export default Developer;
