// The props of the one app-wide picker sheet, replaced whole by each show, dismiss or close.
import { createContext } from 'react';

import type { PickerModalProps } from './types';

export const defaultPickerProps: PickerModalProps = {
  options: [],
  label: 'Choose',
  onChange: () => {},
  onClose: () => {},
  open: false,
  value: null,
};

export interface PickerContextValue {
  props: PickerModalProps;
  setProps: (props: PickerModalProps) => void;
}

/** Without a provider above, opening the picker does nothing. */
export const PickerContext = createContext<PickerContextValue>({
  props: defaultPickerProps,
  setProps: () => {},
});
