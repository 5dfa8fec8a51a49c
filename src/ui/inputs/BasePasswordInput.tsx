// The password input: a text input whose trailing toggle shows or hides the typed characters.
// The word names the action and the drawing the current state ("Show" beside the hidden eye).
import { forwardRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { TextInputIconProps } from '../TextInputIcon';

import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';

export type BasePasswordInputProps = BaseTextInputProps;

const TOGGLE_COLOUR = 'actionTextTertiaryDefault' as const;

/**
 * The toggle's look follows the input's own hidden flag, not a flag of the icon's, so it can never
 * say "Show" while the characters are showing, whatever state the input started in.
 */
function toggleFor(hidden: boolean, flip: () => void): TextInputIconProps {
  const drawing = { name: hidden ? 'viewHidden' : 'viewVisible', fill: TOGGLE_COLOUR } as const;
  const word = { label: hidden ? 'Show' : 'Hide', color: TOGGLE_COLOUR } as const;
  return { icon: drawing, iconOnToggle: drawing, label: word, labelOnToggle: word, onPress: flip };
}

export const BasePasswordInput = forwardRef<TextInput, BasePasswordInputProps>(function BasePasswordInput(
  { secureTextEntry = true, ...props },
  ref,
) {
  const [hidden, setHidden] = useState(secureTextEntry);
  return (
    <BaseTextInput
      ref={ref}
      secureTextEntry={hidden}
      iconTrailing={toggleFor(hidden, () => setHidden((was) => !was))}
      {...props}
    />
  );
});

export default BasePasswordInput;
