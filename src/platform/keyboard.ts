// Stands in for the on-screen keyboard's height: 0 while it is hidden. The browser has no
// on-screen keyboard to measure, so the height stays 0 until a test shows one.
// A device build would follow React Native's Keyboard keyboardDidShow / keyboardDidHide events
// (the end coordinates' height), and Keyboard.dismiss.
import { Keyboard } from 'react-native';

import { registerTestHandle } from './testHandles';

type Listener = (height: number) => void;

export interface KeyboardAdapter {
  height(): number;
  /** Puts the keyboard away (the focused field gives up its focus). */
  dismiss(): void;
  /** Called with the new height at each change, not on subscribing. */
  addListener(listener: Listener): { remove(): void };
}

let current = 0;
const listeners = new Set<Listener>();

function setHeight(next: number): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

export const keyboard: KeyboardAdapter = {
  height: () => current,
  dismiss() {
    Keyboard.dismiss();
    setHeight(0);
  },
  addListener(listener) {
    const entry: Listener = (height) => listener(height);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
};

export const keyboardTestHandle = {
  /** Shows the keyboard at this height, as the system would. */
  show(height: number): void {
    if (!(height > 0)) throw new Error(`Keyboard height must be above 0, got ${height}`);
    setHeight(height);
  },
  hide(): void {
    setHeight(0);
  },
  reset(): void {
    setHeight(0);
  },
};

registerTestHandle('keyboard', keyboardTestHandle);
