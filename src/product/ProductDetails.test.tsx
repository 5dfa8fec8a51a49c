/*
 * Checks that ProductDetails opens and closes from both of its controls and shows the battery
 * warning only on request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { batteryWarning, ProductDetails } from './ProductDetails';

const information = { description: '<p>A sturdy drill.</p>', summary: '<ul><li>Cordless</li></ul>' };

describe('ProductDetails', () => {
  it('clips the details to 200 under "Show more", which opens them and turns into "Show less"', async () => {
    renderWithProviders(<ProductDetails information={information} />);
    const block = screen.getByTestId('ProductDetails');
    // The limit is read from the computed style, because the clipped text stays in the document
    // and can be found either way.
    expect(getComputedStyle(block).maxHeight).toBe('200px');
    expect(await screen.findByText('A sturdy drill.')).toBeTruthy();
    fireEvent.click(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeTruthy();
    expect(getComputedStyle(block).maxHeight).not.toBe('200px');
    // The heading toggles the same state as the button, so pressing it closes the block again.
    fireEvent.click(screen.getByText('Product details'));
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  // The false row needs queryAllByText, which returns an empty list where getAllByText would
  // throw.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the battery flag %s shows the warning %i times', (flag, count) => {
    renderWithProviders(<ProductDetails information={information} showBatteryWarning={flag} />);
    expect(screen.queryAllByText(batteryWarning)).toHaveLength(count);
  });
});
