/**
 * The content service's documents, made once from the catalogue seed: page models (Discover,
 * wishlists, a campaign and a help page), API models (categories, departments, product
 * messages, brands, delivery and returns, product-quality reviews, popular searches, size
 * charts, the runtime configuration) and the storefront's fallback copies. Nothing here changes
 * while the sandbox runs.
 */
import { isSellable, seed, slug, type SeedProduct } from '../seed';

/**
 * The lists are read while this module loads, because the page constants and the document map are
 * built then. A product added to the seed afterwards would get no tile or brand document.
 */
const { categories, departments, products } = seed;

import { bannerPictures, nativeAppValidation, winterCamping } from './blockPages';
import {
  apiModel,
  children,
  dmImage,
  fragment,
  MODEL,
  pageModel,
  type ApiModel,
  type Block,
  type FlatItem,
  type Json,
  type PageModel,
} from './records';
import {
  deliveryReturnsFragment,
  productMessageFragments,
  reviewedCodes,
  reviewFragments,
  vendors,
} from './productContent';

// ---- API models -------------------------------------------------------------------------

function categoryFragments(): FlatItem[] {
  // One fragment per category, in seed order. The list stays flat: a child category points to its
  // parent through `parentId` and is not nested inside it.
  return categories.map((c) => {
    const attributes: Record<string, Json> = {
      displayName: c.title,
      title: c.title,
      shortTitle: c.shortTitle,
      hideFromMenu: c.hideFromMenu,
      active: c.active,
    };
    // A category without a parent gets no `parentId` key at all, so readers test for absence and
    // never meet an empty value.
    if (c.parentId) attributes.parentId = c.parentId;
    // One department is forced on by its editors, whatever its own switch says.
    if (c.id === 'toys') attributes.activeOverride = 'Yes';
    // The picture name comes from the id, so `toys` asks for `category-toys` at 400 by 400. The
    // popular searches reuse the same names at a smaller size.
    return fragment(MODEL.category, c.id, c.title, attributes, {
      images: { image: [dmImage(`category-${c.id}`, c.title, 400, 400)] },
    });
  });
}

/**
 * Builds two levels of nesting: the collection's `references` element holds the departments, and
 * each department's `quickLinkItems` element holds its website links.
 */
function departmentFragments(): FlatItem[] {
  // A quick link whose `url` is undefined is written without the key. The test is for undefined
  // only, so an empty string would still be written.
  const references = departments.map((d) =>
    fragment(
      MODEL.departmentNavigation,
      d.name,
      d.title,
      { title: d.title },
      {
        elements: {
          quickLinkItems: d.quickLinks.map((link) =>
            fragment(MODEL.websiteLink, link.name, link.displayName, {
              displayName: link.displayName,
              ...(link.url === undefined ? {} : { url: link.url }),
            }),
          ),
        },
      },
    ),
  );
  // The list has one item however many departments there are, so a reader goes through
  // `references` to reach them.
  return [fragment(MODEL.contentCollection, 'departments', 'Departments', {}, { elements: { references } })];
}

/**
 * Filters before it cuts, so `count` is a ceiling on matches and not on products looked at. With a
 * count of 6 and four matches the result is four codes, in seed order and without an error;
 * callers that need a fixed number must make sure of it themselves.
 */
const byCode = (predicate: (p: SeedProduct) => boolean, count: number): string[] =>
  products
    .filter(predicate)
    .slice(0, count)
    .map((p) => p.code);

/**
 * The set drops repeats, since many products can share a brand. Each name goes unchanged into a
 * document key in `documents()`, so a request has to use the same spelling and case.
 */
const brandNames = [...new Set(products.map((p) => p.brand))].sort();

/**
 * The brand appears in two forms: as it stands for the fragment's name and title, and through
 * `slug` for the link and the logo's picture name. The document key uses the first form, the
 * brand's address the second.
 */
function brandFragment(brand: string): FlatItem {
  return fragment(
    MODEL.brand,
    brand,
    brand,
    { description: `<p>${brand}: everyday pieces, made to last.</p>`, url: `/brands/${slug(brand)}` },
    { images: { logo: [dmImage(`brand-${slug(brand)}`, brand, 300, 120)] } },
  );
}

/**
 * The titles must match category titles in the seed exactly. The list's order is the order in
 * which the searches are sent.
 */
function popularSearchFragments(): FlatItem[] {
  const references = ['Bedding', 'Building Bricks', 'School Uniforms', 'Cookware', 'Headphones & Audio'].map(
    (title) => {
      // The `!` only quiets the compiler. If a category were renamed in the seed, `find` would
      // give undefined and reading `category.id` below would throw while the module loads, because
      // `documents()` calls this function then. Should two categories share a title, the first in
      // the seed is taken.
      const category = categories.find((c) => c.title === title)!;
      // The link and the picture are both derived from the id of the category found, so only the
      // title has to be kept in step with the seed.
      return fragment(
        MODEL.websiteLink,
        category.id,
        title,
        { title, url: `/c/${category.id}` },
        { images: { image: [dmImage(`category-${category.id}`, title, 200, 200)] } },
      );
    },
  );
  return [
    fragment(
      MODEL.contentCollection,
      'popular-searches',
      'Popular searches',
      {},
      { elements: { references } },
    ),
  ];
}

/**
 * Used for the fallback copies only; the map behind the `/aem` routes has no entry for size
 * charts.
 */
function sizeChartFragments(): FlatItem[] {
  // Each row is one plain string, with the size before the colon and the measurements after it, so
  // a reader has to split the text itself.
  return [
    fragment(MODEL.contentCollection, 'size-chart-women', "Women's sizes", {
      rows: ['8: bust 82 cm, waist 64 cm', '10: bust 87 cm, waist 69 cm', '12: bust 92 cm, waist 74 cm'],
    }),
  ];
}

/** The runtime configuration: every key the app reads, switched off, with a minimum below every build. */
export const RUNTIME_CONFIG_VALUES: readonly string[] = [
  'maintenance:false',
  'maintenanceTitle:',
  'maintenanceSubtitle:',
  'maintenanceLinkToWebsite:false',
  'minimumVersion: 0.1.0',
  'remoteConfigMillis: 1798761600000',
  'laybyWebsiteCta: Lay-by is available on our website',
  'discoverAlert:',
];

/**
 * The default lines serve the fixed entry in `documents()`, while `runtimeConfigDocument` passes
 * the state's lines. The default applies to undefined only: an empty list stays empty and does not
 * bring the standard lines back.
 */
function runtimeConfigFragments(values: readonly string[] = RUNTIME_CONFIG_VALUES): FlatItem[] {
  // The spread gives the fragment an array of its own, so the document does not share the caller's
  // list, which may be the one held in the sandbox state.
  return [
    fragment(MODEL.contentCollection, 'native-app-config', 'Native app configuration', {
      values: [...values],
    }),
  ];
}

/** The runtime configuration's document with these lines (scenarios change the state's copy). */
export const runtimeConfigDocument = (values: readonly string[]): ApiModel =>
  apiModel(runtimeConfigFragments(values));

/**
 * `serve` compares the requested name with this before it looks in the map, and that is how a
 * scenario's lines reach the app. It must equal the key written out in `documents()`; if the two
 * drifted apart, a request for the old name would get the map's fixed copy and the state would be
 * ignored.
 */
export const RUNTIME_CONFIG_DOCUMENT = 'api/native-app-config.model.all.flatten.json';

// ---- Page models ------------------------------------------------------------------------

const title = (text: string, type = 'h2'): Block => ({
  ':type': 'tallora/components/title',
  text,
  type,
  align: 'left',
});
/**
 * The markup goes in as given, with no escaping and no wrapping, so callers pass complete HTML.
 */
const text = (html: string): Block => ({ ':type': 'tallora/components/text', text: html });
/**
 * Carries the code alone, without name or price, and does not check it against the catalogue. The
 * camping carousel relies on that for its unknown product.
 */
const productTile = (articleId: string): Block => ({ ':type': 'tallora/components/product-tile', articleId });

/**
 * `excerpt` is plain text and is wrapped in a paragraph here, whereas `text` expects markup. The
 * name gets a prefix: `winter-warmers` asks for the picture `banner-winter-warmers`.
 */
function banner(name: string, heading: string, excerpt: string, href: string): Block {
  // All three renditions point to this one object, so changing one of them in place would change
  // the others too.
  const picture = dmImage(`banner-${name}`, heading);
  return {
    ':type': 'tallora/components/banner',
    variant: 'hero',
    title: heading,
    excerpt: `<p>${excerpt}</p>`,
    linkText: 'Shop now',
    href,
    fullWidth: true,
    mobileImage: picture,
    tabletImage: picture,
    desktopImage: picture,
  };
}

/**
 * Tiles follow the order of `codes`. The storytelling bands use this as well, for the carousel
 * inside a band.
 */
function productCarousel(codes: string[]): Block {
  return {
    ':type': 'tallora/components/product-carousel',
    fullWidth: false,
    ...children(codes.map(productTile), 'tile'),
  };
}

/**
 * The conditions are joined before the cut, so a sold-out product does not use up one of the
 * `count` places; the next match takes it. As a const it has to stay above the page constants,
 * which call it while the module loads.
 */
const sellable = (predicate: (p: SeedProduct) => boolean, count: number) =>
  byCode((p) => isSellable(p) && !p.soldOut && predicate(p), count);

/**
 * A department's `name` is put into the link and the picture name in the same patterns as category
 * ids elsewhere: a department named `toys` would give `/c/toys` and `category-toys`.
 */
function departmentGrid(): Block {
  return {
    ':type': 'tallora/components/image-grid-container',
    ...children(
      departments.map((d) => ({
        ':type': 'tallora/components/image-navigation',
        title: d.title,
        hideTitle: false,
        variant: 'category',
        name: d.name,
        href: `/c/${d.name}`,
        image: {
          dynamicMediaUrl: `/dm/is/image/tallora/category-${d.name}`,
          dimensions: { width: 400, height: 400 },
        },
      })),
      'department',
    ),
  };
}

/**
 * A function and not a constant, because the page is built twice with different headings: once for
 * the content tiers and once for the fallback copy. The carousel takes up to six products whose
 * category id begins with `home`, so `home-bedding` counts along with its siblings.
 */
const home = (heading: string): PageModel =>
  pageModel(heading, [
    {
      ':type': 'tallora/components/carousel',
      fullWidth: true,
      ...children(
        [
          banner(
            'winter-warmers',
            'Winter warmers',
            'Knits, throws and heaters for the cold months.',
            '/c/home-bedding',
          ),
          banner(
            'back-to-school',
            'Back to school',
            'Uniforms, bags and lunch boxes.',
            '/collection/back-to-school',
          ),
        ],
        'banner',
      ),
    },
    title('Shop by department'),
    departmentGrid(),
    title('New this week'),
    productCarousel(sellable((p) => p.categoryId.startsWith('home'), 6)),
    { ':type': 'tallora/components/separator' },
    text('<p>Prices and offers may differ between stores and online.</p>'),
  ]);

/**
 * The offer's `value` is the string '15', while the camping page sends numbers, so code that reads
 * offer tiles has to accept both. The carousel wants one exact category, unlike the prefix match
 * on the home page.
 */
const campaign = pageModel('Back to school', [
  banner('back-to-school', 'Back to school', 'Everything for the first day back.', '/c/kids-school'),
  title('School uniforms', 'h1'),
  productCarousel(sellable((p) => p.categoryId === 'kids-school-uniforms', 6)),
  {
    ':type': 'tallora/components/offer-tile',
    title: 'School bags',
    priceLabel: 'From',
    hideLabel: false,
    value: '15',
    textValue: 'none',
    variant: 'from',
    href: '/c/kids-school-bags',
    mobileImage: dmImage('offer-school-bags', 'School bags', 600, 600),
  },
  text('<p>Offers end Sunday. While stocks last.</p>'),
]);

/**
 * The panels are written out instead of using `text`, because each one needs its heading in
 * `cq:panelTitle` beside the block's own fields, and `text` sets only the type and the markup.
 */
const helpDelivery = pageModel('Delivery', [
  title('Delivery', 'h1'),
  text('<p>We deliver to every state and territory. Delivery costs are shown at checkout.</p>'),
  {
    ':type': 'tallora/components/accordion',
    singleExpansion: true,
    expandedItems: [],
    ...children(
      [
        {
          ':type': 'tallora/components/text',
          'cq:panelTitle': 'How long does delivery take?',
          text: '<p>Most orders arrive in 3 to 7 business days.</p>',
        },
        {
          ':type': 'tallora/components/text',
          'cq:panelTitle': 'Can I track my order?',
          text: '<p>Yes: the e-mail we send when your order leaves has a tracking link.</p>',
        },
        {
          ':type': 'tallora/components/text',
          'cq:panelTitle': 'Do you deliver to PO boxes?',
          text: '<p>Small items only; bulky items need a street address.</p>',
        },
      ],
      'panel',
    ),
  },
  { ':type': 'tallora/components/separator' },
  text('<p>Still need help? <a href="/help">Visit our help centre</a>.</p>'),
]);

const wishlists = pageModel('Wishlists', [
  title('Keep what you love'),
  text('<p>Save products to up to five lists and add them to your cart in one go.</p>'),
]);

// The picnic campaign: pictures of every kind a picture block carries, packed into rows, and text
// blocks of every markup the text block draws (and of markup it must not run).
// The camping campaign's pictures (its page is below the picnic's).
const campingPictures: ReadonlyArray<[string, { title: string; background: string }]> = [
  ['camping-chairs', { title: 'Camp chairs', background: '#2f5d50' }],
  ['camping-lights', { title: 'Lanterns and torches', background: '#f2e8cf' }],
  ['camping-tents', { title: 'Tents', background: '#386641' }],
  ['camping-coolers', { title: 'Coolers', background: '#a7c957' }],
  ['camping-stoves', { title: 'Camp stoves', background: '#bc4749' }],
  ['camping-mats', { title: 'Sleeping mats', background: '#6a994e' }],
  ['camping-story-left', { title: 'Sleep under the stars', background: '#1d3557' }],
  ['camping-story-top', { title: 'Cook outdoors', background: '#e9c46a' }],
  ['camping-story', { title: 'Pack light', background: '#264653' }],
  ['brand-trailhead', { title: 'Trailhead', background: '#ffffff' }],
  ['camping-checklist', { title: 'Camping checklist', background: '#f4a259' }],
];

/**
 * Keys are picture names without an extension. `picture` and `storytelling` take their alternative
 * text from here, so it has to be filled before the picnic and camping pages are built. If a name
 * occurs twice the later entry wins, which puts `bannerPictures` above the rest.
 */
export const contentPictures: ReadonlyMap<string, { title: string; background: string }> = new Map([
  ...campingPictures,
  ['picnic-hero', { title: 'Summer picnic', background: '#f4a259' }],
  ['picnic-hero-tablet', { title: 'Summer picnic (tablet)', background: '#f4a259' }],
  ['picnic-hero-desktop', { title: 'Summer picnic (desktop)', background: '#f4a259' }],
  ['picnic-rugs', { title: 'Picnic rugs', background: '#5b8e7d' }],
  ['picnic-baskets', { title: 'Baskets', background: '#bc4b51' }],
  ['picnic-cups', { title: 'Cups and plates', background: '#8cb369' }],
  ['picnic-sunshade', { title: 'Sun shades', background: '#f4e285' }],
  ['picnic-guide', { title: 'Picnic guide', background: '#5b8e7d' }],
  ...bannerPictures,
]);

/** A picture as the content service describes it: PNG, GIF or JPEG; without `dm` no Dynamic Media address. */
function picture(
  name: string,
  kind: 'PNG' | 'GIF' | 'JPEG',
  options: { dm?: boolean; query?: string; width?: number; height?: number } = {},
): Json {
  // With no options a picture is 1200 by 800 and has a Dynamic Media address. `query` is appended
  // as it is, so it must bring its own question mark.
  const { dm = true, query = '', width = 1200, height = 800 } = options;
  // JPEG is the kind whose two forms differ: the file ends in `jpg`, but the type sent is
  // `image/jpeg`.
  const extension = { PNG: 'png', GIF: 'gif', JPEG: 'jpg' }[kind];
  const mimeType = { PNG: 'image/png', GIF: 'image/gif', JPEG: 'image/jpeg' }[kind];
  // For example, `picnic-rugs` as PNG with `?crop=0,0,1200,800` gives the source
  // `/content/dam/tallora/picnic-rugs.png`, the address
  // `/dm/is/image/tallora/picnic-rugs?crop=0,0,1200,800` and the alternative text 'Picnic rugs'.
  // The query never reaches `src`, and is dropped when `dm` is false. A name that
  // `contentPictures` does not hold gets null as its alternative text.
  return {
    src: `/content/dam/tallora/${name}.${extension}`,
    dynamicMediaUrl: dm ? `/dm/is/image/tallora/${name}${query}` : null,
    alt: contentPictures.get(name)?.title ?? null,
    dimensions: { width, height },
    format: kind,
    mimeType,
  };
}

/**
 * The given width is for phones; tablet and default get half of it, and the offset applies to
 * phones only. So `phoneWidth(4, 2)` gives the phone width '4' and offset '2', and the others
 * width '2'. Numbers are sent as strings. Pass even widths, since 5 would come out as '2.5'.
 * Testing for undefined keeps an offset of 0.
 */
const phoneWidth = (width: number, offset?: number): Json => ({
  phone: offset === undefined ? { width: String(width) } : { width: String(width), offset: String(offset) },
  tablet: { width: String(width / 2) },
  default: { width: String(width / 2) },
});

/**
 * `fields` comes last so that a block can replace the margins, as the picnic's hero does with
 * `extra-large`.
 */
const imageBlock = (fields: Record<string, Json>): Block => ({
  ':type': 'tallora/components/image',
  marginTop: 'none',
  marginBottom: 'small',
  ...fields,
});

/**
 * The blocks differ in which rendition they supply: the rugs have only a mobile picture, the
 * baskets only a tablet one and the sun shades only a desktop one, so a reader must fall back to
 * whichever exists. In the last text block `window.__picnic` shows whether markup ran: the script
 * would set it to 1, the tap handler to 2.
 */
const picnic = pageModel('Summer picnic', [
  title('Summer picnic', 'h1'),
  // Three renditions, full width, on a row of its own.
  imageBlock({
    alt: 'Summer picnic',
    isFullWidth: true,
    marginBottom: 'extra-large',
    mobileImage: picture('picnic-hero', 'JPEG', { width: 2000, height: 1000 }),
    tabletImage: picture('picnic-hero-tablet', 'JPEG', { width: 2000, height: 1000 }),
    desktopImage: picture('picnic-hero-desktop', 'JPEG', { width: 2000, height: 1000 }),
  }),
  text(
    '<h2>Pack the basket</h2><p>Everything for a day outside, <b>from rugs</b> to <i>cups</i>.</p>' +
      '<h3>Checklist</h3><ul><li>Rug</li><li>Basket</li></ul><ol><li>Pack</li><li>Go</li></ol>' +
      '<blockquote>The best picnics are the simple ones.</blockquote>' +
      '<h4>Ask us</h4><p><a href="/c/home-outdoor">Outdoor range</a>, ' +
      '<a href="https://shop.example/c/home-outdoor">the same on the web</a>, ' +
      '<a href="mailto:picnics@tallora.test">mail us</a> or <a href="tel:1800000000">call us</a>.</p>' +
      '<h5>Small print</h5><h6>Smaller print</h6>',
  ),
  // Two half-width pictures in one row: one rendition with its own query (PNG), linked.
  imageBlock({
    alt: 'Picnic rugs',
    linkTitle: 'Shop picnic rugs',
    link: '/c/home-bedding',
    responsiveInfo: phoneWidth(6),
    mobileImage: picture('picnic-rugs', 'PNG', { query: '?crop=0,0,1200,800' }),
  }),
  imageBlock({
    alt: 'Baskets',
    responsiveInfo: phoneWidth(6),
    tabletImage: picture('picnic-baskets', 'JPEG'),
  }),
  // A spacer, a GIF without a Dynamic Media address, and an attachment: one row of 2 + 4 + 6.
  imageBlock({
    alt: 'Cups and plates',
    decorative: false,
    responsiveInfo: phoneWidth(4, 2),
    mobileImage: picture('picnic-cups', 'GIF', { dm: false, width: 600, height: 600 }),
  }),
  imageBlock({
    alt: 'Picnic guide',
    attachmentText: 'Download the picnic guide',
    attachmentLink: { src: '/content/dam/tallora/picnic-guide.pdf', dynamicMediaUrl: null },
    linkTitle: 'Picnic guide',
    responsiveInfo: phoneWidth(6),
    mobileImage: picture('picnic-guide', 'JPEG', { width: 600, height: 600 }),
  }),
  imageBlock({
    alt: 'Sun shades',
    decorative: true,
    responsiveInfo: phoneWidth(12),
    desktopImage: picture('picnic-sunshade', 'JPEG'),
  }),
  text(
    '<p>Safe to show:</p><script>window.__picnic = 1</script><style>p { color: red }</style>' +
      '<iframe src="https://elsewhere.example/"></iframe><form action="/steal"><input name="card"></form>' +
      '<p onclick="window.__picnic = 2">Tap here</p>' +
      '<p><a href="javascript:alert(1)">a script link</a> <a href="data:text/html,hi">a data link</a></p>',
  ),
]);

/**
 * The links sit in a plain array on the block itself and are not child items, so code that walks
 * only child items will not find them.
 */
const sitemap = pageModel('Site map', [
  title('Site map', 'h1'),
  {
    ':type': 'tallora/components/sidebar-navigation',
    links: [{ title: 'Delivery', url: '/help/delivery' }],
  },
]);

/**
 * A page whose order list names an item that nothing here adds to the items. A reader that follows
 * the order must skip a key with no block behind it.
 */
const withMissingItem: PageModel = (() => {
  const page = pageModel('Returns', [title('Returns', 'h1'), text('<p>Returns within 30 days.</p>')]);
  // The cast is for the compiler only. At run time the code depends on `pageModel` having written
  // an order list on the root; without one the spread below would throw while the module loads.
  const root = page[':items'].root as Block & { ':itemsOrder': string[] };
  // The extra key goes at the end, so the title and the text keep their places and should still be
  // drawn.
  root[':itemsOrder'] = [...root[':itemsOrder'], 'item_removed'];
  return page;
})();

// The camping campaign: a product carousel of every tile kind (offers of every wording and value
// kind, range tiles of every variant, product cards, one for a product the catalogue does not
// know), image-navigation strips of brand, category and page tiles, and storytelling bands.
const campingProducts = sellable((p) => p.categoryId === 'sport-camping', 8);
// The bands' own carousels show other products, so each carousel's reads can be told apart.
const storyProducts = sellable((p) => p.categoryId === 'sport-fitness', 6);

/** Codes of the camping carousel's product cards; `missing` is not in the catalogue. */
export const campingCarousel = {
  products: campingProducts,
  missing: '99999999',
  stories: storyProducts,
} as const;

/**
 * No default for `variant`, `value` or `textValue`: each tile states its own, and the half-price
 * one has a `textValue` and no `value`. Since `fields` is spread last, it can also replace the
 * link.
 */
const offerTile = (fields: Record<string, Json>): Block => ({
  ':type': 'tallora/components/offer-tile',
  hideLabel: false,
  href: '/c/sport-camping',
  ...fields,
});

/**
 * Unlike an offer tile it sets no `hideLabel`.
 */
const rangeTile = (fields: Record<string, Json>): Block => ({
  ':type': 'tallora/components/range-tile',
  href: '/c/sport-camping',
  ...fields,
});

/**
 * The alternative text follows the picture and not the tile: the 'Firewood' tile borrows
 * `camping-coolers` and so gets 'Coolers'.
 */
const square = (name: string) => picture(name, 'JPEG', { width: 600, height: 600 });

/**
 * Product cards are mixed with offer and range tiles, with the unknown product between the fourth
 * and fifth known ones, so a reader that drops or reorders tiles shows up in the sequence.
 */
function campingOffersAndRanges(): Block {
  // Seven products are needed, and the `!` marks below do not check for them. If the seed had only
  // five sellable camping products, `p5` and `p6` would be undefined and their tiles would carry
  // no article id, without an error here.
  const [p0, p1, p2, p3, p4, p5, p6] = campingProducts;
  // Some tiles leave out a field on purpose of variety: the range tile titled 'No picture' has no
  // `mobileImage`, and the one with the terms 'Selected styles' has no title. Readers must accept
  // either gap.
  return {
    ':type': 'tallora/components/product-carousel',
    fullWidth: false,
    ...children(
      [
        productTile(p0!),
        offerTile({
          title: 'Camp chairs',
          value: 12.05,
          variant: 'none',
          priceLabel: 'SALE',
          offerDetail: 'Online only',
          mobileImage: square('camping-chairs'),
        }),
        offerTile({
          title: 'Head torches',
          value: 20,
          variant: 'off',
          promotionType: 'percentOff',
          mobileImage: square('camping-lights'),
        }),
        productTile(p1!),
        offerTile({
          title: 'Tents',
          textValue: 'halfPrice',
          variant: 'none',
          mobileImage: square('camping-tents'),
        }),
        productTile(p2!),
        productTile(p3!),
        rangeTile({
          title: 'Coolers',
          terms: 'While stocks last',
          variant: 'dollar',
          value: 49.95,
          valueColour: 'dark',
          valueBg: true,
          mobileImage: square('camping-coolers'),
        }),
        productTile(campingCarousel.missing),
        offerTile({
          title: 'Gas canisters',
          value: 10,
          variant: 'multiBuy',
          quantity: 3,
          mobileImage: square('camping-stoves'),
        }),
        productTile(p4!),
        rangeTile({
          title: 'Sleeping mats',
          variant: 'off',
          value: 0.5,
          valueColour: 'light',
          mobileImage: square('camping-mats'),
        }),
        rangeTile({ title: 'No picture', variant: 'dollar', value: 5 }),
        offerTile({
          title: 'Camp stoves',
          value: 12.5,
          variant: 'from',
          saveValue: 5,
          saveText: 'saveUpTo',
          priceLabel: 'sale',
          mobileImage: square('camping-stoves'),
        }),
        offerTile({
          title: 'Firewood',
          value: 4,
          variant: 'unit',
          unitValue: 'bag',
          mobileImage: square('camping-coolers'),
        }),
        productTile(p5!),
        rangeTile({
          title: 'Torches',
          variant: 'from',
          value: 9.5,
          valueColour: 'light',
          mobileImage: square('camping-lights'),
        }),
        rangeTile({ title: 'Pegs', variant: 'count', value: 24, mobileImage: square('camping-tents') }),
        rangeTile({
          title: 'Rope',
          variant: 'unit',
          value: 0.9,
          unitValue: 'm',
          mobileImage: square('camping-mats'),
        }),
        rangeTile({ title: 'Lanterns', variant: 'number', value: 3, mobileImage: square('camping-lights') }),
        rangeTile({
          variant: 'none',
          value: 15,
          terms: 'Selected styles',
          mobileImage: square('camping-chairs'),
        }),
        offerTile({
          title: 'Dollar off',
          value: 5,
          variant: 'dollar',
          promotionType: 'dollarOff',
          mobileImage: square('camping-chairs'),
        }),
        productTile(p6!),
      ],
      'tile',
    ),
  };
}

/**
 * `image` is a picture name and `query` brings its own question mark: `brand-trailhead` with
 * `?v=2` ends in `/brand-trailhead?v=2`. `fields` is spread last, which lets the 'Fitness' tile
 * hide its title.
 */
const navigationTile = (fields: Record<string, Json>, image: string, query = ''): Block => ({
  ':type': 'tallora/components/image-navigation',
  hideTitle: false,
  newWindow: false,
  image: {
    dynamicMediaUrl: `/dm/is/image/tallora/${image}${query}`,
    dimensions: { width: 400, height: 400 },
  },
  ...fields,
});

/**
 * Category and brand tiles carry a `name` and no `href`, so the reader has to work out the target.
 * Manual tiles carry an `href`, except 'Coming soon', which has neither and leads nowhere. The
 * closing text block checks that a child of another type is tolerated.
 */
function campingStrip(): Block {
  return {
    ':type': 'tallora/components/image-grid-container',
    marginTop: 'small',
    marginBottom: 'medium',
    ...children(
      [
        navigationTile(
          { title: 'Camping', variant: 'category', name: 'sport-camping' },
          'category-sport-camping',
        ),
        navigationTile(
          { title: 'Trailhead', variant: 'brand', name: 'trailhead' },
          'brand-trailhead',
          '?v=2',
        ),
        navigationTile(
          { title: 'Camping checklist', variant: 'manual', href: '/campaigns/summer-picnic' },
          'camping-checklist',
        ),
        navigationTile({ title: 'Coming soon', variant: 'manual' }, 'camping-tents'),
        navigationTile(
          { title: 'Fitness', hideTitle: true, variant: 'category', name: 'sport-fitness' },
          'category-sport-fitness',
        ),
        { ':type': 'tallora/components/text', text: '<p>Not a tile</p>' },
      ],
      'nav',
    ),
  };
}

/**
 * Builds one band from defaults, the caller's `fields` and an optional carousel. `variant` has no
 * default, so the 'Pack light' band is sent without one.
 */
function storytelling(fields: Record<string, Json>, image: string, carouselCodes: string[] = []): Block {
  // The order of the keys matters. `fields` comes after the defaults and can replace them, even
  // with null or an empty string; the item keys come after `fields`, so a carousel can enter only
  // through `carouselCodes`. A picture without a known title gives an empty `alt` here, where
  // `picture` gives null.
  const band: Block = {
    ':type': 'tallora/components/storytelling-carousel',
    title: '<p>Sleep under the stars</p>',
    excerpt: '<p>Tents, mats and bags for every season.</p>',
    href: '/c/sport-camping',
    linkText: '',
    backgroundColour: '#1d3557',
    contrastPreference: 'backgroundColour',
    fullWidth: true,
    mobileImage: picture(image, 'JPEG', { width: 1200, height: 800 }),
    alt: contentPictures.get(image)?.title ?? '',
    ...fields,
    ':itemsOrder': [],
    ':items': {},
  };
  // Without codes the band keeps an empty order and no items, as the 'Cook outdoors' band does,
  // and no empty carousel is sent.
  if (carouselCodes.length > 0) {
    // This key and the one in the items below must be the same, or the order would point to
    // nothing.
    band[':itemsOrder'] = ['product-carousel'];
    band[':items'] = { 'product-carousel': productCarousel(carouselCodes) };
  }
  return band;
}

/**
 * The two carousels split `storyProducts` into positions 0 to 2 and 3 to 5, so they share no place
 * in the list. With five products the second would show two; with three or fewer it would get an
 * empty slice and the band would have no carousel.
 */
const camping = pageModel('Camping weekend', [
  title('Camping weekend', 'h1'),
  campingStrip(),
  title('Shop the camp'),
  campingOffersAndRanges(),
  storytelling(
    { variant: 'left', sectionTitle: 'Sleep under the stars' },
    'camping-story-left',
    storyProducts.slice(0, 3),
  ),
  storytelling(
    {
      variant: 'top',
      sectionTitle: 'Never shown',
      title: '<p>Cook outdoors</p>',
      linkText: 'Shop stoves',
      backgroundColour: '#e9c46a',
      contrastPreference: 'lightText',
    },
    'camping-story-top',
  ),
  storytelling(
    {
      title: '<p>Pack light</p>',
      backgroundColour: '',
      contrastPreference: null,
      textColour: 'light',
    },
    'camping-story',
    storyProducts.slice(3, 6),
  ),
]);

// ---- The documents by name under the site root ----------------------------------------

export type ContentDocument = ApiModel | PageModel;

/**
 * Keys are the part of the address after the site root, which is what `serve` takes from the
 * wildcard. The function reads page constants, so it may be called only after all of them are set;
 * calling it higher up would throw.
 */
function documents(): ReadonlyMap<string, ContentDocument> {
  // The runtime configuration's entry holds the default lines, but `serve` answers that name from
  // the state before it gets to the map. The tuple return types on the callbacks keep each pair
  // typed as name and document, which the array needs.
  const entries: Array<[string, ContentDocument]> = [
    ['native-app/home.model.json', home('Discover')],
    ['native-app/wishlists.model.json', wishlists],
    ['content/campaigns/back-to-school.model.json', campaign],
    ['content/help/delivery.model.json', helpDelivery],
    ['content/campaigns/summer-picnic.model.json', picnic],
    ['content/help/site-map.model.json', sitemap],
    ['content/help/returns.model.json', withMissingItem],
    ['content/campaigns/camping-weekend.model.json', camping],
    ['content/campaigns/winter-camping.model.json', winterCamping],
    ['content/non-prod/native-app-validation.model.json', nativeAppValidation],
    ['api/categories.model.all.flatten.json', apiModel(categoryFragments())],
    ['api/departments.model.all.flatten.json', apiModel(departmentFragments())],
    ['api/product-messages.model.all.flatten.json', apiModel(productMessageFragments())],
    ['api/native-app-config.model.all.flatten.json', apiModel(runtimeConfigFragments())],
    ['native-app/popular-searches.model.flatten.json', apiModel(popularSearchFragments())],
    ...brandNames.map((b): [string, ContentDocument] => [
      `api/brands.model.${b}.flatten.json`,
      apiModel([brandFragment(b)]),
    ]),
    ...vendors.map((v): [string, ContentDocument] => [
      `api/delivery-and-returns.model.${v}.flatten.json`,
      apiModel([deliveryReturnsFragment(v)]),
    ]),
    ...reviewedCodes.map((code): [string, ContentDocument] => [
      `api/provenmark.model.${code}.flatten.json`,
      apiModel(reviewFragments(code)),
    ]),
  ];
  // On a repeated name the last entry would win silently, so the brand, vendor and product code
  // parts have to keep their keys distinct.
  return new Map(entries);
}

/** The documents of the publish tier (the author tier serves the same), keyed by name. */
export const contentDocuments = documents();

/** The storefront's static copies, keyed by file name under /static/fallback/. */
export const fallbackDocuments: ReadonlyMap<string, ContentDocument> = new Map<string, ContentDocument>([
  ['api/categories.model.all.flatten.json', contentDocuments.get('api/categories.model.all.flatten.json')!],
  ['api/departments.model.all.flatten.json', contentDocuments.get('api/departments.model.all.flatten.json')!],
  [
    'api/product-messages.model.all.flatten.json',
    contentDocuments.get('api/product-messages.model.all.flatten.json')!,
  ],
  ['api/size-charts.model.all.flatten.json', apiModel(sizeChartFragments())],
  // The copy is an older edition of the page, so a reader can tell which one it got.
  ['discover.model.json', home('Discover (saved copy)')],
]);

/**
 * Passes on the lists that the brand, delivery and review keys are built from, so other modules
 * can name those documents without repeating the values.
 */
export { brandNames, reviewedCodes, vendors };
