// The action bar stuck to the bottom of a screen or sheet. A spacer of the bar's height in
// the flow keeps the end of the scrolling content from hiding behind it.
import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { confirmationActionBottomPad } from '@/design/layoutSizes';
import { shadow } from '@/design/shadows';

import { Box, type BoxProps } from './Box';

export type ConfirmationActionProps = Omit<BoxProps, 'style'> & {
  children?: ReactNode;
  stickToBottom?: boolean;
  withBottomPadding?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function ConfirmationAction({
  children,
  stickToBottom = true,
  withBottomPadding = stickToBottom,
  style,
  testID,
  ...boxProps
}: ConfirmationActionProps) {
  const { bottom } = useSafeAreaInsets();
  const [barHeight, setBarHeight] = useState(0);
  // Only the first real measurement counts, so later growth of the bar does not move the spacer.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setBarHeight((stored) => (stored === 0 ? height : stored));
  };
  return (
    <>
      {stickToBottom ? <Box height={barHeight} testID={testID && `${testID}-spacer`} /> : null}
      <Box
        paddingTop="contentMedium"
        paddingHorizontal="contentMedium"
        paddingBottom="none"
        borderColor="interfaceBorderLight"
        backgroundColor="interfaceBackgroundBase"
        style={style}
        {...(stickToBottom ? { position: 'absolute', bottom: 0, left: 0, right: 0 } : {})}
        {...shadow}
        onLayout={onLayout}
        testID={testID}
        {...boxProps}
      >
        {children}
        <Box
          height={withBottomPadding ? bottom + confirmationActionBottomPad : undefined}
          testID={testID && `${testID}-bottom-pad`}
        />
      </Box>
    </>
  );
}

export default ConfirmationAction;
