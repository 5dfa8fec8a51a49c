// The app's polite live region: one element, drawn with the app and empty until something is said,
// so screen readers are watching it before its text changes (a region inserted with its text in it
// is often not read). What is said within a moment (a quantity and the totals it changed, which
// arrive in separate drawings) is read as one message; the same message said again is read again.
import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenReaderOnly } from '@/design/layoutSizes';

import { Text } from './Text';

type Listener = (message: string) => void;

const listeners = new Set<Listener>();
// By who said it: a later message of the same speaker replaces its earlier one.
let queued = new Map<string, string>();
let flushing = false;
// Short enough to follow the key press, long enough to take the drawings a reply causes.
const GATHER_MS = 150;

/** Says `message` to screen readers without moving focus; an empty message says nothing. */
export function announce(message: string, speaker: string = message): void {
  if (!message) return;
  queued.delete(speaker);
  queued.set(speaker, message);
  if (flushing) return;
  flushing = true;
  setTimeout(() => {
    const text = [...new Set(queued.values())].join('. ');
    queued = new Map();
    flushing = false;
    for (const listener of [...listeners]) listener(text);
  }, GATHER_MS);
}

const styles = StyleSheet.create({ region: screenReaderOnly });

export function LiveRegion() {
  const [said, setSaid] = useState({ text: '', turn: 0 });
  useEffect(() => {
    const listener: Listener = (text) => setSaid((previous) => ({ text, turn: previous.turn + 1 }));
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }, []);
  return (
    <View style={styles.region} aria-live="polite" role="status" testID="liveRegion" pointerEvents="none">
      {/* A new element per message, so a repeated message is a change the reader hears. */}
      {said.text ? <Text key={said.turn}>{said.text}</Text> : null}
    </View>
  );
}

/**
 * Says `message` each time it changes after the first drawing (what the customer changed, not what
 * they arrived at). An empty message (still loading) says nothing and keeps the last one, so a
 * reload that ends where it began is not read again; null (not shown) forgets it, and the next
 * message is where it starts again.
 */
export function useAnnounceOnChange(message: string | null): void {
  const speaker = useId();
  const last = useRef(message);
  useEffect(() => {
    if (message === null || last.current === null) {
      last.current = message;
      return;
    }
    if (!message || message === last.current) return;
    last.current = message;
    announce(message, speaker);
  }, [message, speaker]);
}
