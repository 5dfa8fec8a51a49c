// Holds the app-wide picker's props for the life of the app; mounted once at the root, around
// `PickerModalRoot`, the navigator and the toast host.
import { useMemo, useState, type ReactNode } from 'react';

import { PickerContext, defaultPickerProps, type PickerContextValue } from './PickerContext';
import type { PickerModalProps } from './types';

export function PickerProvider({ children }: { children?: ReactNode }) {
  const [props, setProps] = useState<PickerModalProps>(defaultPickerProps);
  const value = useMemo<PickerContextValue>(() => ({ props, setProps }), [props]);
  return <PickerContext.Provider value={value}>{children}</PickerContext.Provider>;
}
