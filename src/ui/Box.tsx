// The themed box every part of the app is laid out with.
import { createBox, type BoxProps as RestyleBoxProps } from '@shopify/restyle';

import type { Theme } from '@/design/theme';

export const Box = createBox<Theme>();

export type BoxProps = React.ComponentProps<typeof Box>;
export type BoxStyleProps = RestyleBoxProps<Theme>;

export default Box;
