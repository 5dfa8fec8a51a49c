// A style value given per breakpoint (each from that window width up), or one plain value.
import type { ResponsiveValue as RestyleResponsiveValue } from '@shopify/restyle';

import type { Theme } from '@/design/theme';

export type ResponsiveValue<Value> = RestyleResponsiveValue<Value, Theme['breakpoints']>;
