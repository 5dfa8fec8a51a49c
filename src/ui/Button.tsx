// The app's push button: three looks, two sizes, an optional icon on either side or alone,
// and a spinner in the icon slot while the action it started runs.
import {
  boxRestyleFunctions,
  createRestyleComponent,
  createVariant,
  type RestyleFunctionContainer,
  type VariantProps,
} from '@shopify/restyle';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, View, type AccessibilityProps } from 'react-native';

import {
  buttonIconFillVariants,
  buttonLoadingVariants,
  buttonVariantName,
  type ButtonVariant,
  type ButtonVariantName,
} from '@/design/buttonVariants';
import { Icon } from '@/design/icons/Icon';
import type { IconName } from '@/design/icons/iconFiles';
import { buttonIconSize, buttonLoaderSize, smallButtonHeight } from '@/design/layoutSizes';
import { minimumTapSize, type SpacingKey } from '@/design/spacing';
import { useTheme, type Theme } from '@/design/theme';

import { Box, type BoxProps } from './Box';
import { Loading } from './Loading';
import { Text } from './Text';

/**
 * The box's own `variant` key is dropped so that the one typed by the theme's `buttonVariants`
 * takes its place.
 */
type BodyOwnProps = VariantProps<Theme, 'buttonVariants'> &
  Omit<BoxProps, 'variant'> & { children?: ReactNode };

// The variant and the box properties are one set of style props, applied in the order they are
// written, so the size and the caller's overrides given after `variant` win over it.
const ButtonBody = createRestyleComponent<BodyOwnProps, Theme>(
  [
    createVariant({ themeKey: 'buttonVariants' }),
    ...boxRestyleFunctions,
  ] as unknown as RestyleFunctionContainer<BodyOwnProps, Theme>[],
  View,
);

type BodyProps = ComponentProps<typeof ButtonBody>;

type BorderOverrides = Pick<
  BodyProps,
  'borderRadius' | 'borderWidth' | 'borderLeftWidth' | 'borderRightWidth' | 'borderColor'
>;
type ShadowOverrides = Pick<BodyProps, 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'elevation'>;

export type ButtonSize = 'regular' | 'small';
export type ButtonIconVariant = 'left' | 'right' | 'only';

/**
 * The omitted keys go to the inner body and are declared again here, with width and height
 * narrowed to plain numbers. The box properties that remain, margins for instance, go to the box
 * around the Pressable.
 */
export type ButtonProps = Omit<
  BoxProps,
  keyof BorderOverrides | keyof ShadowOverrides | 'width' | 'height' | 'px'
> &
  BorderOverrides &
  ShadowOverrides & {
    label?: string;
    icon?: IconName;
    iconVariant?: ButtonIconVariant;
    variant?: ButtonVariant;
    size?: ButtonSize;
    height?: number;
    width?: number;
    /**
     * Shows the spinner and drops presses, but leaves the Pressable enabled, unlike `disabled`.
     */
    isSubmitting?: boolean;
    onPress?: () => void;
    disabled?: boolean;
    px?: SpacingKey;
    /**
     * Spread last on the Pressable, so it can replace the role, the label and even the other
     * properties set there that it shares.
     */
    accessibility?: AccessibilityProps;
    testID?: string;
  };

/** Minimum body height and the pad that keeps a small button's touch area 48 high. */
function sizeMetrics(size: ButtonSize): { minHeight: number; verticalPad: number } {
  // With a small height of 36 and a minimum of 48 the pad is (48 - 36) / 2 = 6 on each side. A
  // small height at or above the minimum gives 0, never a negative pad.
  if (size === 'small') {
    return {
      minHeight: smallButtonHeight,
      verticalPad: minimumTapSize > smallButtonHeight ? (minimumTapSize - smallButtonHeight) / 2 : 0,
    };
  }
  return { minHeight: minimumTapSize, verticalPad: 0 };
}

/**
 * Nests three layers: a box for the caller's layout properties, a Pressable whose vertical pad
 * widens the touch area, and the visible body. The Pressable passes its pressed state to
 * `renderBody`, which draws the body again in the matching look.
 */
export function Button({
  label,
  icon,
  iconVariant = 'left',
  variant = 'buttonPrimary',
  size = 'regular',
  height,
  width,
  isSubmitting = false,
  onPress,
  disabled = false,
  px = 'contentSmall',
  borderRadius,
  borderWidth,
  borderLeftWidth,
  borderRightWidth,
  borderColor,
  shadowOffset,
  shadowOpacity,
  shadowRadius,
  elevation,
  accessibility,
  testID,
  ...boxProps
}: ButtonProps) {
  const theme = useTheme();
  const { minHeight, verticalPad } = sizeMetrics(size);
  // An empty label counts as none: no text is drawn and the icon gets no gap.
  const showsLabel = iconVariant !== 'only' && !!label;
  const iconOnlyWidth =
    iconVariant === 'only' ? (size === 'small' ? smallButtonHeight : minimumTapSize) : undefined;

  const handlePress = () => {
    // The Pressable still reports presses while submitting, so this check is what keeps the action
    // from starting a second time.
    if (!isSubmitting) onPress?.();
  };

  const renderBody = (pressed: boolean) => {
    // One name selects the body style, the text variant, the icon fill and the spinner variant, so
    // they change together.
    const name: ButtonVariantName = buttonVariantName(variant, {
      disabled,
      pressed,
      submitting: isSubmitting,
    });
    // The slot is the first child in either direction. In a reversed row it sits on the right, so
    // its gap goes on its left.
    const gap = showsLabel
      ? iconVariant === 'right'
        ? ({ ml: 'internalMedium' } as const)
        : ({ mr: 'internalMedium' } as const)
      : {};
    let slot: ReactNode = null;
    // The spinner takes precedence over the icon and appears even when the button has no icon.
    if (isSubmitting) {
      slot = (
        <Box {...gap} testID={testID && `${testID}-spinner`}>
          <Loading variant={buttonLoadingVariants[name]} size={buttonLoaderSize} />
        </Box>
      );
    } else if (icon) {
      slot = (
        <Box {...gap}>
          <Icon
            name={icon}
            width={buttonIconSize}
            height={buttonIconSize}
            fill={buttonIconFillVariants[name]}
            testID={testID && `${testID}-icon`}
          />
        </Box>
      );
    }
    // Later sizes win. A small icon-only button starts at width 36 with minWidth 0, and a given
    // width of 200 then sets both to 200. A given height likewise replaces the minimum from
    // `sizeMetrics`, so it may be lower than that.
    return (
      <ButtonBody
        variant={name}
        minHeight={minHeight}
        px={px}
        flexDirection={iconVariant === 'right' ? 'row-reverse' : 'row'}
        {...(iconOnlyWidth !== undefined ? { width: iconOnlyWidth, minWidth: 0 } : {})}
        {...(height !== undefined ? { height, minHeight: height } : {})}
        {...(width !== undefined ? { width, minWidth: width } : {})}
        {...defined({ borderRadius, borderWidth, borderLeftWidth, borderRightWidth, borderColor })}
        {...defined({ shadowOffset, shadowOpacity, shadowRadius, elevation })}
        testID={testID && `${testID}-body`}
      >
        {slot}
        {showsLabel ? (
          <Text
            variant={name}
            textAlign="center"
            // Shrinks to the button and wraps: large text or a narrow screen never cuts the label.
            flexShrink={1}
            {...(icon ? { textDecorationLine: 'none' } : {})}
            {...(size === 'small' ? { fontSize: theme.textVariants.bodyMd.fontSize } : {})}
            testID={testID && `${testID}-label`}
          >
            {label}
          </Text>
        ) : null}
      </ButtonBody>
    );
  };

  return (
    <Box justifyContent="center" {...boxProps}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={{ paddingVertical: verticalPad }}
        disabled={disabled}
        onPress={handlePress}
        {...accessibility}
      >
        {({ pressed }) => renderBody(pressed)}
      </Pressable>
    </Box>
  );
}

/** Leaves out the overrides the caller did not give, so the variant's own values stay. */
function defined<T extends Record<string, unknown>>(values: T): Partial<T> {
  // Tests for undefined rather than falsiness, so a `borderRadius` of 0 is kept and squares the
  // corners.
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

export default Button;
