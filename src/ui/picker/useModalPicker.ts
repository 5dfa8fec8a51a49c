// Opens the app-wide picker sheet with a screen's options. The latest `show` from any screen
// decides what the one sheet shows; its close handler is always the hook's own.
import { useContext, useMemo } from 'react';

import { PickerContext } from './PickerContext';
import type { PickerConfig, PickerModalProps } from './types';

export function useModalPicker<Value>(config: PickerConfig<Value>) {
  const { setProps } = useContext(PickerContext);
  return useMemo(() => {
    // A config's own open flag or close handler (a caller's cast) never reaches the sheet.
    const { open: _open, onClose: _onClose, ...props } = config as PickerModalProps;
    const close = () => setProps({ ...props, open: false });
    return {
      show: () => setProps({ ...props, open: true, onClose: close }),
      dismiss: () => setProps({ ...props, open: false, onClose: close }),
    };
  }, [config, setProps]);
}
