/*
 * Renders the radio, switch and checkbox controls inside the app's providers and checks them
 * through the DOM: computed styles for colours, borders and columns, ARIA attributes for state,
 * and mock calls for what a press hands over. The controls with a value prop are driven from
 * outside, so a press is checked by its callback and a new choice by rendering again with other
 * props. Only the last group joins controls to a real form, where the form itself holds the
 * values. Rows and tiles are found by test ids built from an option's type or from the list's id
 * and the row's index.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';

import { theme } from '@/design/theme';
import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import { BaseListRadioForm } from './BaseListRadioForm';
import { BaseRadioButtonForm } from './BaseRadioButtonForm';
import { BaseRadioList } from './BaseRadioList';
import { CheckBox } from './CheckBox';
import { ControlledCheckbox, ControlledListRadio } from './ControlledControls';
import { Radio } from './Radio';
import { Switch } from './Switch';

/**
 * Writes the theme colour to a throwaway element and reads it back, so it comes out in the DOM's
 * own notation. getComputedStyle reports colours in that notation, and a hex string from the theme
 * compared directly would not match it.
 */
function rgb(key: keyof typeof theme.colors): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = theme.colors[key];
  return probe.style.backgroundColor;
}

/**
 * The letter 'a' gives label 'A', value 'a' and type 'tile-a'; the type becomes the tile's test
 * id. Five options are one more than a row of 4, which forces a second row.
 */
const five = ['a', 'b', 'c', 'd', 'e'].map((value) => ({
  label: value.toUpperCase(),
  value,
  type: `tile-${value}`,
}));

/** Each tile row's columns as their flex bases. */
const tileRows = () =>
  screen
    .getAllByRole('radiogroup')
    .map((row) =>
      [...row.querySelectorAll<HTMLElement>('[role="radio"]')].map(
        (tile) => getComputedStyle(tile.parentElement!).flexBasis,
      ),
    );

describe('radio tiles', () => {
  // Sizes of 0 and -3 cannot split a list, and the expected rows are the same as for 4. The lone
  // fifth tile must still have a 25% basis, not stretch over its row.
  it.each([4, 0, -3])(
    'five options with a chunk size of %d stand in rows of 4 and 1, each in a 25%% column',
    (chunkSize) => {
      renderWithProviders(<BaseRadioButtonForm options={five} chunkSize={chunkSize} />);
      expect(tileRows()).toEqual([['25%', '25%', '25%', '25%'], ['25%']]);
    },
  );

  // The pressed tile is d while the styles are read from b: selected stays "b" because the mock
  // does not feed the new value back.
  it('a press hands the value over; the chosen tile’s bottom border is 3 with its padding 2 less', () => {
    const onChange = vi.fn();
    renderWithProviders(<BaseRadioButtonForm options={five} selected="b" onChange={onChange} />);
    fireEvent.click(screen.getByTestId('tile-d'));
    expect(onChange.mock.calls).toEqual([['d']]);
    // The id's ending names the inner box that carries border and padding, not the pressable
    // around it.
    const tile = (value: string) => getComputedStyle(screen.getByTestId(`tile-${value}-tile`));
    expect([tile('b').borderBottomWidth, tile('b').paddingBottom, tile('b').height]).toEqual([
      '3px',
      '0px',
      '72px',
    ]);
    // Border plus padding is 1 + 2 here and 3 + 0 on the chosen tile, the same total of 3.
    expect([tile('a').borderBottomWidth, tile('a').paddingBottom]).toEqual(['1px', '2px']);
  });
});

describe('Radio', () => {
  // The third case sets both flags to pin down that disabled wins over selected, for the ring
  // colour and for the dot.
  it.each([
    ['chosen', { selected: true }, 'actionBackgroundPrimaryDefault', true],
    ['not chosen', {}, 'interfaceTextMedium', false],
    ['disabled though chosen', { selected: true, disabled: true }, 'actionBackgroundPrimaryOff', false],
  ] as const)('%s: ring colour and dot', (_, props, ring, dot) => {
    renderWithProviders(<Radio {...props} />);
    expect(getComputedStyle(screen.getByTestId('radio')).borderTopColor).toBe(rgb(ring));
    expect(screen.queryByTestId('radio-dot') !== null).toBe(dot);
  });
});

describe('radio lists', () => {
  // One option has content that folds, the other is disabled; both lists below use the pair. The
  // types serve as row ids in the first test, while the second finds its rows by index.
  const options = [
    {
      label: 'Saved card',
      value: 'card',
      type: 'card',
      displayChildrenOnSelected: true,
      children: <Text>CVC</Text>,
    },
    { label: 'Gift card', value: 'gift', type: 'gift', disabled: true },
  ];

  it('unfolds an option’s children only while it is chosen; a disabled option ignores presses', () => {
    const onChange = vi.fn();
    const { rerender } = renderWithProviders(
      <BaseRadioList options={options} selected="gift" onChange={onChange} />,
    );
    // The children are absent from the tree, not merely hidden, while another option is chosen.
    expect(screen.queryByText('CVC')).toBeNull();
    fireEvent.click(screen.getByTestId('gift'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('card'));
    expect(onChange.mock.calls).toEqual([['card']]);
    // Pressing the card only reported its value; the choice moves when selected changes, so the
    // new prop has to be passed before the content can appear.
    rerender(<BaseRadioList options={options} selected="card" onChange={onChange} />);
    expect(screen.getByText('CVC')).toBeTruthy();
  });

  it('a plain list numbers its rows after its test id and skips disabled options', () => {
    const onChange = vi.fn();
    renderWithProviders(
      <BaseListRadioForm testID="state" options={options} selected="gift" onChange={onChange} />,
    );
    // Row 1 is the disabled gift card and row 0 the saved card. Both are pressed, so a single
    // recorded call with 'card' shows that the first press was dropped.
    fireEvent.click(screen.getByTestId('state-1'));
    fireEvent.click(screen.getByTestId('state-0'));
    expect(onChange.mock.calls).toEqual([['card']]);
  });
});

describe('Switch', () => {
  it.each([
    [false, 'actionBackgroundPrimaryOff'],
    [true, 'actionBackgroundPrimaryDefault'],
  ] as const)('on %s its track is %s and its thumb the primary text colour', (value, track) => {
    renderWithProviders(<Switch testID="switch" value={value} accessibilityLabel="Sample" />);
    // The track and the thumb have no test ids, so they are taken by position: the switch's first
    // child is the track, the second the thumb.
    const [trackView, thumb] = [...screen.getByTestId('switch').children] as HTMLElement[];
    expect(getComputedStyle(trackView!).backgroundColor).toBe(rgb(track));
    expect(getComputedStyle(thumb!).backgroundColor).toBe(rgb('actionTextPrimaryDefault'));
  });
});

describe('CheckBox', () => {
  // isChecked is fixed for each run, and the callback must receive its negation: true leads to a
  // call with false, false to one with true.
  it.each([true, false])('checked %s: a press asks for the opposite', (isChecked) => {
    const onPress = vi.fn();
    renderWithProviders(<CheckBox isChecked={isChecked} onPress={onPress} label="Leave at the door" />);
    const box = screen.getByRole('checkbox', { name: 'Leave at the door' });
    expect(box.getAttribute('aria-checked')).toBe(String(isChecked));
    fireEvent.click(box);
    expect(onPress.mock.calls).toEqual([[!isChecked]]);
  });
});

describe('controlled forms', () => {
  // watch() subscribes the form to all its fields, so each change renders it again and prints the
  // current values as JSON for the test to parse. The starting state 'card' equals the only
  // option's value, so that row begins chosen.
  function Form() {
    const { control, watch } = useForm({ defaultValues: { leave: false, state: 'card' } });
    return (
      <>
        <ControlledCheckbox control={control} name="leave" label="Leave" />
        <ControlledListRadio
          control={control}
          name="state"
          options={[{ label: 'A', value: 'card' }]}
          testID="st"
          size="l"
        />
        <Text testID="values">{JSON.stringify(watch())}</Text>
      </>
    );
  }

  it('a checkbox pressed twice returns its field to its first value', () => {
    renderWithProviders(<Form />);
    const box = screen.getByRole('checkbox', { name: 'Leave' });
    fireEvent.click(box);
    expect(JSON.parse(screen.getByTestId('values').textContent!)).toMatchObject({ leave: true });
    fireEvent.click(box);
    expect(JSON.parse(screen.getByTestId('values').textContent!)).toMatchObject({ leave: false });
    // The two checkbox presses must leave the other field alone: its row is still chosen from the
    // default value.
    expect(screen.getByTestId('st-0').getAttribute('aria-checked')).toBe('true');
  });
});
