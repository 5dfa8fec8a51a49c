// The one app-wide picker sheet, drawn from the provider's current props.
import { useContext } from 'react';

import { PickerContext } from './PickerContext';
import { PickerModal } from './PickerModal';

export function PickerModalRoot() {
  const { props } = useContext(PickerContext);
  return <PickerModal {...props} />;
}
