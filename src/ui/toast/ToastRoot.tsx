// The toast host, bound to the reference that ToastContext holds. The root renders it once,
// after the navigator, so toasts draw over every screen.
import { useContext, useEffect, useState, type ReactElement } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { toastTopOffset } from '@/design/layoutSizes';

import { TOAST_FADE_DURATION, ToastContext, type ToastHost } from './ToastContext';

const ELEMENT = 'element';

/** Keeps the element through the fade-out after the host hides it, then takes it away. */
function ToastSlot({ visible, element }: { visible: boolean; element?: ReactElement }) {
  const [faded, setFaded] = useState<ReactElement | undefined>();
  useEffect(() => {
    if (visible || !element) return;
    const timer = setTimeout(() => setFaded(element), TOAST_FADE_DURATION);
    return () => clearTimeout(timer);
  }, [visible, element]);
  if (!element || (!visible && faded === element)) return null;
  return element;
}

const config: ToastConfig = {
  [ELEMENT]: ({ isVisible, props }: { isVisible: boolean; props: { element?: ReactElement } }) => (
    <ToastSlot visible={isVisible} element={props.element} />
  ),
};

const fade = { type: 'timing', duration: TOAST_FADE_DURATION } as const;

export function ToastRoot() {
  const ref = useContext(ToastContext);
  useEffect(() => {
    const host: ToastHost = {
      show: (element, duration) =>
        Toast.show({ type: ELEMENT, props: { element }, visibilityTime: duration }),
      close: (delay) => {
        if (delay > 0) setTimeout(() => Toast.hide(), delay);
        else Toast.hide();
      },
    };
    ref.current = host;
    return () => {
      if (ref.current === host) ref.current = null;
    };
  }, [ref]);
  return (
    <Toast config={config} type={ELEMENT} position="top" topOffset={toastTopOffset} animationConfig={fade} />
  );
}

export default ToastRoot;
