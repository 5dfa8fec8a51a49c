// The kit gallery's section of product price and offer displays in their states. The gallery
// lives in the kit layer, which cannot import feature folders: the app layer hands it this section.
import { Box } from '@/ui/Box';
import { Sample, Section } from '@/ui/gallery/GallerySection';

import { getProductPrice, getProductPriceV1, type TilePricing } from '../price';
import { PriceSection } from '../PriceDisplay';
import { ProductLabel } from '../ProductLabel';
import { productLabelIds } from '../productLabels';
import { ProductOffers } from '../ProductOffers';
import { ProductPromoMessages, ProductPromoMessagesSimple } from '../ProductPromoMessages';
import { formatRrpText } from '../productTileFunctions';
import { SimplePrice } from '../SimplePrice';

/**
 * A maximum of 0 means there is no upper end, so this is one price: 1250 cents is drawn as $12
 * with 50 as the top suffix.
 */
const regular = getProductPrice({ priceRange: { min: { amount: 1250 }, max: { amount: 0 } } });
/**
 * With no cents left over the top suffix is empty, so 4900 shows as $49 alone.
 */
const wholeDollars = getProductPrice({ priceRange: { min: { amount: 4900 }, max: { amount: 0 } } });
/**
 * The ends are formatted separately: the lower keeps its 50 cents, while the upper, 1500, is a
 * bare $15.
 */
const fromTo = getProductPrice({ priceRange: { min: { amount: 1250 }, max: { amount: 1500 } } });
/**
 * Below a dollar the symbol is dropped and the ¢ sign becomes the suffix, giving 50¢. This builder
 * takes the flat record with cents, not the price range used above.
 */
const centsOnly = getProductPriceV1({ price: { cents: 50 } });
/**
 * The 500 cents become the text "Save $5", carried on the low end of the price.
 */
const saving = getProductPrice({
  priceRange: { min: { amount: 1999 }, max: { amount: 0 } },
  savingsRange: { min: { amount: 500 } },
});
/**
 * Differs from the sample above only in the sale flag, so any visible difference between the two
 * comes from that flag.
 */
const sale: TilePricing = { ...saving, isSale: true };
/**
 * Written out by hand, since none of the records above yields a prefix line or a bottom suffix.
 * The accessibility label spells out in one phrase what is drawn in separate pieces.
 */
const prefixed: TilePricing = {
  min: { symbol: '$', price: '10', suffix: { top: '', bottom: 'ea' }, prefix: 'Any 2 for', saving: '' },
  max: null,
  accessibilityLabel: 'Any 2 for $10 each',
};
/**
 * Has a retail price above the selling price, 299 against 199 cents, as input for formatRrpText.
 * That function may give nothing, in which case the section passes an empty message.
 */
const rrpRecord = { price: { cents: 199 }, rrp: { cents: 299 } };

/**
 * Wraps the price in a box with its own test id, so each state can be found separately; the name
 * must therefore be unique within the section.
 */
function Price({ name, pricing }: { name: string; pricing: TilePricing }) {
  return (
    <Box testID={`product-display-${name}`}>
      <PriceSection pricing={pricing} />
    </Box>
  );
}

/**
 * The price samples use the constants above, built once when the module loads. The label samples
 * map over productLabelIds, so a label added to that list appears in both orientations without a
 * change here. The vertical ones sit in square boxes that take the place of a product image.
 */
export function ProductDisplaySection() {
  return (
    <Section name="product-display" title="Prices, offers and labels">
      <Sample label="Regular price">
        <Price name="regular" pricing={regular} />
      </Sample>
      <Sample label="Whole dollars">
        <Price name="whole-dollars" pricing={wholeDollars} />
      </Sample>
      <Sample label="From–to range">
        <Price name="range" pricing={fromTo} />
      </Sample>
      <Sample label="Cents only">
        <Price name="cents-only" pricing={centsOnly} />
      </Sample>
      <Sample label="With a saving">
        <Price name="saving" pricing={saving} />
      </Sample>
      <Sample label="Sale, with a saving">
        <Price name="sale" pricing={sale} />
      </Sample>
      <Sample label="Content offer: prefix line and bottom suffix">
        <Price name="prefixed" pricing={prefixed} />
      </Sample>
      <Sample label="Plain price text">
        <SimplePrice price={{ amount: 123456 }} testID="product-display-simple-price" />
      </Sample>
      <Sample label="Offers">
        <ProductOffers
          offers={['Releases 05.03.27', '1/2 PRICE', 'Delivery Only', 'Online Only', 'Online Only Price']}
          testID="product-display-offers"
        />
      </Sample>
      <Sample label="Sold out">
        <Box testID="product-display-sold-out">
          <ProductOffers offers={['Online Only']} outOfStock />
        </Box>
      </Sample>
      <Sample label="Promotion messages with the RRP information">
        <Box testID="product-display-rrp">
          <ProductPromoMessages
            messages={[formatRrpText(rrpRecord) ?? '', 'Buy <b>2</b> and save 10%']}
            showRRP
          />
        </Box>
      </Sample>
      <Sample label="Promotion messages, plain">
        <ProductPromoMessagesSimple promoMessages={['Ends Sunday', 'Online only price']} />
      </Sample>
      <Sample label="Labels, horizontal">
        <Box flexDirection="row" flexWrap="wrap" columnGap="internalMedium">
          {productLabelIds.map((id) => (
            <ProductLabel key={id} id={id} />
          ))}
        </Box>
      </Sample>
      <Sample label="Labels, vertical over an image">
        <Box flexDirection="row" flexWrap="wrap" columnGap="internalMedium" rowGap="internalMedium">
          {productLabelIds.map((id) => (
            <Box key={id} width="30%" aspectRatio={1} bg="interfaceBackgroundElevate">
              <ProductLabel id={id} orientation="vertical" />
            </Box>
          ))}
        </Box>
      </Sample>
    </Section>
  );
}

export default ProductDisplaySection;
