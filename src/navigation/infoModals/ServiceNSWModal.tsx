/*
 * Shows a static page about a voucher, in which the text, the link and the confirmation button
 * scroll together. The paragraphs are a constant list, and the page's own one action opens an
 * address through linking, not in the web view modal.
 */
import { ScrollView } from 'react-native';

import { linking } from '@/platform/linking';
import { SERVICE_NSW } from '@/config/constants';
import { BulletPoint } from '@/ui/BulletPoint';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

import { OkGotIt } from './parts';

/**
 * Joined with a blank line between them into a single Text, so a new entry needs no change to the
 * layout.
 */
const PARAGRAPHS = [
  'Eligible products include items such as uniforms, stationary and school equipment such as lunch boxes, drink bottles and umbrellas.',
  'Each voucher can only be used once. If the order value is less than the total value of the voucher, the remaining balance is lost and cannot be used for another order.',
  'If you are having trouble using your voucher please contact Service NSW.',
  'Visit Service NSW for a list of eligible items and conditions.',
];

/**
 * The link discards the promise of openURL and swallows a rejection, so a failed press leaves the
 * page as it is, without a message.
 */
export function ServiceNSWModal() {
  return (
    <ScreenView>
      <ScrollView>
        <BaseSingleColumnGrid>
          <Space />
          <Text variant="titleLg" accessibilityRole="header">
            Back to School NSW Voucher
          </Text>
          <Space />
          <Text>{PARAGRAPHS.join('\n\n')}</Text>
          <Space />
          <BulletPoint>
            <Text
              variant="bodyMdLink"
              accessibilityRole="link"
              testID="service-nsw-link"
              onPress={() => void linking.openURL(SERVICE_NSW).catch(() => {})}
            >
              Visit Service NSW
            </Text>
          </BulletPoint>
          <Space />
          <OkGotIt />
          <Space size="contentLarge" />
        </BaseSingleColumnGrid>
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The same component as the named export, so both import styles get it.
 */
export default ServiceNSWModal;
