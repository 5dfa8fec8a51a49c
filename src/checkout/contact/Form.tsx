// The container of form screens: a tap outside the inputs closes the keyboard, and the focused
// input scrolls clear of it.
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Box, type BoxProps } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';

/**
 * The remaining box props go to the outer Box after its flex of 1, so a caller can override that
 * flex.
 */
export type FormProps = BoxProps & {
  children?: ReactNode;
  /**
   * When false the children are drawn directly in the Pressable, for content that must not sit
   * inside a scroll view; viewIsInsideTabBar then has no effect.
   */
  inScrollView?: boolean;
  viewIsInsideTabBar?: boolean;
};

/**
 * The Pressable is marked as not accessible so that assistive technology reaches the inputs one by
 * one instead of taking the whole form as a single element.
 */
export function Form({ children, inScrollView = true, viewIsInsideTabBar = true, ...boxProps }: FormProps) {
  return (
    <Box flex={1} {...boxProps}>
      <Pressable
        accessible={false}
        style={{ flex: 1, cursor: 'auto' } as object}
        onPress={() => Keyboard.dismiss()}
      >
        {inScrollView ? (
          <KeyboardAwareScrollView
            enableOnAndroid
            showsVerticalScrollIndicator={false}
            enableResetScrollToCoords={false}
            extraHeight={150}
            viewIsInsideTabBar={viewIsInsideTabBar}
          >
            {children}
          </KeyboardAwareScrollView>
        ) : (
          children
        )}
      </Pressable>
    </Box>
  );
}
