/*
 * Checks that a row opens and closes by press, by a changed default or by its caller, and that
 * opening it scrolls its container to it once. The rows are rendered into a DOM, where no real
 * layout takes place, so the scroll tests report layouts by hand and record the calls on a fake
 * scroll view. The order matters in them: first open the row, then report a layout, then look at
 * the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import { Expandable, type ExpandableProps } from './Expandable';

/**
 * Draws one row with a fixed label and child. The returned rerender replaces the props instead of
 * merging them, so a test must pass again whatever should stay, such as onPress or the container
 * ref.
 */
const draw = (props: Partial<ExpandableProps>) => {
  const view = renderWithProviders(
    <Expandable label="Details" {...props}>
      <Text>Inside</Text>
    </Expandable>,
  );
  const rerender = (next: Partial<ExpandableProps>) =>
    view.rerender(
      <Expandable label="Details" {...next}>
        <Text>Inside</Text>
      </Expandable>,
    );
  return { rerender };
};

describe('Expandable', () => {
  it('opens and closes on press, saying so to screen readers and to the caller', () => {
    const onPress = vi.fn();
    draw({ onPress });
    expect(screen.queryByText('Inside')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Expand Details' }));
    expect(screen.getByText('Inside')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Collapse Details' }));
    expect(screen.queryByText('Inside')).toBeNull();
    // The caller receives the new state, not the old one: true for the opening press, then false.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  it('follows a later change of defaultExpanded', () => {
    const { rerender } = draw({ defaultExpanded: true });
    expect(screen.getByText('Inside')).toBeTruthy();
    rerender({ defaultExpanded: false });
    expect(screen.queryByText('Inside')).toBeNull();
  });

  // A press on a controlled row is only a request. The caller hears true, but the child appears
  // only once isExternalExpanded itself becomes true.
  it('with isExternalExpanded false reports true and stays closed until the caller opens it', () => {
    const onPress = vi.fn();
    const { rerender } = draw({ isExternalExpanded: false, onPress });
    fireEvent.click(screen.getByRole('button', { name: 'Expand Details' }));
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Inside')).toBeNull();
    rerender({ isExternalExpanded: true, onPress });
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  // The space after the verb remains when the label is empty, and the row renders without
  // children.
  it('reads "Expand " alone for an empty label', () => {
    renderWithProviders(<Expandable label="" />);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe('Expand ');
  });

  describe('in a scroll container', () => {
    // React Native for the web keeps a view's onLayout handler on its DOM element under this
    // property, which lets a test call it directly.
    type LayoutTarget = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
    const container = () => {
      const scrollTo = vi.fn();
      // Only current.scrollTo is used by the row, so an object with that one method can pass for a
      // ScrollView.
      return { scrollTo, ref: { current: { scrollTo } } as unknown as RefObject<ScrollView | null> };
    };
    /** Reports a layout of the row's outer box at y, as the platform does after drawing it. */
    const layOut = (y: number) => {
      // The button's parent is the row's outer Box, the element that carries onLayout; another
      // wrapper between the two would break this lookup.
      const box = screen.getByRole('button').parentElement as LayoutTarget;
      act(() => box.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y, width: 390, height: 60 } } }));
    };

    it('open from the start scrolls to the row at its first layout, and only then', () => {
      const { scrollTo, ref } = container();
      draw({ defaultExpanded: true, scrollContainerRef: ref });
      layOut(340);
      // The second layout, at 360, would add a second call if the first had not used up the scroll
      // request.
      layOut(360);
      expect(scrollTo.mock.calls).toEqual([[{ y: 340, animated: true }]]);
    });

    it('opens and scrolls when defaultExpanded turns true later, not while closed', () => {
      const { scrollTo, ref } = container();
      const { rerender } = draw({ defaultExpanded: false, scrollContainerRef: ref });
      // A layout of a closed row neither scrolls nor prevents the scroll after a later opening.
      layOut(120);
      expect(scrollTo).not.toHaveBeenCalled();
      rerender({ defaultExpanded: true, scrollContainerRef: ref });
      expect(screen.getByText('Inside')).toBeTruthy();
      layOut(120);
      expect(scrollTo.mock.calls).toEqual([[{ y: 120, animated: true }]]);
    });

    it('a press that opens the row scrolls to it; one that closes it does not', () => {
      const { scrollTo, ref } = container();
      draw({ scrollContainerRef: ref });
      fireEvent.click(screen.getByRole('button', { name: 'Expand Details' }));
      layOut(80);
      fireEvent.click(screen.getByRole('button', { name: 'Collapse Details' }));
      // The opening press was already answered by the first layout and closing makes no new
      // request, so one call remains.
      layOut(80);
      expect(scrollTo.mock.calls).toEqual([[{ y: 80, animated: true }]]);
    });
  });
});
