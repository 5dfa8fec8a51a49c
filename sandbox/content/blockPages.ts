/**
 * The pages that show the section, text, accordion, banner and carousel blocks: the winter camping
 * campaign (every kind of each, drawn natively) and the validation page with its sidebar list,
 * which the app draws only in the "uat" environment.
 */
import { isSellable, seed } from '../seed';

import { children, dmImage, pageModel, type Block, type Json, type PageModel } from './records';

/** A product code the product API answers 404 for. */
export const MISSING_PRODUCT_CODE = '99999999';

/**
 * The given fields are spread last, so they replace the defaults: type 'h1' wins over 'h2'.
 */
const title = (text: string, fields: Record<string, Json> = {}): Block => ({
  ':type': 'tallora/components/title',
  text,
  type: 'h2',
  align: 'left',
  ...fields,
});
const text = (html: string, fields: Record<string, Json> = {}): Block => ({
  ':type': 'tallora/components/text',
  text: html,
  ...fields,
});
/**
 * One object stands at several places in the page, so a change to it would show at all of them.
 */
const separator: Block = { ':type': 'tallora/components/separator' };

/**
 * The children are spread after the fields, so a field cannot replace ':items' or ':itemsOrder'.
 * The key becomes the prefix of the child keys: 'navy' with two blocks gives navy_1 and navy_2.
 */
const section = (key: string, fields: Record<string, Json>, blocks: Block[]): Block => ({
  ':type': 'tallora/components/section-container',
  ...fields,
  ...children(blocks, key),
});

/** The banners' pictures by name, for the media routes; the Discover page's banners among them. */
export const bannerPictures = new Map<string, { title: string; background: string }>([
  ['banner-winter-warmers', { title: 'Winter warmers', background: '#7a4e9c' }],
  ['banner-back-to-school', { title: 'Back to school', background: '#2f6fb0' }],
]);
/**
 * Taken in turn by the size of the picture map, starting over after the sixth.
 */
const SHADES = ['#1b4965', '#5fa8d3', '#62b6cb', '#8a5a44', '#386641', '#6a4c93'];

/**
 * Builds a banner and, as a side effect, enters its picture in bannerPictures under the same name
 * that its address ends in. A banner made without this helper would name a picture the map does
 * not know. Two banners of one name share an entry, and the later one sets its title and
 * background.
 */
const banner = (name: string, fields: Record<string, Json> = {}): Block => {
  // The name stands in only when alt is left out; an empty text is kept as it is.
  const alt = fields.alt === undefined ? name : String(fields.alt);
  const picture = dmImage(`banner-${name}`, alt);
  // The size is read before the new entry goes in. The map starts with two entries, so the first
  // banner, plain-lake, gets the shade at index 2, and the fifth, hero-untitled, finds six entries
  // and wraps to index 0. Adding or moving a banner therefore shifts the shades of those after it.
  bannerPictures.set(`banner-${name}`, {
    title: alt,
    background: SHADES[bannerPictures.size % SHADES.length]!,
  });
  // All three screen sizes share one picture. The fields come last, so a banner can replace the
  // link or any one of the images.
  return {
    ':type': 'tallora/components/banner',
    href: '/c/home-outdoor',
    mobileImage: picture,
    tabletImage: picture,
    desktopImage: picture,
    alt: picture.alt,
    ...fields,
  };
};

/**
 * Slides get the keys slide_1, slide_2 and so on. The blocks may be of any type, which lets the
 * campaign hold a carousel without a single banner.
 */
const carousel = (blocks: Block[], fields: Record<string, Json> = {}): Block => ({
  ':type': 'tallora/components/carousel',
  fullWidth: false,
  ...fields,
  ...children(blocks, 'slide'),
});

/**
 * Makes one text block per title. 'Tents' in first place reads "Answer 1 about tents."; null in
 * second place reads "Answer 2." and leaves the title member out altogether rather than sending it
 * as null.
 */
const panels = (titles: Array<string | null>): Block[] =>
  titles.map((panelTitle, i) => ({
    ':type': 'tallora/components/text',
    ...(panelTitle === null ? {} : { 'cq:panelTitle': panelTitle }),
    text: `<p>Answer ${i + 1}${panelTitle ? ` about ${panelTitle.toLowerCase()}` : ''}.</p>`,
  }));

/**
 * The first two products in seed order that can be sold and are in stock, picked once when the
 * module loads. A change to the seed can change which products these are.
 */
const tileCodes = seed.products
  .filter((p) => isSellable(p) && !p.soldOut)
  .slice(0, 2)
  .map((p) => p.code);

/**
 * The blocks are built while the module loads, which also fills bannerPictures. Their order
 * matters to the tests: the tile of the missing product follows the seed tiles, and the carousels
 * come as five banners, two full-width, then none. In the first accordion, expandedItems names
 * panel_1, the key that children() makes from the prefix 'panel' for 'Tents'; changing that prefix
 * would leave the entry pointing at no panel.
 */
export const winterCamping: PageModel = pageModel('Winter camping', [
  section(
    'navy',
    {
      backgroundColour: '#1B2A4A',
      title: 'Into the cold',
      excerpt: '<p>Tents, bags and stoves for nights below zero.</p>',
      padding: 'all',
      paddingSize: 'medium',
      marginBottom: 'medium',
    },
    [
      title('Warm tents', { linkURL: '/campaigns/summer-picnic' }),
      text('<p>Four-season tents that stand up to wind and snow.</p>'),
    ],
  ),
  section(
    'yellow',
    {
      backgroundColour: '#FFF5C2',
      contrastPreference: 'lightText',
      title: 'Sunny days',
      padding: 'left-right',
      paddingSize: 'large',
    },
    [text('<p>Light text on a band darkened until it reads.</p>')],
  ),
  section(
    'faded',
    {
      backgroundColour: 'rgba(27, 42, 74, 0.5)',
      title: 'See-through',
      padding: 'top-bottom',
      paddingSize: 'small',
    },
    [text('<p>Dark text on a half see-through band.</p>')],
  ),
  section(
    'legacy',
    {
      backgroundColour: '#2E6B3F',
      contrastPreference: null,
      textColour: 'light',
      title: 'Forest green',
      paddingSize: 'extra-large',
      padding: 'all',
    },
    [text('<p>An older section that names its text colour.</p>')],
  ),
  section(
    'bleed',
    {
      backgroundColour: '#E8EEF7',
      fullWidth: true,
      title: 'Edge to edge',
      padding: 'left-right',
      paddingSize: 'large',
    },
    [text('<p>A band that bleeds to the window edges.</p>')],
  ),
  section('flat', { backgroundColour: '#FFFFFF', paddingSize: 'none', padding: 'all' }, [
    text('<p>No padding at all.</p>'),
  ]),
  section('plain', {}, [text('<p>A section without a background colour.</p>')]),
  separator,
  title('Heading one', { type: 'h1' }),
  title('Heading two', { type: 'h2', align: 'center', linkURL: '/c/home-outdoor' }),
  title('Heading three', { type: 'h3', align: 'right', linkURL: '/c/home-outdoor' }),
  title('Heading four', { type: 'h4' }),
  title('Heading five', { type: 'h5', align: 'center' }),
  title('Heading six', { type: 'h6', align: 'right' }),
  title('Heading of no known type', { type: 'h7', align: 'justify' }),
  text('<p>Pack <b>layers</b>, not <i>bulk</i>. <a href="/c/home-outdoor">See the outdoor range</a>.</p>'),
  {
    ':type': 'tallora/components/experiencefragment',
    ...children(
      [
        {
          ':type': 'wcm/foundation/components/responsivegrid',
          ...children(
            [
              text('<p>Left half</p>', { responsiveInfo: { phone: { width: '6' } } }),
              text('<p>Right half</p>', { responsiveInfo: { phone: { width: '6' } } }),
            ],
            'half',
          ),
        },
      ],
      'fragment',
    ),
  },
  separator,
  ...tileCodes.map((articleId): Block => ({ ':type': 'tallora/components/product-tile', articleId })),
  { ':type': 'tallora/components/product-tile', articleId: MISSING_PRODUCT_CODE },
  separator,
  {
    ':type': 'tallora/components/accordion',
    singleExpansion: true,
    expandedItems: ['panel_1'],
    marginTop: 'medium',
    ...children(panels(['Tents', 'Sleeping bags', 'Stoves']), 'panel'),
  },
  {
    ':type': 'tallora/components/accordion',
    marginTop: 'medium',
    ...children(panels(['Boots', null]), 'faq'),
  },
  separator,
  banner('plain-lake', { alt: 'A lake at dawn' }),
  banner('hero-guide', {
    variant: 'hero',
    title: '<p>The <em>cold</em> guide</p>',
    excerpt: '<p>How to sleep warm.</p>',
    attachmentText: 'Read the guide',
    linkText: 'Shop now',
    alt: 'A tent in snow',
  }),
  banner('hero-boots', {
    variant: 'hero',
    title: '<p>Boots</p>',
    linkText: 'Shop boots',
    alt: 'Boots on ice',
  }),
  banner('hero-socks', { variant: 'hero', title: '<p>Socks</p>', alt: 'Wool socks' }),
  banner('hero-untitled', { variant: 'hero', title: '', alt: 'A hero without a title' }),
  carousel(
    ['Tents', 'Bags', 'Stoves', 'Lamps', 'Mugs'].map((name) =>
      banner(`slide-${name.toLowerCase()}`, { alt: `${name} for winter` }),
    ),
    { marginTop: 'large' },
  ),
  carousel([banner('wide-one', { alt: 'Wide slide one' }), banner('wide-two', { alt: 'Wide slide two' })], {
    fullWidth: true,
    marginTop: 'large',
  }),
  carousel([title('Not a slide'), text('<p>Nor this.</p>')]),
  separator,
]);

const VALIDATION = '/non-prod/native-app-validation';
/**
 * Gives one page in two forms: 'titles' becomes the path /non-prod/native-app-validation/titles,
 * and the url puts the site root and "/content" before that path and ".html" after it. Both are
 * built from VALIDATION, so they cannot drift apart.
 */
const validationEntry = (pageTitle: string, page: string) => ({
  title: pageTitle,
  url: `/content/tallora/au/en/content${VALIDATION}/${page}.html`,
  path: `${VALIDATION}/${page}`,
});

/**
 * The sidebar keeps its entries as plain data under "items", without block types or generated
 * keys, so a walk over ':itemsOrder' reaches the sidebar but not its entries.
 */
export const nativeAppValidation: PageModel = pageModel('Native app validation', [
  title('Validation pages', { type: 'h1' }),
  {
    ':type': 'tallora/components/sidebar-navigation',
    items: [
      validationEntry('Titles', 'titles'),
      validationEntry('Banners', 'banners'),
      validationEntry('Accordions', 'accordions'),
    ],
  },
]);
