// The developer screen's test panels, each a bottom sheet of rows.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import { configService } from '@/config/ConfigService';
import { useConfigStore } from '@/config/ConfigStore';
import { notificationsService } from '@/config/NotificationsService';
import { CartStore } from '@/services/cart/CartStore';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { PersistentListStore } from '@/services/lists/PersistentListStore';
import { locationService } from '@/services/location/LocationService';
import { LRUAttributionStore } from '@/services/search/LRUAttributionStore';
import { Icon } from '@/design/icons/Icon';
import type { IconName } from '@/design/icons/iconFiles';
import { loadIconTable } from '@/design/icons/Icon';
import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { Modal } from '@/ui/Modal';
import { Pressable } from '@/ui/Pressable';
import { PressableIcon } from '@/ui/PressableIcon';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { LegacyIconMap } from '@/content/LegacyIconMap';
import { copyToClipboard } from '@/orders/copyToClipboard';

import { constructIconList, type IconEntry } from './developerRows';

/**
 * The name both selects the content in `DeveloperPanel` and forms the sheet's test ID, so 'push'
 * gives "developer-push". A name added here without a branch of its own there falls through to the
 * icons panel, and the type checker does not object.
 */
export type PanelName = 'auth0' | 'push' | 'remoteConfig' | 'appState' | 'icons';

/**
 * Ends the promise chains started from a press. Without it a failed call would surface as an
 * unhandled rejection, because the handlers discard the promise with `void`.
 */
const ignore = () => undefined;

/**
 * With no `onPress` the row is returned bare, so it has no button role and takes no press, as for
 * the "RC version" row.
 */
export function ActionRow({
  label,
  onPress,
  chevron = false,
}: {
  label: string;
  onPress?: () => void;
  chevron?: boolean;
}) {
  // The two values are not interchangeable: a default parameter value applies to undefined, while
  // null is passed on as a value of its own. A row without a chevron therefore has to say null.
  const row = <BaseListItem label={label} iconRight={chevron ? undefined : null} />;
  if (!onPress) return row;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {row}
    </Pressable>
  );
}

function Sheet({
  name,
  open,
  onClose,
  children,
}: {
  name: PanelName;
  open: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal visible={open} size="90%" onRequestClose={onClose} name={name} testID={`developer-${name}`}>
      {children}
    </Modal>
  );
}

/**
 * Both rows go to the same nested route: the outer call names the modal's navigator and `screen`
 * the route inside it. `showRegisterScreen` sits in the inner `params`, which is what hands it to
 * the nested screen and not to the modal.
 */
function Auth0Panel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView>
      <ActionRow
        chevron
        label="Auth0 Login"
        onPress={() => navigation.navigate(Routes.LoginModal, { screen: Routes.Auth0 })}
      />
      <ActionRow
        chevron
        label="Auth0 Register"
        onPress={() =>
          navigation.navigate(Routes.LoginModal, {
            screen: Routes.Auth0,
            params: { showRegisterScreen: true },
          })
        }
      />
    </ScrollView>
  );
}

/**
 * The two token rows share `readToken`; the badge rows go straight to the platform. Incrementing
 * has to read before it writes, so a count of 2 is fetched and 3 is set. The tokens live in this
 * component's state and are forgotten when the sheet closes.
 */
function PushPanel() {
  // Null means nothing has been read yet, and the label then ends after its colon and a blank.
  const [deviceToken, setDeviceToken] = useState<string | null>(null);
  const [apnsToken, setApnsToken] = useState<string | null>(null);
  // A failed call shows nothing: the row keeps what it showed.
  const readToken = (read: () => Promise<string | null>, show: (token: string) => void) => () => {
    // `readToken` runs while rendering but only builds the press handler; `read` is first called
    // here, on the press.
    void read()
      .then(async (token) => {
        // A null result stops before the copy, so the clipboard and the label both stay as they
        // were.
        if (typeof token !== 'string') return;
        // The label changes after the copy has resolved, so a newly shown token is also on the
        // clipboard. If the copy rejects, `show` is skipped.
        await copyToClipboard(token);
        show(token);
      })
      .catch(ignore);
  };
  return (
    <ScrollView>
      <ActionRow
        label="Get notification permissions"
        onPress={() => void notificationsService.getPermissions().catch(ignore)}
      />
      <ActionRow
        label={`Get firebase token: ${deviceToken ?? ''}`}
        onPress={readToken(() => notificationsService.getDeviceToken(), setDeviceToken)}
      />
      <ActionRow
        label={`Get APNS token: ${apnsToken ?? ''}`}
        onPress={readToken(() => push.getAPNSToken(), setApnsToken)}
      />
      <ActionRow
        label="Increment notification badge"
        onPress={() =>
          void notifications
            .getBadgeCount()
            .then((count) => notifications.setBadgeCount(count + 1))
            .catch(ignore)
        }
      />
      <ActionRow
        label="Clear notification badges"
        onPress={() => void notifications.setBadgeCount(0).catch(ignore)}
      />
    </ScrollView>
  );
}

function RemoteConfigPanel() {
  // The label follows the store: this selector renders the panel again when `test_version`
  // changes, and the fetch row makes no use of what `refetch` resolves to. Undefined and null show
  // as blank, while a version of 0 still reads "RC version 0".
  const version = useConfigStore((s) => s.config.test_version);
  return (
    <ScrollView>
      <ActionRow label={`RC version ${version === undefined || version === null ? '' : String(version)}`} />
      <ActionRow
        label="Fetch remote config"
        onPress={() => void configService.refetch(false).catch(ignore)}
      />
    </ScrollView>
  );
}

/**
 * The store actions are reached through `getState()` at press time, so the panel subscribes to
 * nothing and does not render again after a reset.
 */
function AppStatePanel() {
  return (
    <ScrollView>
      <ActionRow
        label="Reset location"
        onPress={() => void locationService.setLocation(null).catch(ignore)}
      />
      <ActionRow label="Reset lists" onPress={() => PersistentListStore.getState().clear()} />
      <ActionRow
        label="Clear cart"
        onPress={() => {
          // Only this device forgets the cart; the server's cart is left as it is.
          SecureCartStore.getState().setCartId(null);
          CartStore.getState().detachCart();
        }}
      />
      <ActionRow label="Clear attributions" onPress={() => LRUAttributionStore.getState().clear()} />
    </ScrollView>
  );
}

/**
 * Takes `onClose` because it draws its own close button. That header row stands outside the list
 * and so stays in place while the icons scroll.
 */
function IconsPanel({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  // Empty until the icon table has loaded, so the list opens without rows and fills in one step.
  const [entries, setEntries] = useState<IconEntry[]>([]);
  useEffect(() => {
    // Cleared by the effect's cleanup. A table that arrives after the sheet has closed is then
    // dropped instead of being set on an unmounted panel.
    let live = true;
    void loadIconTable().then((table) => {
      // The table's keys are the icon names; `Object.keys` types them as plain strings, hence the
      // cast. `constructIconList` adds the legacy names and sorts. Those names are keys of one
      // map, so no two under an icon are equal and they can serve as React keys.
      if (live) setEntries(constructIconList(Object.keys(table) as IconName[], LegacyIconMap));
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <>
      <BaseListItem
        label="Storefront (legacy) icon mapping"
        rightAdornment={
          <PressableIcon
            name="navigationClose"
            accessibilityProps={{ accessibilityRole: 'button', accessibilityLabel: 'Close' }}
            onPress={onClose}
          />
        }
        iconRight={null}
      />
      <FlatList
        data={entries}
        keyExtractor={(entry) => entry.name}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        renderItem={({ item }) => (
          <BaseListItem
            testID={`icon-entry-${item.name}`}
            iconRight={null}
            label={
              <Box>
                <Text>{item.name}</Text>
                {item.legacyNames.map((legacy) => (
                  <Text key={legacy} variant="bodySm">
                    {legacy}
                  </Text>
                ))}
              </Box>
            }
            rightAdornment={<Icon name={item.name} />}
          />
        )}
      />
    </>
  );
}

export function DeveloperPanel({
  name,
  open,
  onClose,
}: {
  name: PanelName;
  open: boolean;
  onClose: () => void;
}) {
  // The content is mounted only while `open` is true, though the sheet itself stays rendered. Each
  // opening therefore starts with fresh panel state: tokens are blank again and the icon table is
  // asked for anew. The last branch has no test of its own and takes whatever name is left, at
  // present 'icons'.
  return (
    <Sheet name={name} open={open} onClose={onClose}>
      {!open ? null : name === 'auth0' ? (
        <Auth0Panel />
      ) : name === 'push' ? (
        <PushPanel />
      ) : name === 'remoteConfig' ? (
        <RemoteConfigPanel />
      ) : name === 'appState' ? (
        <AppStatePanel />
      ) : (
        <IconsPanel onClose={onClose} />
      )}
    </Sheet>
  );
}
