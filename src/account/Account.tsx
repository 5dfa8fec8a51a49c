// The Account tab's menu: greeting, orders and store finder, the signed-in customer's settings and
// rewards, help and policies, feedback, the app version, closing the account and signing out.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { APP_VERSION } from '@/config/AppConfig';
import { FAQS, HELP, PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/config/constants';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { userService } from '@/services/user/UserService';
import { useUserStore } from '@/services/user/UserStore';
import type { IconName } from '@/design/icons/iconFiles';
import { BaseListItem } from '@/ui/BaseListItem';
import { FailureState } from '@/ui/FailureState';
import { FullLoading } from '@/ui/FullLoading';
import { Pressable } from '@/ui/Pressable';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { useURINavigation } from '@/navigation/links/uriNavigation';
import { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';
import { Title } from '@/orders/Title';

import { appVersionLabel, greetingOf, storeFinderParams } from './accountMenu';
import { AppFeedback } from './AppFeedback';
import { ListItemTitle } from './ListItemTitle';
import { LoggedInOrNull, LoggedOutOrNull } from './LoggedInOrNull';
import { LoginOrRegisterButton } from './LoginOrRegisterButton';
import { useSignOut } from './useSignOut';

/**
 * Types navigation for the account stack's own routes only, which is why Account needs a wider
 * navigate for the modals.
 */
type Props = NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabAccount>;

/**
 * One pressable line of the menu. The Pressable carries the button role and the handler, while
 * BaseListItem only receives the label and the icons.
 */
function MenuRow({
  label,
  iconLeft,
  iconRight,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Left out by the version, close-account and sign-out rows.
   */
  iconLeft?: IconName;
  /**
   * navigationExternalLink marks the rows that hand a URI to goToURI instead of opening a route of
   * the app.
   */
  iconRight?: IconName;
  onPress: () => void;
  /**
   * Set on the rows that tests look up by id; the others are found by their label.
   */
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <BaseListItem label={label} iconLeft={iconLeft} iconRight={iconRight} />
    </Pressable>
  );
}

function Divider(): ReactNode {
  return <Space size="contentSmall" divider />;
}

/**
 * A kept sign-in whose profile could not be read: the menu would otherwise greet a signed-in
 * customer as signed out and invite them to log in again.
 */
function useProfileFailure() {
  // Both halves matter: if a later read fails while a profile is still held, the menu goes on
  // showing that profile and no failure.
  const failed = useUserStore((s) => s.profileFailed && s.profile === null);
  // Reads the stored sign-in, which can exist without a profile. The selector returns a boolean,
  // so the menu renders again only when that answer changes, not on every change to the user.
  const kept = useSecureUserStore((s) => s.user !== null);
  const [retrying, setRetrying] = useState(false);
  // Asks for the profile again and keeps retrying true until the request settles. It returns
  // nothing, because success and failure both reach the menu through the user store.
  const retry = () => {
    setRetrying(true);
    // The rejection is swallowed because the failure display follows the store's profileFailed
    // flag, not this promise; without the catch it would surface as an unhandled rejection.
    // finally comes after it, so retrying is cleared whichever way the request ends.
    userService
      .getProfile(true)
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };
  // With no stored sign-in a failed read is not reported, and the visitor gets the ordinary "Hi
  // there," greeting.
  return { failed: failed && kept, retrying, retry };
}

/**
 * The head of the menu has three states: a loaded profile gives the greeting by name, a stored
 * sign-in whose profile failed to load gives the retry block, and otherwise the log-in invitation
 * is shown. The rows that need a customer sit in LoggedInOrNull blocks scattered through the list,
 * so the order on screen is the order in the markup.
 */
export function Account({ navigation }: Props) {
  // Undefined both when there is no profile and when the profile has no first name. In the second
  // case the signed-in greeting is still drawn, and comes out as "Hi ,".
  const firstName = useUserStore((s) => s.profile?.firstName);
  const profile = useProfileFailure();
  const { goToURI } = useURINavigation();
  // confirmSignout is the press handler of the "Sign out" row, and signingOut swaps the whole menu
  // for the loading view.
  const { signingOut, confirmSignout } = useSignOut(navigation);
  // The root stack's routes are reached through the tab stack's parents.
  const navigate = navigation.navigate as (route: string, params?: object) => void;
  // Must stay below the hooks, since React needs the same hooks to run on every render. While this
  // view is up no menu row can be pressed.
  if (signingOut) return <FullLoading />;
  const openStoreFinder = () => {
    // Read when the row is pressed instead of through a subscription, so the values are current
    // and a change of location does not render the menu again.
    const { getSelectedStore, location } = PersistentLocationStore.getState();
    // Undefined unless the saved store is loaded and a delivery suburb is saved.
    const params = storeFinderParams(getSelectedStore(), location?.delivery);
    // The params key is left out entirely when there is nothing to pass. With store 1001 loaded
    // and Parramatta saved, the nested screen receives { suburb: Parramatta }; without the store
    // it opens with no parameters.
    navigate(Routes.LocationModal, { screen: Routes.LocationModalStore, ...(params ? { params } : {}) });
  };
  // Returns a handler, so external(FAQS) can be called while rendering and goToURI runs only on
  // the press. void discards its result, as nothing here waits for it.
  const external = (uri: string) => () => void goToURI(uri);
  // The failure block stands outside both wrappers, and the signed-out block checks profile.failed
  // again, so the retry block and the log-in invitation are not shown together. Rows for screens
  // of the account stack use navigation.navigate, whose route names are type-checked; the login
  // and location modals go through the wider navigate, where a wrong name would not be caught by
  // the compiler.
  return (
    <ScreenView testID="account">
      <ScrollView testID="accountScrollView">
        <LoggedInOrNull>
          <BaseSingleColumnGrid>
            <Title title={greetingOf(firstName)} support="Welcome to your account" />
          </BaseSingleColumnGrid>
        </LoggedInOrNull>
        {profile.failed ? (
          <BaseSingleColumnGrid paddingVertical="contentMedium">
            <FailureState
              inline
              testID="accountProfileFailure"
              onRetry={profile.retry}
              retrying={profile.retrying}
            />
          </BaseSingleColumnGrid>
        ) : null}
        <LoggedOutOrNull>
          {profile.failed ? null : (
            <BaseSingleColumnGrid>
              <Title
                title="Hi there,"
                support={
                  <LoginOrRegisterButton
                    description="to manage your account"
                    variant="bodySmLink"
                    onPress={() => navigate(Routes.LoginModal)}
                  />
                }
              />
            </BaseSingleColumnGrid>
          )}
        </LoggedOutOrNull>
        <MenuRow
          label="Orders"
          iconLeft="toolsTrackDelivery"
          onPress={() => navigation.navigate(Routes.AccountTabOrders)}
        />
        <MenuRow
          label="Store finder"
          iconLeft="supportingGiftMessaging"
          onPress={openStoreFinder}
          testID="storeFinder"
        />
        <ListItemTitle label="Settings" />
        <LoggedInOrNull>
          <MenuRow
            label="Personal details"
            iconLeft="userPersonalDetails"
            onPress={() => navigation.navigate(Routes.AccountTabEditProfile)}
          />
          <MenuRow
            label="Change password"
            iconLeft="supportingPassword"
            onPress={() => navigation.navigate(Routes.AccountTabChangePassword)}
          />
          <MenuRow
            label="Payment details"
            iconLeft="paymentSavedPaymentDetails"
            onPress={() => navigation.navigate(Routes.AccountTabPaymentMethods)}
          />
          <MenuRow
            label="Delivery addresses"
            iconLeft="userLocation"
            onPress={() => navigation.navigate(Routes.AccountTabAddresses)}
          />
        </LoggedInOrNull>
        <MenuRow
          label="Delivery and location settings"
          iconLeft="servicesDelivery"
          onPress={() => navigate(Routes.LocationModal)}
        />
        <LoggedInOrNull>
          <ListItemTitle label="Rewards" />
          <MenuRow
            label="Quorra Rewards account"
            iconLeft="partnerRewardsPointsFilled"
            onPress={() => navigation.navigate(Routes.AccountTabRewards)}
          />
        </LoggedInOrNull>
        <ListItemTitle label="More" />
        <MenuRow
          label="Frequently asked questions"
          iconLeft="supportingFaq"
          iconRight="navigationExternalLink"
          onPress={external(FAQS)}
        />
        <AppFeedback />
        <MenuRow
          label="Help"
          iconLeft="supportingHelp"
          iconRight="navigationExternalLink"
          onPress={external(HELP)}
        />
        <Divider />
        <MenuRow
          label="Terms and conditions"
          iconLeft="supportingTermsAndConditions"
          iconRight="navigationExternalLink"
          onPress={external(TERMS_AND_CONDITIONS)}
        />
        <MenuRow
          label="Privacy at Tallora"
          iconLeft="supportingPrivacyPolicy"
          iconRight="navigationExternalLink"
          onPress={external(PRIVACY_POLICY)}
        />
        <MenuRow
          label="Legal and other policies"
          iconLeft="supportingPolicies"
          onPress={() => navigation.navigate(Routes.AccountTabPolicies)}
        />
        <Divider />
        <MenuRow
          label={appVersionLabel(APP_VERSION)}
          onPress={() => navigation.navigate(Routes.AccountTabDeveloper)}
          testID="appVersion"
        />
        <LoggedInOrNull>
          <MenuRow label="Close account" onPress={() => navigation.navigate(Routes.AccountTabDelete)} />
          <MenuRow label="Sign out" iconRight="navigationLogout" onPress={confirmSignout} testID="signOut" />
        </LoggedInOrNull>
      </ScrollView>
    </ScreenView>
  );
}
