/*
 * Draws fields inside a real react-hook-form form, and PickerInput on its own, then checks labels,
 * errors, layout and accessibility in the DOM. Form creates the control that Field needs, while
 * errors go in as plain props, so no validation takes part. Expected colours are named by theme
 * key and normalised by the style engine before they are compared with computed styles. The parts
 * of a field are found by test ids built from its name, such as 'field-email-error'.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';

import { theme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { Field, type FieldProps } from './Field';
import { PickerInput } from './PickerInput';

/**
 * Writes the theme colour to an element and reads it back, which turns it into the form that
 * computed styles use. The probe need not be in the document, since only its inline style is read.
 */
function rgb(key: keyof typeof theme.colors): string {
  const probe = document.createElement('div');
  probe.style.color = theme.colors[key];
  return probe.style.color;
}

const suburbs = [
  { label: 'Bondi', value: 'BONDI' },
  { label: 'Manly', value: 'MANLY' },
];

/**
 * useForm is a hook, so the control has to be made inside a component. The defaults cover the
 * three names used below, each with its own empty value: '' for text, null for the picker and
 * false for the checkbox.
 */
function Form(props: FieldProps) {
  const { control } = useForm({ defaultValues: { email: '', suburb: null, leave: false } });
  return <Field control={control} {...props} />;
}

describe('Field', () => {
  it('a text field without a placeholder uses its label; an error draws the error line and border', () => {
    renderWithProviders(
      <Form type="text" name="email" label="Email" testID="email" error="Please enter an email" />,
    );
    const input = screen.getByTestId('email') as HTMLInputElement;
    expect(input.placeholder).toBe('Email');
    expect(screen.getByTestId('field-email-label').textContent).toBe('Email');
    const line = screen.getByTestId('field-email-error');
    expect(line.textContent).toBe('Please enter an email');
    expect(line.querySelector('svg')).not.toBeNull();
    expect(getComputedStyle(screen.getByText('Please enter an email')).color).toBe(rgb('inputBorderError'));
    expect(getComputedStyle(input).borderTopColor).toBe(rgb('inputBorderError'));
    // the error line follows the control
    expect(input.compareDocumentPosition(line) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('a picker drawn with an error shows the error line under it and keeps its default border', () => {
    renderWithProviders(
      <Form
        type="picker"
        name="suburb"
        label="Suburb"
        options={suburbs}
        testID="suburb"
        error="Please choose a suburb"
      />,
    );
    expect(screen.getByTestId('field-suburb-error').textContent).toBe('Please choose a suburb');
    // An error given to the field shows in the line below but leaves the border alone. The border
    // changes with PickerInput's own errorMessage, tested further down.
    expect(getComputedStyle(screen.getByTestId('suburb-box')).borderTopColor).toBe(rgb('inputBorderDefault'));
    // The value is null, which matches no option, and no placeholder was given, so the label is
    // shown in its place.
    expect(screen.getByTestId('suburb-text').textContent).toBe('Suburb');
  });

  // Mind the pairing: the variant 'reversed' gives the plain 'row', and leaving the variant out
  // gives 'row-reverse'.
  it.each([
    ['reversed', 'row', 'center'],
    [undefined, 'row-reverse', 'flex-start'],
  ] as const)('a checkbox field with variant %s lays out as %s, items %s', (variant, direction, align) => {
    renderWithProviders(<Form type="checkbox" name="leave" label="Leave at the door" variant={variant} />);
    // The layout styles sit on the first child, not on the element that carries the test id.
    const inner = screen.getByTestId('field-leave').firstElementChild!;
    expect([getComputedStyle(inner).flexDirection, getComputedStyle(inner).alignItems]).toEqual([
      direction,
      align,
    ]);
    expect(screen.getByRole('checkbox', { name: 'Leave at the door' })).toBeTruthy();
  });

  it('shows a help text under the control', () => {
    renderWithProviders(<Form type="text" name="email" label="Email" help="We send the receipt here" />);
    expect(screen.getByText('We send the receipt here')).toBeTruthy();
  });

  it.each(['text', 'password', 'textarea'] as const)(
    'a %s field is named by its visible label, not its placeholder',
    (type) => {
      renderWithProviders(<Form type={type} name="email" label="Order number" placeholder="Enter number" />);
      // a password box has no role, so it is found by its name alone
      const input = screen.getByLabelText('Order number', { exact: true });
      expect(input.getAttribute('placeholder')).toBe('Enter number');
      // The two texts differ on purpose, which shows where the name comes from. queryBy returns
      // null for no match, where getBy would throw.
      expect(screen.queryByLabelText('Enter number')).toBeNull();
    },
  );

  it('an error marks the field invalid and describes it, in a region there before the error', () => {
    const { rerender } = renderWithProviders(
      <Form type="text" name="email" label="Email" testID="email" help="We send the receipt here" />,
    );
    const input = screen.getByTestId('email');
    // Taken while there is no error yet. Screen readers announce changes inside a live region they
    // already know, and often miss one that is inserted together with its text.
    const live = screen.getByTestId('field-email-live');
    expect(live.getAttribute('aria-live')).toBe('polite');
    expect(input.getAttribute('aria-invalid')).toBe('false');
    expect(screen.getByRole('textbox', { description: 'We send the receipt here' })).toBe(input);

    rerender(
      <Form
        type="text"
        name="email"
        label="Email"
        testID="email"
        help="We send the receipt here"
        error="Email is a required field"
      />,
    );
    // Must be the same DOM node as before; a region created anew for the error would fail here.
    expect(screen.getByTestId('field-email-live')).toBe(live);
    expect(live.textContent).toBe('Email is a required field');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // A description made of several elements joins their texts with a space, here the error first
    // and then the help text.
    expect(
      screen.getByRole('textbox', {
        name: 'Email',
        description: 'Email is a required field We send the receipt here',
      }),
    ).toBe(input);
  });

  it('a picker field with an error is marked invalid and described by it', () => {
    renderWithProviders(
      <Form
        type="picker"
        name="suburb"
        label="Suburb"
        options={suburbs}
        testID="suburb"
        error="Please choose"
      />,
    );
    const box = screen.getByTestId('suburb');
    expect(box.getAttribute('aria-invalid')).toBe('true');
    // The picker is exposed as a button, so its error is looked for as the description of that
    // role.
    expect(screen.getByRole('button', { description: 'Please choose' })).toBe(box);
  });
});

describe('PickerInput', () => {
  // A value that matches no option counts as no choice: 'NOWHERE' is not shown, and the
  // placeholder appears in its own colour.
  it.each([
    ['a value of no option', 'NOWHERE', 'Choose a suburb', 'interfaceTextMedium'],
    ['the value of an option', 'MANLY', 'Manly', 'inputTextDefault'],
  ] as const)('with %s it shows %j', (_, value, text, colour) => {
    renderWithProviders(
      <PickerInput
        testID="suburb"
        label="Suburb"
        placeholder="Choose a suburb"
        options={suburbs}
        value={value}
      />,
    );
    expect(screen.getByTestId('suburb-text').textContent).toBe(text);
    expect(getComputedStyle(screen.getByTestId('suburb-text')).color).toBe(rgb(colour));
  });

  it('compares values by content, opens its own sheet and hands the choice over', () => {
    const onChange = vi.fn();
    // This value and the one passed as a prop below are two objects with equal content. Comparing
    // by reference would find no match, and 'Bondi 2026' would not be shown.
    const options = [{ label: 'Bondi 2026', value: { suburb: 'BONDI', postcode: '2026' } }];
    renderWithProviders(
      <PickerInput
        testID="suburb"
        name="suburb"
        label="Suburb"
        options={options}
        value={{ suburb: 'BONDI', postcode: '2026' }}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('suburb-text').textContent).toBe('Bondi 2026');
    fireEvent.click(screen.getByTestId('suburb'));
    expect(screen.getByTestId('PickerModal-suburb-open')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('pickerOption')[0]!);
    // mock.calls holds one list of arguments per call, so a second call or an extra argument would
    // fail as well.
    expect(onChange.mock.calls).toEqual([[{ suburb: 'BONDI', postcode: '2026' }]]);
    expect(screen.queryByTestId('PickerModal-suburb-open')).toBeNull();
  });

  it('disabled, it opens no sheet', () => {
    renderWithProviders(<PickerInput testID="suburb" name="suburb" label="Suburb" options={[]} disabled />);
    fireEvent.click(screen.getByTestId('suburb'));
    expect(screen.queryByTestId('PickerModal-suburb-open')).toBeNull();
  });

  it('with an error message of its own the box takes the error border; loading shows the loader', () => {
    // The error and loading are given together, which shows that neither hides the other.
    renderWithProviders(
      <PickerInput
        testID="suburb"
        label="Suburb"
        options={suburbs}
        errorMessage="Please choose a suburb"
        loading
      />,
    );
    expect(getComputedStyle(screen.getByTestId('suburb-box')).borderTopColor).toBe(rgb('inputBorderError'));
    expect(screen.getByText('Please choose a suburb')).toBeTruthy();
    expect(screen.getByTestId('suburb-loading')).toBeTruthy();
    // the error describes the button and is not part of its name
    const box = screen.getByRole('button', { description: 'Please choose a suburb' });
    expect(box.getAttribute('aria-invalid')).toBe('true');
    // Text inside a button becomes part of its name, so the message has to be drawn outside the
    // button element.
    expect(box.textContent).not.toContain('Please choose a suburb');
  });
});
