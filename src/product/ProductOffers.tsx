// The offer badges under a price: upper-case captions separated by bars, or one sold-out badge.
import { Fragment, type ComponentType, type ReactElement } from 'react';

import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';

export type ProductOfferLabelProps = Omit<BoxProps, 'children'> & {
  text: string;
  /**
   * Changes the text colour only; a background has to come from the layout props.
   */
  isSale?: boolean;
};

export function ProductOfferLabel({ text, isSale, ...layout }: ProductOfferLabelProps) {
  return (
    <Box {...layout}>
      <Text
        variant="caption"
        textTransform="uppercase"
        color={isSale ? 'interfaceTextOnContrast' : 'interfaceTextStrong'}
      >
        {text}
      </Text>
    </Box>
  );
}

export interface IntersperseProps {
  arr: ReactElement[];
  Separator: ComponentType<{ index: number }>;
}

/** The elements with a separator between neighbours; each separator gets the index of the element before it. */
export function Intersperse({ arr, Separator }: IntersperseProps) {
  // With no element or just one there are no neighbours, so nothing needs separating.
  if (arr.length <= 1) return <>{arr}</>;
  // Draws one separator fewer than there are elements: three offers get separators 0 and 1, and
  // none follows the last. The wrapping fragment takes over the element's own key and falls back
  // to the index.
  return (
    <>
      {arr.map((element, index) => (
        <Fragment key={element.key ?? index}>
          {element}
          {index < arr.length - 1 ? <Separator index={index} /> : null}
        </Fragment>
      ))}
    </>
  );
}

function OfferSeparator({ index }: { index: number }) {
  return (
    <Text variant="bodySm" mx="internalLarge" testID={`product-offers-separator-${index}`}>
      |
    </Text>
  );
}

export type ProductOffersProps = Omit<BoxProps, 'children'> & {
  offers: string[] | null | undefined;
  outOfStock?: boolean;
};

const SOLD_OUT = 'Sold out';

export function ProductOffers({ offers, outOfStock, ...layout }: ProductOffersProps) {
  // Checked before the offers, so a sold-out product shows its badge whether or not it has offers.
  if (outOfStock) return <ProductOfferLabel text={SOLD_OUT} testID="product-offers-sold-out" />;
  if (!offers?.length) return null;
  // The key joins index and text, so the same offer listed twice still gets two distinct keys. The
  // layout props are spread last and can override the row's defaults.
  return (
    <Box flexDirection="row" flexWrap="wrap" alignItems="center" testID="product-offers" {...layout}>
      <Intersperse
        arr={offers.map((offer, index) => (
          <ProductOfferLabel key={`${index}-${offer}`} text={offer} testID="product-offer" />
        ))}
        Separator={OfferSeparator}
      />
    </Box>
  );
}
