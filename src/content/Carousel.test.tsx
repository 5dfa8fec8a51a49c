/*
 * Exercises how the carousel turns scroll positions into a current slide, and which children of a
 * content model become slides. The tests write the scroll position and fire the scroll event by
 * hand, then read the position line, the spoken label and the dots. Until a layout event arrives
 * the slide width is 1, so an offset equals a slide index; one test reports a real width to reach
 * positions between slides. The content blocks module is imported for its side effects alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import { Carousel } from './Carousel';
import './contentBlocks';
import { ContentCarousel } from './ContentCarousel';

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
  // With a slide width of 1, scrollLeft 4 gives Math.round(4 / 1) = 4, exactly on an edge, so the
  // index is taken at once.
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
    // With index 4 of 7 current, the window runs over the zero-based dots 2 to 6, and the two at
    // its ends are drawn smaller.
    expect(dots.map((dot) => [dot.dataset.testid, getComputedStyle(dot).width])).toEqual([
      ['PaginationDot-2', '8px'],
      ['PaginationDot-3', '10px'],
      ['PaginationDot-4', '10px'],
      ['PaginationDot-5', '10px'],
      ['PaginationDot-6', '8px'],
    ]);
  });

  it('takes the slide only once a swipe settles on it, not while it passes', async () => {
    renderCarousel(5);
    const scroller = screen.getByTestId('carousel-scroll');
    // The carousel's measured width, reported as the platform does after drawing it.
    type LayoutTarget = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
    // The layout handler belongs to the outer box, not to the scroller, so this climbs the
    // ancestors to the first element that carries one. If none did, box would end as null and the
    // call below would throw.
    let box = scroller as LayoutTarget | null;
    while (box && !box.__reactLayoutHandler) box = box.parentElement as LayoutTarget | null;
    act(() =>
      box!.__reactLayoutHandler!({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 200 } } }),
    );
    const scrollTo = (left: number) => {
      scroller.scrollLeft = left;
      fireEvent.scroll(scroller);
    };
    // 600 / 390 rounds to 2, whose edge is at 780; that is 180 points away, over the tolerance of
    // 1, so the index stays 0. Without the layout event above, the width of 1 would have clamped
    // 600 to the last slide.
    scrollTo(600);
    expect(screen.getByTestId('carouselSlideNumberOfTotal').textContent).toBe('1 of 5');
    // 780 is exactly 2 × 390, so index 2 is accepted and read as slide 3.
    scrollTo(780);
    // The scroll view reports where it came to rest once the scrolling stops.
    await waitFor(() => expect(screen.getByTestId('carouselSlideNumberOfTotal').textContent).toBe('3 of 5'));
  });

  it('reads the slide number with its own label, or the number alone for an empty one', () => {
    renderCarousel(3, ['Front', '', 'Back']);
    expect(screen.getByRole('img', { name: 'Carousel slide 1 Front' })).toBeTruthy();
    // The second label is an empty string, which is falsy, so neither it nor a trailing space is
    // added to the number.
    swipeTo(1);
    expect(screen.getByRole('img', { name: 'Carousel slide 2' })).toBeTruthy();
  });

  // The dots and the line need a total above 1; zero slides also checks that the label and index
  // cope with empty data.
  it.each([1, 0])('with %i slides draws neither dots nor the position line', (count) => {
    renderCarousel(count);
    expect(screen.queryByTestId(/^PaginationDot-/)).toBeNull();
    expect(screen.queryByTestId('carouselSlideNumberOfTotal')).toBeNull();
  });
});

describe('ContentCarousel', () => {
  // The alt doubles as the file name and as the link's accessible name, which is how the tests
  // tell the slides apart.
  const banner = (alt: string) => ({
    ':type': 'tallora/components/banner',
    mobileImage: { src: `/content/dam/tallora/${alt}.jpg`, dimensions: { width: 1200, height: 600 } },
    alt,
    href: '/c/camping',
  });

  it('shows its banners as slides, leaving other children out', async () => {
    renderWithProviders(
      <ContentCarousel
        item={{
          key: 'deals',
          ':type': 'tallora/components/carousel',
          ':itemsOrder': ['t', 'one', 'img', 'two'],
          ':items': {
            t: { ':type': 'tallora/components/title', text: 'Not a slide' },
            one: banner('First'),
            img: { ':type': 'tallora/components/image', alt: 'Not a slide either' },
            two: banner('Second'),
          },
        }}
      />,
    );
    expect(await screen.findByRole('link', { name: 'First' })).toBeTruthy();
    expect(await screen.findByRole('link', { name: 'Second' })).toBeTruthy();
    // The total counts the banners left after filtering, not the four children of the model.
    expect(screen.getByTestId('carouselSlideNumberOfTotal').textContent).toBe('1 of 2');
    expect(screen.queryByText('Not a slide')).toBeNull();
  });

  it('without a banner draws nothing', () => {
    renderWithProviders(
      <ContentCarousel
        item={{
          key: 'empty',
          ':itemsOrder': ['t'],
          ':items': { t: { ':type': 'tallora/components/title', text: 'Alone' } },
        }}
      />,
    );
    expect(screen.queryByTestId('content-carousel-empty')).toBeNull();
    expect(screen.queryByLabelText(/^Carousel slide/)).toBeNull();
  });
});
