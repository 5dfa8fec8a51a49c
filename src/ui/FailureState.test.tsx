/*
 * Checks both forms of the failure message, the full page and the inline section: their shared
 * text, the role each is announced with, and when "Try again" calls `onRetry`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '@test/render';

import { FailureState } from './FailureState';

const MESSAGE = 'Sorry about that! We ran into an unexpected error. Please try again later.';

describe('FailureState', () => {
  // The wording and the button are the same in both forms, so one test covers them; the differing
  // roles are checked separately below.
  it.each([
    ['a screen', false],
    ['a section', true],
  ])('for %s says the read failed and asks again on "Try again"', (_, inline) => {
    const onRetry = vi.fn();
    renderWithProviders(<FailureState testID="failure" inline={inline} onRetry={onRetry} />);
    expect(screen.getByTestId('failure-title').textContent).toBe('Something went wrong');
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('the page titles itself as a header; the section is announced as an alert', () => {
    const { unmount } = renderWithProviders(<FailureState testID="failure" onRetry={() => {}} />);
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    // The page goes away first, so the alert found next can belong only to the section.
    unmount();
    renderWithProviders(<FailureState testID="failure" inline onRetry={() => {}} />);
    expect(screen.getByRole('alert').textContent).toContain(MESSAGE);
  });

  it('takes no second press while a retry runs', () => {
    const onRetry = vi.fn();
    renderWithProviders(<FailureState testID="failure" retrying onRetry={onRetry} />);
    // Found by id rather than by name, so the check does not depend on what the button shows while
    // retrying.
    fireEvent.click(screen.getByTestId('failure-retry'));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
