/*
 * Tests the carousel from tile parsing to opening a product, with the cards' own reads answered by
 * a sandbox server. The sandbox starts once and is reset before each test, and its request log
 * shows which services a card asked. Tracking goes to a Recorder made anew for each test, so the
 * taps a test reads are its own. The suites run from the plain tile functions to a single
 * CarouselItem, then openCarouselProduct, then ProductList, which is handed its results complete.
 * The IndexedDB import works by side effect and stands first so that modules loaded after it find
 * the global in place.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { apiClient } from '@/network/apiClients';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { ProductV1Model } from '@/services/search/ProductV1Model';
import { createQueryClient } from '@/services/queryClient';
import { BaseTrackingService, type ProductListKind } from '@/tracking/BaseTrackingService';
import { trackingService } from '@/tracking/TrackingService';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

import { getCarouselTiles, getProductTiles, withoutProduct, type CarouselTile } from './carouselTiles';
import { openCarouselProduct } from './ContentProductCarousel';
import { CarouselItem } from './ProductCarousel';
import { ProductList } from './ProductList';

wireApp();

/**
 * Overrides a single tracking call and keeps its arguments in call order, so a test can compare
 * whole taps such as [code, 3, 'CAROUSEL'], and an empty list proves that none was reported.
 */
class Recorder extends BaseTrackingService {
  taps: unknown[][] = [];
  override productTapped(code: string, index: number, kind: ProductListKind) {
    this.taps.push([code, index, kind]);
  }
}

let sandbox: RunningSandbox;
let recorder: Recorder;
// The sandbox's address is known only after it has started, so the client's base URL is set after
// the await; a request sent earlier would use the previous base.
beforeAll(async () => {
  sandbox = await startSandbox();
  apiClient.defaults.baseURL = `${resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url).serverBase}/api`;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.reset();
  recorder = new Recorder();
  trackingService.setDelegates([recorder]);
  PersistentLocationStore.setState({
    location: { storeId: '1001', delivery: { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' } },
  });
});

const CODE = '42010017';
const UNKNOWN = '99999999';
/**
 * Names the services asked for a product, taken from the third piece of the split path:
 * "/api/pricing/v0/product/42010017" splits into "", "api", "pricing" and so on, giving "pricing".
 * Sorting makes the result independent of which request arrived first, and a repeated request
 * would show as a repeated name.
 */
const productRequests = async (code: string) =>
  (await sandbox.requests())
    .filter((r) => r.path.endsWith(`/product/${code}`))
    .map((r) => r.path.split('/')[2])
    .sort();

describe('getCarouselTiles', () => {
  it('keeps offer, range and product tiles in container order and drops other types', () => {
    // The order list names five children but only four exist: "offerWithoutKey" has no entry and
    // must be skipped without an error. With the title dropped as well, three tiles remain.
    const tiles = getCarouselTiles({
      ':itemsOrder': ['offer', 'title', 'range', 'product', 'offerWithoutKey'],
      ':items': {
        offer: { ':type': 'tallora/components/offer-tile', title: 'Hoses', value: 5 },
        title: { ':type': 'tallora/components/title', text: 'Not a tile' },
        range: { ':type': 'tallora/components/range-tile', title: 'Chairs' },
        product: { ':type': 'tallora/components/product-tile', articleId: CODE, title: 'ignored' },
      },
    });
    // The product tile is compared exactly, not with objectContaining, so the authored title
    // "ignored" must not come through: such a card carries just its code, which is also its key.
    expect(tiles).toEqual([
      expect.objectContaining({ type: 'OFFER_TILE', key: 'offer', title: 'Hoses', value: 5 }),
      expect.objectContaining({ type: 'RANGE_TILE', key: 'range', code: 'range', title: 'Chairs' }),
      { type: 'PRODUCT_ID_TILE', key: CODE, code: CODE },
    ]);
  });

  it('gives an empty line when every child is of another type', () => {
    expect(
      getCarouselTiles({ ':itemsOrder': ['a'], ':items': { a: { ':type': 'tallora/components/text' } } }),
    ).toEqual([]);
  });

  it('removes only the product-id cards of a product that cannot be loaded, the rest in order', () => {
    const tiles: CarouselTile[] = [
      { type: 'PRODUCT_ID_TILE', key: 'a', code: 'a' },
      { type: 'RANGE_TILE', key: 'b', code: 'b' },
      { type: 'PRODUCT_ID_TILE', key: 'b', code: 'b' },
      { type: 'OFFER_TILE', key: 'c' },
    ];
    // The range tile shares the code "b" with the product-id tile and must survive, so the removal
    // has to look at the type as well as the code.
    expect(withoutProduct(tiles, 'b').map((t) => `${t.type}:${t.key}`)).toEqual([
      'PRODUCT_ID_TILE:a',
      'RANGE_TILE:b',
      'OFFER_TILE:c',
    ]);
  });
});

describe('a product-id card', () => {
  // Each card gets a new query client, so a product read by an earlier test cannot be served from
  // cache and hide a missing request.
  const renderCard = (code: string, isViewed: boolean) => {
    const onInvalidProduct = vi.fn();
    const onPress = vi.fn();
    const queryClient = createQueryClient();
    const view = renderWithProviders(
      <CarouselItem
        item={{ type: 'PRODUCT_ID_TILE', key: code, code }}
        isViewed={isViewed}
        index={4}
        onPress={onPress}
        onInvalidProduct={onInvalidProduct}
      />,
      { queryClient },
    );
    return { ...view, onInvalidProduct, onPress, queryClient };
  };

  it('asks for nothing until it has been seen, then for its product and its price', async () => {
    const { rerender, onPress, container } = renderCard(CODE, false);
    // The frame is drawn before the card has been viewed; only the loading waits. The pattern
    // matches a single element here because the second card is not rendered yet.
    expect(screen.getByTestId(/^carousel-tile-/)).toBeTruthy();
    // Another card's load settles first, so this one had its chance to ask.
    renderWithProviders(
      <CarouselItem
        item={{ type: 'PRODUCT_ID_TILE', key: '42010005', code: '42010005' }}
        isViewed
        index={0}
        onPress={() => {}}
        onInvalidProduct={() => {}}
      />,
    );
    await waitFor(async () => expect(await productRequests('42010005')).toEqual(['pricing', 'products']), {
      timeout: 5000,
    });
    expect(await productRequests(CODE)).toEqual([]);

    rerender(
      <CarouselItem
        item={{ type: 'PRODUCT_ID_TILE', key: CODE, code: CODE }}
        isViewed
        index={4}
        onPress={onPress}
        onInvalidProduct={() => {}}
      />,
    );
    await waitFor(async () => expect(await productRequests(CODE)).toEqual(['pricing', 'products']), {
      timeout: 5000,
    });
    // The other card is still in the document with a product image of its own, so the search is
    // limited to this card's container.
    fireEvent.click(await within(container).findByLabelText(/^Product image for/, {}, { timeout: 5000 }));
    // The card passes on its own code and the index it was given, 4, not a position it worked out
    // itself.
    expect(onPress).toHaveBeenCalledWith(CODE, 4);
  });

  it('reports a product the product API does not know', async () => {
    const { onInvalidProduct } = renderCard(UNKNOWN, true);
    await waitFor(() => expect(onInvalidProduct).toHaveBeenCalledWith(UNKNOWN), { timeout: 5000 });
  });

  // A card needs both reads, so either one failing must show the same failure. The first column
  // serves the test title only.
  it.each([
    ['its price', 'pricing'],
    ['its product', 'products'],
  ])('says the card failed when %s fails, keeps it, and Try again brings it', async (_read, area) => {
    // Nothing below lifts this fault, so the last step passes only if the sandbox has stopped
    // answering 503 by the time Try again is pressed.
    await sandbox.fail({ method: 'GET', path: `/api/${area}/v0/product/${CODE}` }, { status: 503 });
    const { onInvalidProduct } = renderCard(CODE, true);
    const failure = await screen.findByTestId(`productTileFailure-${CODE}`, {}, { timeout: 5000 });
    expect(failure.textContent).toContain('Something went wrong');
    expect(screen.queryByLabelText(/^Product image for/)).toBeNull();
    // A read that failed is not a product the server does not know: the card stays in the carousel.
    expect(onInvalidProduct).not.toHaveBeenCalled();

    fireEvent.click(within(failure).getByRole('button', { name: 'Try again' }));
    await screen.findByLabelText(/^Product image for/, {}, { timeout: 5000 });
    expect(screen.queryByTestId(`productTileFailure-${CODE}`)).toBeNull();
  });
});

describe('openCarouselProduct', () => {
  // A tap without a known position is still reported, with -1 in place of the index, and
  // navigation goes ahead just the same.
  it.each([
    [3, 3],
    [undefined, -1],
  ])('at position %s reports the tap at %s as a carousel tap and opens "Product"', (position, reported) => {
    const navigate = vi.fn();
    openCarouselProduct({ navigate }, CODE, position);
    expect(recorder.taps).toEqual([[CODE, reported, 'CAROUSEL']]);
    expect(navigate).toHaveBeenCalledWith('Product', { productId: CODE });
  });
});

/**
 * The smallest search result these tests draw as a card. Its price is filed under VIC, the state
 * of the location stored before each test.
 */
const result = (articleId: string, name: string): ProductV1Model => ({
  identifiers: { articleId },
  information: {
    name,
    media: { images: [{ mediumImg: { url: `/${articleId}.jpg`, format: 'mediumImg' } }] },
  },
  prices: { VIC: { price: { cents: 1250 }, promotions: [] } },
});

describe('ProductList', () => {
  const ROUTES = { product: 'SearchTabProduct' };

  it('draws no header and an empty carousel without results', () => {
    renderWithProviders(
      <ProductList
        section={{ title: 'Products', data: [] }}
        providedRoutes={ROUTES}
        navigation={{ navigate: vi.fn() }}
      />,
    );
    // The header depends on there being results while the carousel is drawn regardless, so an
    // empty section has a carousel with no tiles.
    expect(screen.queryByText('Products')).toBeNull();
    expect(screen.getByTestId('ProductList-carousel')).toBeTruthy();
    expect(screen.queryAllByTestId(/^carousel-tile-/)).toHaveLength(0);
  });

  it('draws the header and cards that open the tab’s product route without a tracking call', () => {
    const navigate = vi.fn();
    renderWithProviders(
      <ProductList
        section={{ title: 'Products', data: [result('1001', 'Camp chair'), result('1002', 'Camp table')] }}
        providedRoutes={ROUTES}
        navigation={{ navigate }}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Products' })).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Product image for Camp table'));
    expect(navigate).toHaveBeenCalledWith('SearchTabProduct', { productId: '1002' });
    // ProductList passes its cards a press handler that only navigates, and does not go through
    // openCarouselProduct, so no carousel tap may be recorded.
    expect(recorder.taps).toEqual([]);
  });

  it('shows new results when the section’s data changes', () => {
    const props = { providedRoutes: ROUTES, navigation: { navigate: vi.fn() } };
    const { rerender } = renderWithProviders(
      <ProductList section={{ title: 'Products', data: [result('1001', 'Camp chair')] }} {...props} />,
    );
    // ProductCarousel copies its data into state on mount and would ignore the new prop. The
    // list's key is the joined article ids, so going from "1001" to "1003" mounts a new carousel;
    // without that key "Camp chair" would stay.
    rerender(<ProductList section={{ title: 'Products', data: [result('1003', 'Tent')] }} {...props} />);
    expect(screen.getByText('Tent')).toBeTruthy();
    expect(screen.queryByText('Camp chair')).toBeNull();
  });

  it('turns results into tiles keyed by article id', () => {
    expect(getProductTiles([result('1001', 'Camp chair')])).toEqual([
      expect.objectContaining({ type: 'PRODUCT_TILE', key: '1001', identifiers: { articleId: '1001' } }),
    ]);
  });
});
