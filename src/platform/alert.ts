// Stands in for the system alert dialog (react-native-web's Alert.alert does nothing).
// Same call shape as React Native's Alert.alert; an in-app host mounted at the root draws it.
// A device build would call React Native's Alert.alert directly.
import { registerTestHandle } from './testHandles';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (alerts: readonly ShownAlert[]) => void;

let queue: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(queue);
}

function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options },
  ];
  emit();
}

/** Closes the alert and then runs the button's handler, as the system dialog does. */
function press(id: number, buttonIndex: number): void {
  const shown = queue.find((a) => a.id === id);
  if (!shown) return;
  queue = queue.filter((a) => a.id !== id);
  emit();
  shown.buttons[buttonIndex]?.onPress?.();
}

function dismiss(id: number): void {
  const shown = queue.find((a) => a.id === id);
  if (!shown) return;
  queue = queue.filter((a) => a.id !== id);
  emit();
  shown.options?.onDismiss?.();
}

export const Alert = { alert };

/** For the host component only. */
export const alertHost = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(queue);
    return () => listeners.delete(listener);
  },
  current: (): readonly ShownAlert[] => queue,
  press,
  dismiss,
};

export const alertTestHandle = {
  /** Shows an alert exactly as app code would. */
  show: alert,
  /** Every alert still on screen, oldest first. */
  shown: (): readonly ShownAlert[] => queue,
  /** Presses the button with this text on the newest alert. */
  pressButton(text: string): void {
    const top = queue[queue.length - 1];
    if (!top) throw new Error('No alert is shown');
    const index = top.buttons.findIndex((b) => (b.text ?? 'OK') === text);
    if (index < 0) throw new Error(`No button "${text}" on alert "${top.title}"`);
    press(top.id, index);
  },
  reset(): void {
    queue = [];
    emit();
  },
};

registerTestHandle('alert', alertTestHandle);
