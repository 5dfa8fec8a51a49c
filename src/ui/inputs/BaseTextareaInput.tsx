// The growing multi-line input: as tall as its content (at least `minHeight`), with room for an
// optional inline help text drawn inside its bottom-right corner.
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputContentSizeChangeEventData } from 'react-native';

import { inputSizes } from '@/design/layoutSizes';
import { bodyMd } from '@/design/textVariants';
import { useTheme } from '@/design/theme';

import { Box } from '../Box';
import { getFontSizeMultiplier, Text } from '../Text';

import { ThemedTextInput, useFocusFlag, useInputTextStyle, type BaseTextInputProps } from './BaseTextInput';
import { generateFocusStyles, getMinInputHeight } from './focusStyles';
import { textareaContentHeight } from './textareaContentHeight';

/**
 * Icons are left out because this input draws none and keeps the same text inset on both sides.
 */
export type BaseTextareaInputProps = Omit<BaseTextInputProps, 'iconLeading' | 'iconTrailing'> & {
  multiline?: boolean;
  /**
   * A plain number, not a spacing key, since it is compared with the measured content height.
   */
  minHeight?: number;
  /** A short text (such as the characters left) inside the box at its bottom right. */
  inlineHelp?: string;
};

/**
 * The box grows in a loop: a new text or a size event is measured, the height goes into state, and
 * the next draw turns it into the input's minimum height. `minHeight` and `onContentSizeChange`
 * are taken out of the props because `inputProps` is spread late and would otherwise override the
 * computed height and the measuring handler.
 */
export const BaseTextareaInput = forwardRef<TextInput, BaseTextareaInputProps>(function BaseTextareaInput(
  {
    value,
    onFocus,
    onBlur,
    hasError = false,
    style,
    disabled = false,
    flexGrow,
    secureTextEntry,
    multiline = true,
    minHeight = inputSizes.textareaMinHeight,
    inlineHelp,
    onContentSizeChange,
    ...inputProps
  },
  ref,
) {
  const { colors } = useTheme();
  const focus = useFocusFlag(onFocus, onBlur);
  // 0 until the first measurement, so the first draw takes its height from `minHeight`, or from
  // the help allowance if that is larger.
  const [contentHeight, setContentHeight] = useState(0);
  const textStyle = useInputTextStyle(
    { left: 'contentSmall', right: 'contentSmall', vertical: 'contentSmall' },
    style,
  );

  // The component needs the element itself for measuring, so it keeps its own reference and hands
  // the same element on to the caller's. The `!` holds because the input is drawn unconditionally
  // and its reference is set before the handle is made.
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => input.current!, []);

  // Undefined means there was no browser element to read, and the stored height stays. Fractions
  // round up so that the box is never shorter than its text: 160.2 becomes 161. Storing an equal
  // height leaves the state unchanged, which lets the loop of measuring and growing come to rest.
  const store = (measured: number | undefined) => {
    if (measured === undefined) return;
    const height = Math.ceil(measured);
    setContentHeight((stored) => (stored === height ? stored : height));
  };
  const measure = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    // The browser reading comes first, as the event's figure may include the box's own grown
    // height. On a device the reading is undefined and the event is the only source. `??` keeps a
    // reading of 0.
    store(textareaContentHeight(input.current) ?? event.nativeEvent.contentSize.height);
    onContentSizeChange?.(event);
  };
  // The browser reports no change while the text shrinks inside a taller box: measure each text.
  useLayoutEffect(() => store(textareaContentHeight(input.current)), [value]);

  // Later props win: the error border over the default, focus over error, disabled over both the
  // background and editing, then the caller's remaining props. The help text follows the input and
  // is pulled up over it by a negative margin; it ignores touches, so a tap on it still reaches
  // the input. Help counts as present unless it is undefined, so an empty text keeps its room.
  return (
    <Box position="relative" flexGrow={flexGrow}>
      <ThemedTextInput
        ref={input}
        minHeight={getMinInputHeight(minHeight, contentHeight, inlineHelp !== undefined)}
        placeholderTextColor={colors.inputTextPlaceholderDefault}
        backgroundColor="interfaceBackgroundBase"
        borderColor="inputBorderDefault"
        borderWidth={inputSizes.borderWidth}
        returnKeyType="default"
        caretHidden={false}
        maxFontSizeMultiplier={getFontSizeMultiplier(bodyMd.fontSize)}
        multiline={multiline}
        textAlignVertical="top"
        secureTextEntry={secureTextEntry}
        value={value}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        onContentSizeChange={measure}
        {...(hasError ? { borderColor: 'inputBorderError' as const } : {})}
        {...(focus.focused ? generateFocusStyles(hasError) : {})}
        {...(disabled
          ? { backgroundColor: 'inputBackgroundDisabled' as const, editable: false, selectTextOnFocus: false }
          : {})}
        {...inputProps}
        style={textStyle}
      />
      {inlineHelp !== undefined ? (
        <Box
          style={{ marginTop: -inputSizes.inlineHelpPull, zIndex: 2 }}
          elevation={2}
          paddingRight="contentSmall"
          paddingVertical="internalLarge"
          pointerEvents="none"
        >
          <Text variant="bodySm" color="interfaceTextMedium" textAlign="right">
            {inlineHelp}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
});

export default BaseTextareaInput;
