// Closing the online account: what it means, the privacy contacts, and a confirmed close.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { PELLAMY_PRIVACY_POLICY } from '@/config/constants';
import { PRIVACY_CONTACTS } from '@/config/privacyContacts';
import { log } from '@/network/log';
import { userService } from '@/services/user/UserService';
import { BulletPoint } from '@/ui/BulletPoint';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';
import { copyToClipboard } from '@/orders/copyToClipboard';

import { closeFailureOutcome, restartedTabs } from './closeAccount';

type Props = NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabDelete>;

/**
 * A rejection can carry any value, so one that is not an Error is turned into text for the log.
 */
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Opens a mail or phone link; where no app takes it, the address goes to the clipboard instead. */
async function openOrCopy(url: string, copied: string, title: string, message: string): Promise<void> {
  try {
    // Nothing asks beforehand whether an app takes the link; a rejected open is what starts the
    // fallback.
    await linking.openURL(url);
  } catch (failure) {
    log(messageOf(failure));
    // Copied before the alert, whose message tells the customer that the copy has already been
    // made.
    await copyToClipboard(copied);
    Alert.alert(title, message);
  }
}

/**
 * The link carries the mailto scheme, while the clipboard gets the bare address, ready to paste.
 */
const openMail = () =>
  openOrCopy(
    `mailto:${PRIVACY_CONTACTS.privacyEmail}`,
    PRIVACY_CONTACTS.privacyEmail,
    "Couldn't initiate email",
    'Please use the mail app on your device. The email address has been copied to the clipboard.',
  );

/**
 * Dials and copies the same unspaced number; the spaced form is for display. "Call 1300 000 000"
 * on screen opens tel:1300000000.
 */
const openPhone = () =>
  openOrCopy(
    `tel:${PRIVACY_CONTACTS.tel}`,
    PRIVACY_CONTACTS.tel,
    "Couldn't initiate phone call",
    'Please use the phone app on your device. The phone number has been copied to the clipboard.',
  );

/**
 * The header role lets a screen reader announce the title as a heading and move between headings.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text variant="titleMd" accessibilityRole="header" marginBottom="contentSmall">
      {children}
    </Text>
  );
}

function LinkText({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Text variant="bodyMdLink" accessibilityRole="link" onPress={onPress}>
      {children}
    </Text>
  );
}

/** The close action, run once at a time. */
function useCloseAccount(navigation: Props['navigation']) {
  // Drives what is drawn: the busy button, and the check that stops a new confirmation alert.
  const [closing, setClosing] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render. Two calls from the
  // same render would both read closing as false, but the second finds this set and stops.
  const running = useRef(false);
  const close = async () => {
    if (running.current) return;
    // Set before the first await, so no other call can slip in between the check and the request.
    running.current = true;
    setClosing(true);
    try {
      // Everything below waits for the server to accept; a rejection skips the navigation and goes
      // to the catch.
      await userService.deleteAccount();
      // Comes before the reset, because restartedTabs keeps the Account tab's stack as it finds
      // it, and the confirmation has to be on that stack by then.
      navigation.navigate(Routes.AccountTabDeleteConfirmation);
      // Undefined when no navigator surrounds this stack; then there are no other tabs to restart.
      const tabs = navigation.getParent();
      // Drops the stacks of the other tabs, so screens opened there while signed in do not outlive
      // the account. With Home, Browse and Account, the first two start over and Account stays in
      // front.
      if (tabs) tabs.reset(restartedTabs(tabs.getState()));
    } catch (failure) {
      // A 400 leads to the error screen. A 500, a 401 or no answer at all gives the alert and
      // leaves the customer here to try again.
      if (closeFailureOutcome(failure) === 'errorScreen') navigation.navigate(Routes.AccountTabDeleteError);
      else Alert.alert('Something went wrong.', 'Please try again later.');
    } finally {
      // Runs after success and failure alike. Without it a failed attempt would leave the button
      // busy, and every later call would return at the first check.
      running.current = false;
      setClosing(false);
    }
  };
  return { closing, close };
}

export function DeleteAccount({ navigation }: Props) {
  const { closing, close } = useCloseAccount(navigation);
  const closeAccountAlert = () => {
    // While a closure runs no new alert opens. An alert that was already open is covered by the
    // ref check inside close.
    if (closing) return;
    // "Cancel" has no handler, so pressing it just dismisses the alert; the request starts from
    // "Confirm" alone.
    Alert.alert('Close account', 'Are you sure you want to close your account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: () => void close() },
    ]);
  };
  // The links and the close action are started without awaiting them. A policy page that cannot be
  // opened is ignored silently, whereas mail and phone fall back to the clipboard. The "Cancel"
  // button leaves the screen and is separate from the one in the alert.
  return (
    <ScreenView testID="delete-account">
      <ScrollView>
        <BaseSingleColumnGrid>
          <Space />
          <Heading>What will happen if you close your account?</Heading>
          <BulletPoint>
            <Text>
              You will no longer be able to use this account to shop with Tallora Online, using the website or
              the mobile app.
            </Text>
          </BulletPoint>
          <BulletPoint>
            <Text>
              You will no longer receive marketing communications with offers via email or SMS from Tallora
              Online after 3 working days.
            </Text>
          </BulletPoint>
          <BulletPoint>
            <Text>
              You will still be able to use the website and mobile apps of Tallora Online, as a guest user.
            </Text>
          </BulletPoint>
          <Space size="contentSmall" />
          <Heading>What will happen to your information?</Heading>
          <Text marginBottom="contentSmall">
            Account closure does not delete all of your personal information that was collected in your
            interactions with the Pellamy Group.
          </Text>
          <BulletPoint>
            <Text>
              Some account and transaction information will be retained by Tallora to meet our legal
              obligations. Some examples include, requirements to keep records of purchasers of certain kinds
              of products, such as, if you have purchased alcohol or tobacco via delivery. We may also need to
              contact you in the event of a product recall relating to a previous purchase you have made.
            </Text>
          </BulletPoint>
          <BulletPoint>
            <Text>
              Personal information associated with other Pellamy Group accounts or collected for other
              purposes by the Pellamy Group will not be deleted, for example, Quorra Rewards account
              information or in store purchases that are not linked to this account.
            </Text>
          </BulletPoint>
          <Text marginBottom="contentSmall">
            You can read more about how the Pellamy Group collects, uses and secures personal information in
            the Pellamy Privacy Policy.
          </Text>
          <BulletPoint>
            <LinkText onPress={() => void linking.openURL(PELLAMY_PRIVACY_POLICY).catch(() => undefined)}>
              Pellamy Privacy Policy
            </LinkText>
          </BulletPoint>
          <Text marginBottom="contentSmall">
            If you have any questions or concerns you can contact the Pellamy Privacy Officer at:
          </Text>
          <BulletPoint>
            <LinkText onPress={() => void openMail()}>{PRIVACY_CONTACTS.privacyEmail}</LinkText>
          </BulletPoint>
          <BulletPoint>
            <LinkText onPress={() => void openPhone()}>{`Call ${PRIVACY_CONTACTS.telDisplay}`}</LinkText>
          </BulletPoint>
          <Space />
          <Button
            label="Close account"
            isSubmitting={closing}
            onPress={closeAccountAlert}
            testID="closeAccount"
          />
          <Space size="contentSmall" />
          <Button label="Cancel" variant="buttonSecondary" onPress={() => navigation.goBack()} />
          <Space />
        </BaseSingleColumnGrid>
      </ScrollView>
    </ScreenView>
  );
}

export default DeleteAccount;
