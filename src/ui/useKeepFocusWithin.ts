// Keeps keyboard focus inside a group whose controls come and go: "Add to cart" that becomes the
// stepper, a quantity field a loader stands in for while the change is saved, a "−" that is
// disabled at its minimum. When the control that had focus goes (or can no longer be used), focus
// moves to what now stands in its place instead of falling to the page.
// Browser only: on a device the system moves accessibility focus itself.
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = 'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), [tabindex="0"]';

const usable = (element: Element) =>
  element instanceof HTMLElement &&
  !element.matches(':disabled, [aria-disabled="true"]') &&
  element.checkVisibility?.() !== false;

/** What identifies a control across drawings: its test id and its name. */
export interface LostControl {
  testId: string | null;
  label: string | null;
}

const identify = (element: Element): LostControl => ({
  testId: element.getAttribute('data-testid'),
  label: element.getAttribute('aria-label'),
});

/** The control drawn again in the place of the one that went (same test id and name), else the group's text field, else its first usable control. */
export function standIn(group: HTMLElement, lost?: LostControl): HTMLElement | null {
  if (lost?.testId) {
    const again = [...group.querySelectorAll(`[data-testid="${CSS.escape(lost.testId)}"]`)].find(
      (element) => usable(element) && element.getAttribute('aria-label') === lost.label,
    );
    if (again instanceof HTMLElement) return again;
  }
  const candidates = [...group.querySelectorAll(FOCUSABLE)].filter(usable) as HTMLElement[];
  return candidates.find((element) => element.matches('input, textarea')) ?? candidates[0] ?? null;
}

function asElement(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

const GROUP_ATTRIBUTE = 'data-keeps-focus';

export interface KeepFocusOptions {
  /** False while the group is busy (a loader stands in for its field): focus waits for the drawing after. */
  settled?: boolean;
  /** What takes focus in the group's place; by default its text field, else its first usable control. */
  pick?: (group: HTMLElement, lost?: LostControl) => HTMLElement | null;
}

/** Groups nest (a line's stepper in the cart): each keeps the focus that was lost inside it while it is drawn. */
export function useKeepFocusWithin(
  ref: RefObject<unknown>,
  { settled = true, pick = standIn }: KeepFocusOptions = {},
): void {
  // Whether the customer's focus is in the group: set when focus enters, cleared only when it
  // leaves for somewhere else (another control, or away from a control that is still there).
  const inside = useRef(false);
  const lostFrom = useRef<Element | undefined>(undefined);
  // Read when a callback of an earlier drawing runs (the frame after a blur).
  const current = useRef({ settled, pick });
  useLayoutEffect(() => {
    current.current = { settled, pick };
  });

  // Reads only refs, so one function serves every drawing.
  const restore = useCallback(() => {
    const from = lostFrom.current;
    const group = asElement(ref.current);
    if (!group || !inside.current || !current.current.settled) return;
    // A group inside this one that is still drawn looks after its own.
    const owner = from?.parentElement?.closest(`[${GROUP_ATTRIBUTE}]`);
    if (owner && owner !== group && owner.isConnected && group.contains(owner)) return;
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected;
    const stuck = active instanceof HTMLElement && group.contains(active) && !usable(active);
    if (!lost && !stuck) return;
    const next = current.current.pick(group, from && identify(from));
    if (!next) return;
    // A heading or row standing in takes focus without joining the tab order.
    if (!next.matches(FOCUSABLE)) next.setAttribute('tabindex', '-1');
    next.focus();
  }, [ref]);

  useEffect(() => {
    const group = asElement(ref.current);
    if (!group) return;
    group.setAttribute(GROUP_ATTRIBUTE, '');
    const onFocusIn = () => {
      inside.current = true;
      lostFrom.current = undefined;
    };
    const onFocusOut = (event: FocusEvent) => {
      const next = event.relatedTarget;
      if (next instanceof Node) {
        inside.current = group.contains(next);
        return;
      }
      const left = event.target instanceof Element ? event.target : undefined;
      lostFrom.current = left;
      // The browser blurs a control just before it is removed: decide once the drawing is done.
      // Focus that went to the page from a control still there and usable was the customer's move.
      requestAnimationFrame(() => {
        if (left?.isConnected && usable(left)) inside.current = false;
        else restore();
      });
    };
    group.addEventListener('focusin', onFocusIn);
    group.addEventListener('focusout', onFocusOut);
    return () => {
      group.removeEventListener('focusin', onFocusIn);
      group.removeEventListener('focusout', onFocusOut);
    };
    // Bound again after each drawing: the group may be drawn only later (a sheet that opens).
  });

  // After every drawing of the group's owner: the control may have gone in this one.
  useLayoutEffect(() => restore());
}
