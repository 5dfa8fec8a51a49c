// The app's one-line text input: a themed box over the platform input, with an optional icon
// inside each end. Its element reference reaches the platform input, so forms can focus it.
import { createBox } from '@shopify/restyle';
import { forwardRef, useState, type ComponentProps, type ReactNode } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputFocusEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { inputSizes } from '@/design/layoutSizes';
import { minimumTapSize, type SpacingKey } from '@/design/spacing';
import { bodyMd } from '@/design/textVariants';
import { useTheme, type Theme } from '@/design/theme';

import { Box } from '../Box';
import { getFontSizeMultiplier } from '../Text';
import { TextInputIcon, type TextInputIconProps } from '../TextInputIcon';

import { generateFocusStyles } from './focusStyles';

export const ThemedTextInput = createBox<Theme, TextInputProps>(TextInput);

type ThemedTextInputProps = ComponentProps<typeof ThemedTextInput>;

export type FocusEvent = NativeSyntheticEvent<TextInputFocusEventData>;

export type BaseTextInputProps = Omit<
  ThemedTextInputProps,
  'style' | 'ref' | 'children' | 'flexGrow' | 'onFocus' | 'onBlur'
> & {
  hasError?: boolean;
  iconLeading?: TextInputIconProps;
  iconTrailing?: TextInputIconProps;
  /** Text style entries laid over the input's own; they win over the themed props. */
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  flexGrow?: number;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  children?: ReactNode;
};

/** Text inset on a side that holds an icon. */
export const INPUT_ICON_INSET = inputSizes.iconInset;

const { lineHeight: _lineHeight, color: _color, ...bodyMdWithoutLineHeight } = bodyMd;

/** The input's text style: bodyMd without its line height, insets by the icons it holds. */
export function useInputTextStyle(
  { left, right, vertical }: { left: SpacingKey | number; right: SpacingKey | number; vertical?: SpacingKey },
  style?: StyleProp<TextStyle>,
): TextStyle {
  const { colors, spacing } = useTheme();
  const inset = (side: SpacingKey | number) => (typeof side === 'number' ? side : spacing[side]);
  // Only an object style is laid over; arrays and registered styles are the caller's own affair.
  const own = style && typeof style === 'object' && !Array.isArray(style) ? (style as TextStyle) : {};
  return {
    ...bodyMdWithoutLineHeight,
    color: colors.inputTextDefault,
    paddingLeft: inset(left),
    paddingRight: inset(right),
    ...(vertical ? { paddingTop: inset(vertical), paddingBottom: inset(vertical) } : {}),
    ...own,
  };
}

/** Focus flag of an input: set before the caller's handler runs, cleared likewise on blur. */
export function useFocusFlag(onFocus?: (event: FocusEvent) => void, onBlur?: (event: FocusEvent) => void) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

export const BaseTextInput = forwardRef<TextInput, BaseTextInputProps>(function BaseTextInput(
  {
    value,
    onFocus,
    onBlur,
    hasError = false,
    iconLeading,
    iconTrailing,
    style,
    disabled = false,
    flexGrow,
    secureTextEntry,
    blurOnSubmit,
    ...inputProps
  },
  ref,
) {
  const { colors } = useTheme();
  const focus = useFocusFlag(onFocus, onBlur);
  // The browser input knows only the newer submit behaviour; the older flag maps onto it.
  const submitBehavior =
    blurOnSubmit === undefined ? undefined : blurOnSubmit ? ('blurAndSubmit' as const) : ('submit' as const);
  const textStyle = useInputTextStyle(
    {
      left: iconLeading ? INPUT_ICON_INSET : 'contentSmall',
      right: iconTrailing ? INPUT_ICON_INSET : 'contentSmall',
    },
    style,
  );
  const showTrailing = iconTrailing !== undefined && (!secureTextEntry || Boolean(value));

  return (
    <Box position="relative" flexGrow={flexGrow}>
      {iconLeading ? <TextInputIcon left {...iconLeading} /> : null}
      <ThemedTextInput
        ref={ref}
        minHeight={minimumTapSize}
        placeholderTextColor={colors.inputTextPlaceholderDefault}
        backgroundColor="interfaceBackgroundBase"
        borderColor="inputBorderDefault"
        borderWidth={inputSizes.borderWidth}
        returnKeyType="done"
        caretHidden={false}
        maxFontSizeMultiplier={getFontSizeMultiplier(bodyMd.fontSize)}
        secureTextEntry={secureTextEntry}
        value={value}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        // react-native-web reads it; the type package predates it
        {...(submitBehavior ? ({ submitBehavior } as object) : {})}
        {...(hasError ? { borderColor: 'inputBorderError' as const } : {})}
        {...(focus.focused ? generateFocusStyles(hasError) : {})}
        {...(disabled
          ? { backgroundColor: 'inputBackgroundDisabled' as const, editable: false, selectTextOnFocus: false }
          : {})}
        {...inputProps}
        style={textStyle}
      />
      {showTrailing ? <TextInputIcon right {...iconTrailing} /> : null}
    </Box>
  );
});

export default BaseTextInput;
