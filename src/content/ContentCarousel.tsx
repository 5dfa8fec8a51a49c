// A content carousel: its banner children as slides; any other child is left out.
import { isValidElement } from 'react';

import { AEMComponentTypes } from '@/services/content/pageModels';

import { getAEMMargins } from './aemMargins';
import { getMappedComponents, type AEMBlockProps } from './AEMComponentGrid';
import { Carousel } from './Carousel';

export function ContentCarousel({ item }: Pick<AEMBlockProps, 'item'>) {
  // Slots can be something other than an element, so that is tested before props are read.
  // Filtering here keeps the slide total and the dots in step with what is shown.
  const slides = getMappedComponents(item).filter(
    (slot) => isValidElement<AEMBlockProps>(slot) && slot.props.item[':type'] === AEMComponentTypes.Banner,
  );
  // Returning early also avoids an empty box that would still take up its margins.
  if (slides.length === 0) return null;
  return (
    <Carousel
      data={slides}
      renderItem={({ item: slide }) => slide}
      isFullWidth={item.fullWidth === true}
      interactiveSlides
      boxProps={getAEMMargins(item)}
      testID={`content-carousel-${item.key ?? ''}`}
    />
  );
}

export default ContentCarousel;
