// The one app-wide picker sheet, drawn from the provider's current props. A screen's config
// replaces them whole, so the app-wide defaults fill what it leaves out.
import { useContext } from 'react';

import { defaultPickerProps, PickerContext } from './PickerContext';
import { PickerModal } from './PickerModal';

export function PickerModalRoot() {
  const { props } = useContext(PickerContext);
  return (
    <PickerModal
      {...props}
      label={props.label ?? defaultPickerProps.label}
      onChange={props.onChange ?? defaultPickerProps.onChange}
      value={props.value ?? defaultPickerProps.value}
    />
  );
}
