import type { ReactNode } from 'react';
import type { AccessibilityRole } from 'react-native';

import type { ThemeColor } from '@/design/colors';
import type { IconName } from '@/design/icons/iconFiles';
import type { TextVariant } from '@/design/textVariants';

/** One row of a picker sheet. Its label is also its key: labels are unique within one list. */
export interface PickerOption<Value = unknown> {
  label: string;
  /** What `onChange` receives: a text, an id or an action. */
  value: Value;
  accessibilityLabel?: string;
  /** The label's variant while no search keyword is typed. */
  labelVariant?: TextVariant;
  iconLeft?: IconName;
  leftAdornment?: ReactNode;
  testID?: string;
  rightAdornment?: ReactNode;
  iconRightFill?: ThemeColor;
  accessibilityRole?: AccessibilityRole;
}

export interface PickerModalProps<Value = unknown> {
  open?: boolean;
  onClose?: () => void;
  options?: ReadonlyArray<PickerOption<Value>>;
  label?: string;
  onChange?: (value: Value) => void;
  /** The current choice; the row whose value is identical to it is marked. */
  value?: Value | null;
  /** Sheet height as a share of the window, such as "33%". */
  size?: string;
  routeName?: string;
  name?: string;
  isSearchable?: boolean;
  searchPlaceholder?: string;
}

/** What a screen hands `useModalPicker`: the sheet's props but its open flag and close handler. */
export type PickerConfig<Value = unknown> = Omit<PickerModalProps<Value>, 'open' | 'onClose'>;
