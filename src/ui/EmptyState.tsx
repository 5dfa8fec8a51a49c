// The centred page shown when a list or screen has nothing to show.
import type { ReactNode } from 'react';

import { emptyStateIllustrationSize, emptyStateSubtitleWrapLength } from '@/design/layoutSizes';

import { Box, type BoxProps } from './Box';
import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';
import { Space } from './Space';
import { Text } from './Text';

export type EmptyStateProps = BoxProps & {
  /**
   * Hidden from screen readers, so anything the customer must know belongs in the title or
   * subtitle.
   */
  illustration?: ReactNode;
  title: string;
  /**
   * An empty string is treated like a missing one: neither the text nor its box is drawn.
   */
  subtitle?: string;
  actions?: ReactNode;
};

/**
 * Stacks illustration, title, subtitle and actions in a centred column. A subtitle longer than the
 * wrap length may use the full width and a shorter one 80% of it: with the limit at 42, 43
 * characters get 100%. The actions stretch across the page despite the centring and bring their
 * own closing space. The caller's box properties are spread last, so they win over the page's
 * defaults.
 */
export function EmptyState({ illustration, title, subtitle, actions, testID, ...boxProps }: EmptyStateProps) {
  return (
    <Box
      backgroundColor="interfaceBackgroundBase"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="sectionSmall"
      flexGrow={1}
      testID={testID}
      {...boxProps}
    >
      <Box
        width={emptyStateIllustrationSize.width}
        height={emptyStateIllustrationSize.height}
        alignItems="center"
        justifyContent="center"
        testID={testID && `${testID}-illustration`}
        {...hiddenFromScreenReaders}
      >
        {illustration}
      </Box>
      <Space size="contentLarge" />
      <Box alignItems="center">
        <Text
          variant="headlineMdLight"
          textAlign="center"
          accessibilityRole="header"
          testID={testID && `${testID}-title`}
        >
          {title}
        </Text>
        <Space size="internalLarge" />
        {subtitle ? (
          <Box maxWidth={subtitle.length > emptyStateSubtitleWrapLength ? '100%' : '80%'}>
            <Text variant="bodyMd" textAlign="center" testID={testID && `${testID}-subtitle`}>
              {subtitle}
            </Text>
          </Box>
        ) : null}
      </Box>
      <Space size="contentLarge" />
      {actions ? (
        <Box alignSelf="stretch">
          {actions}
          <Space />
        </Box>
      ) : null}
    </Box>
  );
}

export default EmptyState;
