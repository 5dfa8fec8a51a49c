// The app's bottom sheet: a panel along the bottom edge under a dimmed backdrop. Its owner
// decides whether it shows (the platform modal's `visible`, or mounting it only while shown);
// a press on the backdrop logs and asks the owner to close it.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal as PlatformModal,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type ModalProps as PlatformModalProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import { log } from '@/network/log';
import { sheetBackdropColor } from '@/design/layoutSizes';
import { useTheme } from '@/design/theme';

import { Box } from './Box';
import { sheetHeight } from './sheetHeight';
import { useKeyboardHeight } from './useKeyboardHeight';

const VARIABLE_MIN_HEIGHT = '33%';

// Touchables read `focusable` (react-native-web puts it in the tab order otherwise); the
// types of TouchableWithoutFeedback leave it out.
const outOfTabOrder = { focusable: false };

export type ModalProps = Omit<PlatformModalProps, 'onRequestClose' | 'transparent' | 'animationType'> & {
  /** A percentage such as "90%"; anything unreadable is the default half. */
  size?: string;
  variableSize?: boolean;
  onRequestClose?: () => void;
  name?: string;
  routeName?: string;
  children?: ReactNode;
  testID?: string;
};

/** The crash-log line of a closed sheet: "Closed <name> modal on <route>". */
export function closedSheetLogLine(name?: string, routeName?: string): string {
  return `Closed ${name ?? ''} modal ${routeName ? `on ${routeName}` : ''}`;
}

export default function Modal({
  size = '50%',
  variableSize = false,
  onRequestClose,
  name,
  routeName,
  children,
  testID,
  ...platformProps
}: ModalProps) {
  const { colors } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { fixedHeight, maxHeight } = sheetHeight({
    size,
    variableSize,
    windowHeight,
    insets,
    keyboardHeight,
  });

  const close = () => {
    log(closedSheetLogLine(name, routeName));
    onRequestClose?.();
  };

  return (
    <PlatformModal
      transparent
      animationType="none"
      testID={testID}
      {...platformProps}
      // The browser's close request is Escape, the keyboard's way out of the dialog: it closes
      // like the backdrop, but only a sheet that can be closed; one without a close handler
      // closes from its own controls, and the key leaves it (and the crash log) as it is.
      onRequestClose={onRequestClose ? close : undefined}
    >
      <Box flex={1} flexDirection="column">
        {/* Not an accessibility element and out of the tab order: Escape is the keyboard's way out. */}
        <TouchableWithoutFeedback accessible={false} {...outOfTabOrder} onPress={close}>
          <View
            style={{ flex: 1, backgroundColor: sheetBackdropColor }}
            testID={testID && `${testID}-backdrop`}
          />
        </TouchableWithoutFeedback>
        <KeyboardAvoidingView
          enabled={variableSize && device.os() === 'ios'}
          behavior="padding"
          style={{ maxHeight, backgroundColor: colors.interfaceBackgroundBase }}
        >
          <Box
            backgroundColor="interfaceBackgroundBase"
            height={variableSize ? undefined : fixedHeight}
            minHeight={variableSize ? VARIABLE_MIN_HEIGHT : undefined}
            maxHeight={maxHeight}
            testID={testID && `${testID}-sheet`}
          >
            {children}
          </Box>
        </KeyboardAvoidingView>
      </Box>
    </PlatformModal>
  );
}

export { Modal };
