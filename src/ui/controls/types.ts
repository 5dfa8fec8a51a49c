import type { ReactNode } from 'react';

import type { IconName } from '@/design/icons/iconFiles';

/** One option of a radio group; its value is also its key, so values are unique within a group. */
export interface RadioOption<Value = unknown> {
  label: string | ReactNode;
  value: Value;
  icon?: IconName;
  image?: ReactNode;
  disabled?: boolean;
  rightAdornment?: ReactNode;
  /** Shown under the option's row (list rows only). */
  children?: ReactNode;
  /** The children show only while the option is chosen. */
  displayChildrenOnSelected?: boolean;
  /** Test identifier of the option's row. */
  type?: string;
}
