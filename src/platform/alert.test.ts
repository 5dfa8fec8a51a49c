/*
 * Drives the alert queue through its test handle, without drawing a dialog. An alert raised by app
 * code joins the queue, and pressing a button takes it off before the button's handler runs. The
 * queue is shared, so each test starts by emptying it.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';

import { Alert, alertHost, alertTestHandle } from './alert';

describe('alert adapter', () => {
  beforeEach(() => alertTestHandle.reset());

  it('closes the alert before running the pressed button, so a handler may show the next alert', () => {
    const seenDuringPress: number[] = [];
    const onPress = vi.fn(() => {
      seenDuringPress.push(alertHost.current().length);
      Alert.alert('Second');
    });
    Alert.alert('First', 'Body', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go', onPress },
    ]);
    alertTestHandle.pressButton('Go');
    expect(onPress).toHaveBeenCalledOnce();
    // Zero open alerts inside the handler proves the order; closing afterwards would have recorded
    // 1.
    expect(seenDuringPress).toEqual([0]);
    expect(alertHost.current().map((a) => a.title)).toEqual(['Second']);
  });

  it('gives an alert without buttons a single OK', () => {
    Alert.alert('Saved');
    expect(alertHost.current()[0]!.buttons).toEqual([{ text: 'OK' }]);
    alertTestHandle.pressButton('OK');
    expect(alertHost.current()).toEqual([]);
  });

  it('refuses to press a button that is not shown', () => {
    Alert.alert('Saved', undefined, [{ text: 'OK' }]);
    expect(() => alertTestHandle.pressButton('Delete')).toThrow('No button "Delete"');
  });
});
