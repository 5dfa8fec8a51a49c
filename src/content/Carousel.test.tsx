import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import { Carousel } from './Carousel';

const slides = (count: number) => Array.from({ length: count }, (_, i) => `slide ${i + 1}`);

function renderCarousel(count: number, labels?: string[]) {
  return renderWithProviders(
    <Carousel
      data={slides(count)}
      accessibilityLabels={labels}
      renderItem={({ item }) => <Text>{item}</Text>}
      testID="carousel-scroll"
    />,
  );
}

/** Moves the carousel as a swipe does: the scroll position rests on the slide (width 1 before layout). */
function swipeTo(index: number) {
  const scroller = screen.getByTestId('carousel-scroll');
  scroller.scrollLeft = index;
  fireEvent.scroll(scroller);
}

describe('Carousel', () => {
  it('follows the current slide with the window of dots and the position line', () => {
    renderCarousel(7);
    expect(screen.getByTestId('carouselSlideNumberOfTotal').textContent).toBe('1 of 7');
    swipeTo(4);
    expect(screen.getByTestId('carouselSlideNumberOfTotal').textContent).toBe('5 of 7');
    expect(screen.getByLabelText('Carousel slide 5 of 7')).toBeTruthy();
    const dots = screen.getAllByTestId(/^PaginationDot-/);
    expect(dots.map((dot) => [dot.dataset.testid, getComputedStyle(dot).width])).toEqual([
      ['PaginationDot-2', '8px'],
      ['PaginationDot-3', '10px'],
      ['PaginationDot-4', '10px'],
      ['PaginationDot-5', '10px'],
      ['PaginationDot-6', '8px'],
    ]);
  });

  it('reads the slide number with its own label, or the number alone for an empty one', () => {
    renderCarousel(3, ['Front', '', 'Back']);
    expect(screen.getByRole('img', { name: 'Carousel slide 1 Front' })).toBeTruthy();
    swipeTo(1);
    expect(screen.getByRole('img', { name: 'Carousel slide 2' })).toBeTruthy();
  });

  it.each([1, 0])('with %i slides draws neither dots nor the position line', (count) => {
    renderCarousel(count);
    expect(screen.queryByTestId(/^PaginationDot-/)).toBeNull();
    expect(screen.queryByTestId('carouselSlideNumberOfTotal')).toBeNull();
  });
});
