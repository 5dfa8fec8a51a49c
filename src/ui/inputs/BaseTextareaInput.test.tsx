/*
 * Types into a text area held in state and checks the minimum height it gives itself. Since the
 * test DOM has no layout, `scrollHeight` is replaced for the whole file by a getter over
 * `textHeight`, which `typeText` sets for each text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { BaseTextareaInput } from './BaseTextareaInput';

// jsdom lays nothing out: the text's height is what each test says it is.
let textHeight = 0;
// It must be configurable, or the `delete` at the end would fail; removing it uncovers the
// inherited `scrollHeight` again.
Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
  configurable: true,
  get: () => textHeight,
});
afterEach(() => {
  textHeight = 0;
});
afterAll(() => {
  delete (HTMLTextAreaElement.prototype as { scrollHeight?: number }).scrollHeight;
});

function Message({ inlineHelp }: { inlineHelp?: string }) {
  const [value, setValue] = useState('');
  return (
    <BaseTextareaInput
      testID="message"
      value={value}
      onChangeText={setValue}
      minHeight={150}
      inlineHelp={inlineHelp}
    />
  );
}

const minHeight = () => getComputedStyle(screen.getByTestId('message')).minHeight;
const typeText = (height: number, text: string) => {
  // The height has to be in place before the change event, because the input measures itself while
  // that event's redraw is carried out.
  textHeight = height;
  fireEvent.change(screen.getByTestId('message'), { target: { value: text } });
};

describe('BaseTextareaInput', () => {
  // Traced: 130 + 20 = 150 only meets the minimum; 160.2 is rounded up to 161, and 161 + 20 = 181;
  // 40 + 20 = 60 falls back to 150.
  it('with inline help on android: 150 high until the text needs more than 130, then 20 above it, and back down', () => {
    renderWithProviders(<Message inlineHelp="150 characters left" />);
    expect(minHeight()).toBe('150px');
    typeText(130, 'short');
    expect(minHeight()).toBe('150px');
    typeText(160.2, 'longer');
    expect(minHeight()).toBe('181px');
    typeText(40, 'x');
    expect(minHeight()).toBe('150px');
    expect(screen.getByText('150 characters left')).toBeTruthy();
  });

  it('without inline help it grows only past its minimum; its text starts at the top with even padding', () => {
    renderWithProviders(<Message />);
    typeText(149, 'a');
    expect(minHeight()).toBe('150px');
    typeText(200, 'ab');
    expect(minHeight()).toBe('200px');
    const style = getComputedStyle(screen.getByTestId('message'));
    expect([style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft]).toEqual([
      '16px',
      '16px',
      '16px',
      '16px',
    ]);
  });
});
