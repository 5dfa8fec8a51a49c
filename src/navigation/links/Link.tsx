// A pressable link. With a text it acts on every press; one that only wraps children acts only
// for screen-reader users (an ordinary touch goes to the children).
import type { ComponentProps, ReactNode } from 'react';
import { Pressable } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { Text } from '@/ui/Text';

import { useNavigationLinkOnPress } from './uriNavigation';

export type LinkProps = Omit<ComponentProps<typeof Text>, 'children' | 'onPress'> & {
  text?: string;
  children?: ReactNode;
  uri?: string;
  onPress?: () => void;
  /** The link's name where its text repeats on the screen; it begins with the text ("Edit" → "Edit delivery address"). */
  accessibilityLabel?: string;
};

export function Link({ text, children, uri, onPress, testID, accessibilityLabel, ...textProps }: LinkProps) {
  const navigate = useNavigationLinkOnPress(uri);
  const handler = onPress ?? navigate;
  const press = () => {
    void accessibility.isScreenReaderEnabled().then((screenReader) => {
      if (screenReader || text) handler();
    });
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      testID={testID}
    >
      {({ pressed }) =>
        text ? (
          <Text
            variant="bodyMdLink"
            {...textProps}
            {...(pressed ? { color: 'actionTextTertiaryPressed', textDecorationLine: 'none' } : {})}
          >
            {text}
          </Text>
        ) : (
          children
        )
      }
    </Pressable>
  );
}
