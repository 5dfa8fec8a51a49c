// Something drawn in pieces (a price in three sizes of type, a range with a dash) that is read as
// one phrase. A label on a plain group is ignored by browsers' screen readers, so the phrase is a
// text of its own, kept out of sight, and the drawn pieces are hidden from screen readers.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { screenReaderOnly } from '@/design/layoutSizes';

import { Box, type BoxProps } from './Box';
import { hiddenFromScreenReaders } from './hiddenFromScreenReaders';
import { Text } from './Text';

const styles = StyleSheet.create({ phrase: screenReaderOnly });

export type SpokenAsProps = Omit<BoxProps, 'children'> & {
  /** What a screen reader says; nothing is read when it is empty. */
  phrase: string;
  children: ReactNode;
};

export function SpokenAs({ phrase, children, testID, ...layout }: SpokenAsProps) {
  return (
    <Box testID={testID} {...layout}>
      {phrase ? (
        <Text style={styles.phrase} testID={testID && `${testID}-spoken`}>
          {phrase}
        </Text>
      ) : null}
      <Box flexDirection={layout.flexDirection} alignItems={layout.alignItems} {...hiddenFromScreenReaders}>
        {children}
      </Box>
    </Box>
  );
}
