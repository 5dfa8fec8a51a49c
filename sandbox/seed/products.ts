/**
 * About 300 product records: base products with colour and size variants, and single products,
 * in the leaf categories of the tree, with the special kinds the app treats apart (pre-order,
 * delivery only, drop-ship vendor, online only, in-store only, no longer sold, a bundle with its
 * token components, button-cell batteries). `productRecord` gives the product API's `Product`;
 * prices are in prices.ts, stock in stock.ts.
 */
import { categoryPath } from './categories';
import { makeEan13 } from './ean';
import { createRandom, type Random } from './random';

/**
 * buildProducts starts products as LISTEDSELLABLE. applySpecial then moves pre-orders and online
 * specials to LISTEDONLINEONLY, pantry goods to LISTEDINSTOREONLY and toys-retired to BLACKLISTED,
 * while addBundle gives LISTEDSEARCHABLE to the two bundle components.
 */
export type ListingStatus =
  'LISTEDSELLABLE' | 'LISTEDSEARCHABLE' | 'LISTEDONLINEONLY' | 'LISTEDINSTOREONLY' | 'BLACKLISTED';
/**
 * Each kind needs an entry in BADGE_URLS, which the Record type enforces; badgesOf decides which
 * kinds a product gets.
 */
export type Badge = 'OnlineOnly' | 'HomeDeliveryOnly' | 'ComingSoon' | 'PreOrder' | 'SoldOut';

/** The product badges: each kind's media paths. */
export const BADGE_URLS: Record<Badge, readonly string[]> = {
  OnlineOnly: [
    '/medias/sys_master/root/h85/ha9/12480036929566.png',
    '/medias/sys_master/root/ha0/h98/11946577068062.png',
  ],
  HomeDeliveryOnly: [
    '/medias/sys_master/root/hba/hf3/12480037027870.png',
    '/medias/sys_master/root/ha4/hca/11946577002526.png',
  ],
  ComingSoon: [
    '/medias/sys_master/root/h52/hab/29192821932062.png',
    '/medias/sys_master/root/hfc/he0/12171066146846.png',
  ],
  PreOrder: [
    '/medias/sys_master/root/h9b/hd7/12480037126174.png',
    '/medias/sys_master/root/h4e/heb/11946577133598.png',
  ],
  SoldOut: ['/medias/sys_master/root/h25/h43/28386990227486.png'],
};

/** Image renditions and their default square size in pixels (the formats the app asks for). */
export const IMAGE_FORMATS = {
  thumbnail: 96,
  product: 300,
  mediumImg: 400,
  largeImg: 800,
  zoomImg: 1600,
} as const;
/**
 * Derived from the keys of IMAGE_FORMATS, so a rendition added there also appears as a further
 * source on every picture productRecord builds.
 */
export type ImageFormat = keyof typeof IMAGE_FORMATS;

export interface Colour {
  name: string;
  hex: string;
}

/**
 * One flat shape serves single products, family bases, variants and the bundle. The optional
 * members tell them apart: variantCodes marks a base, baseCode a variant, bundleCodes the bundle,
 * and a single product has none of the three.
 */
export interface SeedProduct {
  code: string;
  name: string;
  brand: string;
  categoryId: string;
  /** On a variant. */
  baseCode?: string;
  /** On a base product with variants, in picker order. */
  variantCodes?: string[];
  /**
   * On a base with variants this is the colour of its first variant, not a colour of its own.
   */
  colour: Colour;
  /**
   * Set on variants of the sized kinds; variants that differ by colour alone leave it out.
   */
  size?: string;
  /** "" on a base product that has variants: only what is sold carries a barcode. */
  ean: string;
  listingStatus: ListingStatus;
  /**
   * Days from the sandbox clock to release. Being defined at all is what marks a pre-order, so
   * test against undefined: a value of 0 would still be one.
   */
  preOrderInDays?: number;
  /**
   * Also affects price: prices.ts raises the shelf price by a tenth in WA, NT and TAS when this is
   * set, so 2000 cents becomes 2200 there.
   */
  homeDeliveryOnly: boolean;
  onlineOnly: boolean;
  /**
   * null means the product is not a drop-ship one; isDSVProduct in the record is derived from
   * this.
   */
  dsvVendorId: string | null;
  /** false for in-store-only products. */
  deliverable: boolean;
  tokenProduct: boolean;
  bundleCodes?: string[];
  soldOut: boolean;
  maxQuantity: number;
  buttonCell: boolean;
  /**
   * Pictures are numbered from 1 up to this count; 0 leaves the record without pictures.
   */
  imageCount: number;
  /** A video, on a few products. */
  videoUrl?: string;
  /** The video comes before the pictures in the product's assets (else after them). */
  videoFirst?: boolean;
  /**
   * Above 15 the record says "Bulky" and the lowest delivery cost in prices.ts rises from 900 to
   * 4900 cents. Exactly 15 still counts as standard.
   */
  weightKg: number;
  /** The price of this code in whole cents before state rules and offers (see prices.ts). */
  basePriceCents: number;
  /** Unit of measure for a unit price: the pack holds `per.count` of `per.unit` (e.g. 500 "g"). */
  measure?: { count: number; unit: 'g' | 'mL' | 'each' };
  /** Collection codes, such as "assorted-products"; the record leaves the member out without any. */
  collections?: string[];
}

/**
 * Order and length both matter. Colours are chosen by position from the seeded generator, so
 * moving or adding an entry recolours existing products, and the step used for families relies on
 * the length (see buildProducts).
 */
const COLOURS: readonly Colour[] = [
  { name: 'Black', hex: '#1d1d1f' },
  { name: 'White', hex: '#f4f4f2' },
  { name: 'Navy', hex: '#1f2f5c' },
  { name: 'Red', hex: '#c62f2f' },
  { name: 'Green', hex: '#2f8a4c' },
  { name: 'Blue', hex: '#2f6fc6' },
  { name: 'Pink', hex: '#e58fb1' },
  { name: 'Grey', hex: '#8a8d91' },
  { name: 'Yellow', hex: '#f0c419' },
  { name: 'Oatmeal', hex: '#d8c9a8' },
];

/**
 * Listed from smallest to largest. A family takes its sizes from the front, and for shoes and
 * bedding the position in the list also sets the price step.
 */
const SIZES = {
  apparel: ['S', 'M', 'L', 'XL', 'XXL'],
  kids: ['4', '6', '8', '10', '12'],
  shoes: ['7', '8', '9', '10', '11'],
  bedding: ['Single', 'Double', 'Queen', 'King'],
} as const;

/**
 * "single" gives one product without variants, "colours" gives one variant per colour, and a key
 * of SIZES gives a variant for each pairing of colour and size.
 */
type Kind = 'single' | 'colours' | keyof typeof SIZES;
/**
 * Each value has its own case in applySpecial. Several of those cases pick by position in the PLAN
 * row, so the order of a row's nouns matters as well.
 */
type Special = 'preorder' | 'bulky' | 'dsv' | 'online' | 'instore' | 'buttoncell' | 'unit';

/** [leaf category, how many, variant kind, price range in dollars, brands, product nouns, special kind]. */
const PLAN: ReadonlyArray<
  readonly [string, number, Kind, readonly [number, number], readonly string[], readonly string[], Special?]
> = [
  [
    'women-tops',
    4,
    'apparel',
    [12, 35],
    ['Tallo Basics', 'Mila & Co'],
    ['Linen Shirt', 'Rib Tank', 'Crew Tee', 'Knit Cardigan'],
  ],
  ['women-dresses', 3, 'apparel', [25, 60], ['Mila & Co'], ['Midi Dress', 'Wrap Dress', 'Shirt Dress']],
  [
    'women-activewear',
    3,
    'apparel',
    [15, 45],
    ['Active Lab'],
    ['Full Length Tights', 'Sports Crop', 'Zip Jacket'],
  ],
  [
    'men-tshirts',
    4,
    'apparel',
    [8, 25],
    ['Tallo Basics', 'Harbour Line'],
    ['Organic Cotton Tee', 'Pocket Tee', 'Long Sleeve Tee', 'Polo'],
  ],
  ['men-jeans', 3, 'apparel', [30, 60], ['Denim Co.'], ['Slim Jean', 'Straight Jean', 'Relaxed Jean']],
  ['men-shoes', 3, 'shoes', [35, 90], ['Stride'], ['Canvas Sneaker', 'Leather Boot', 'Running Shoe']],
  ['kids-clothing', 3, 'kids', [8, 25], ['Little Tallo'], ['Hoodie', 'Trackpant', 'Pyjama Set']],
  ['kids-school-uniforms', 2, 'kids', [10, 22], ['School Ready'], ['Polo Shirt', 'Shorts']],
  [
    'kids-school-bags',
    5,
    'colours',
    [15, 40],
    ['School Ready', 'Kindred Kids'],
    ['Backpack', 'Lunch Box', 'Drink Bottle', 'Pencil Case', 'Library Bag'],
  ],
  [
    'baby-nursery',
    6,
    'single',
    [20, 180],
    ['Hearthside', 'Little Sprout'],
    ['Cot Sheet Set', 'Bassinet', 'Baby Monitor', 'Change Table', 'Night Light', 'Swaddle 3 Pack'],
  ],
  [
    'baby-feeding',
    6,
    'single',
    [6, 60],
    ['Hearthside'],
    ['Bottle 3 Pack', 'High Chair', 'Bib Set', 'Bottle Warmer', 'Snack Cup', 'Silicone Plate'],
  ],
  [
    'home-bedding',
    3,
    'bedding',
    [25, 90],
    ['Slumber Co'],
    ['Quilt Cover Set', 'Sheet Set', 'Microfibre Quilt'],
  ],
  ['home-bath', 2, 'colours', [6, 20], ['Slumber Co'], ['Bath Towel', 'Bath Mat']],
  [
    'home-furniture',
    8,
    'single',
    [60, 450],
    ['Oak & Iron', 'Northside'],
    [
      'Bookcase',
      'Desk',
      'TV Unit',
      'Accent Chair',
      'Dining Table',
      'Bedside Table',
      'Storage Ottoman',
      'Shoe Rack',
    ],
    'bulky',
  ],
  [
    'home-decor',
    10,
    'single',
    [5, 60],
    ['Northside', 'Haven'],
    [
      'Candle',
      'Cushion',
      'Throw',
      'Vase',
      'Photo Frame',
      'Wall Clock',
      'Mirror',
      'Faux Plant',
      'Rug',
      'Lamp',
    ],
  ],
  [
    'kitchen-cookware',
    8,
    'single',
    [10, 120],
    ['Chef Ready', 'Cast & Co'],
    [
      'Frypan',
      'Saucepan Set',
      'Dutch Oven',
      'Wok',
      'Baking Tray',
      'Knife Block',
      'Chopping Board',
      'Mixing Bowls',
    ],
  ],
  [
    'kitchen-appliances',
    8,
    'single',
    [19, 199],
    ['Kitchenly', 'Timber Tracks'],
    [
      'Air Fryer',
      'Kettle',
      'Toaster',
      'Blender',
      'Coffee Machine',
      'Stand Mixer',
      'Sandwich Press',
      'Rice Cooker',
    ],
  ],
  [
    'kitchen-pantry',
    8,
    'single',
    [2, 12],
    ['Pantry Co.'],
    [
      'Rolled Oats',
      'Olive Oil',
      'Basmati Rice',
      'Ground Coffee',
      'Dark Chocolate',
      'Honey',
      'Peanut Butter',
      'Green Tea',
    ],
    'instore',
  ],
  [
    'toys-bricks',
    8,
    'single',
    [10, 180],
    ['Brickhaus'],
    [
      'City Fire Station',
      'Corner Cafe',
      'Gear Race Car',
      'Classic Brick Box',
      'Toddler Brick Train',
      'Star Explorer',
      'Creator Treehouse',
      'Ninja Dragon',
    ],
  ],
  [
    'toys-games',
    10,
    'single',
    [10, 60],
    ['Tabletop Hall', 'Toybox Works', 'Puzzlecraft'],
    [
      'Family Board Game',
      '1000 Piece Puzzle',
      'Card Game',
      'Strategy Game',
      'Trivia Game',
      'Memory Game',
      'Word Game',
      '500 Piece Puzzle',
      'Party Game',
      'Dice Game',
    ],
  ],
  [
    'toys-outdoor',
    6,
    'single',
    [15, 250],
    ['Playtime'],
    ['Trampoline', 'Scooter', 'Sandpit', 'Swing Set', 'Water Blaster', 'Balance Bike'],
    'dsv',
  ],
  [
    'electronics-audio',
    8,
    'colours',
    [15, 250],
    ['Resonant', 'Beat Lab'],
    [
      'Wireless Earbuds',
      'Over-Ear Headphones',
      'Bluetooth Speaker',
      'Soundbar',
      'Smart Speaker',
      'Kids Headphones',
      'Sports Earbuds',
      'Party Speaker',
    ],
  ],
  [
    'electronics-gaming',
    6,
    'single',
    [20, 700],
    ['PlayZone', 'Pixel Arcade'],
    ['Console', 'Controller', 'Gaming Headset', 'Charging Dock', 'Racing Wheel', 'Carry Case'],
  ],
  [
    'electronics-gaming-preorders',
    3,
    'single',
    [70, 110],
    ['PlayZone', 'Pixel Arcade'],
    ['Adventure Game Deluxe', 'Kart Racer 2', 'Space Saga Collector Edition'],
    'preorder',
  ],
  [
    'electronics-batteries',
    6,
    'single',
    [5, 40],
    ['Volt'],
    [
      'CR2032 Coin Cells 4 Pack',
      'LR44 Button Cells 10 Pack',
      'AA Batteries 20 Pack',
      'AAA Batteries 12 Pack',
      'USB-C Charger',
      'Power Bank',
    ],
    'buttoncell',
  ],
  [
    'sport-fitness',
    8,
    'single',
    [10, 400],
    ['Active Lab', 'IronWorks'],
    [
      'Yoga Mat',
      'Dumbbell Set',
      'Exercise Bike',
      'Kettlebell',
      'Resistance Bands',
      'Treadmill',
      'Foam Roller',
      'Skipping Rope',
    ],
    'dsv',
  ],
  [
    'sport-camping',
    8,
    'single',
    [10, 300],
    ['Trailhead'],
    [
      '4 Person Tent',
      'Sleeping Bag',
      'Camp Chair',
      'Cooler Box',
      'Head Torch',
      'Camp Stove',
      'Air Mattress',
      'Gazebo',
    ],
  ],
  [
    'beauty-skincare',
    8,
    'single',
    [6, 45],
    ['Glow', 'Pure Skin'],
    [
      'Daily Moisturiser',
      'Gentle Cleanser',
      'Vitamin C Serum',
      'Sunscreen SPF50',
      'Night Cream',
      'Eye Cream',
      'Face Mask',
      'Micellar Water',
    ],
    'unit',
  ],
  [
    'beauty-fragrance',
    6,
    'single',
    [25, 120],
    ['Maison Vale'],
    ['Eau de Parfum', 'Eau de Toilette', 'Body Mist', 'Gift Set', 'Rollerball', 'Travel Spray'],
    'online',
  ],
  [
    'clearance',
    4,
    'single',
    [5, 30],
    ['Tallo Basics'],
    ['Storage Tub', 'Coat Hangers 10 Pack', 'Drawer Organiser', 'Laundry Basket'],
  ],
  ['toys-retired', 2, 'single', [10, 40], ['Playtime'], ['Retro Robot', 'Classic Yo-yo']],
];

/**
 * The first entry is also set by hand on the gallery product in buildProducts.
 */
const VIDEO_URLS = [
  'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  'https://www.youtube.com/watch?v=ScMzIvxBSi4',
];

/**
 * Rounds to the nearest half dollar and converts to cents in one go: 12.34 doubles to 24.68,
 * rounds to 25, and 25 times 50 gives 1250.
 */
function roundPrice(dollars: number): number {
  // Shelf prices end in 00 or 50 cents.
  return Math.round(dollars * 2) * 50;
}

/**
 * Walks PLAN row by row, drawing everything from one seeded generator, then applies the fixed
 * changes that need the finished list. Each draw moves the generator on, so adding, dropping or
 * reordering a draw or a PLAN row alters the products that follow. New hand-made cases therefore
 * belong after the loop.
 */
function buildProducts(): SeedProduct[] {
  const random: Random = createRandom(0x9e0d5);
  const out: SeedProduct[] = [];
  // Codes count up from here by at least 3 each time, so they rise in build order and cannot
  // collide.
  let nextCode = 42010000;
  // Advances for single products and variants only; family bases use up no serial.
  let eanSerial = 1;
  // Returns the value after the increase. It draws from the shared generator too, so each call
  // counts as a draw.
  const code = () => String((nextCode += random.int(3, 97)));

  for (const [categoryId, count, kind, [minPrice, maxPrice], brands, nouns, special] of PLAN) {
    for (let i = 0; i < count; i += 1) {
      // Brands and nouns cycle separately. In women-tops, the third product (i = 2) wraps round to
      // the first brand but takes the third noun, giving "Tallo Basics Crew Tee".
      const brand = brands[i % brands.length]!;
      const noun = nouns[i % nouns.length]!;
      // A point between the row's two prices: with a range of 12 to 35, a draw of 0.5 gives 23.50
      // dollars, or 2350 cents.
      const price = roundPrice(minPrice + (maxPrice - minPrice) * random.next());
      // The members are evaluated from top to bottom and several of them draw, so even swapping
      // two lines of this literal changes the generated data.
      const base: SeedProduct = {
        code: code(),
        name: `${brand} ${noun}`,
        brand,
        categoryId,
        colour: random.pick(COLOURS),
        ean: '',
        listingStatus: 'LISTEDSELLABLE',
        homeDeliveryOnly: false,
        onlineOnly: false,
        dsvVendorId: null,
        deliverable: true,
        tokenProduct: false,
        soldOut: false,
        maxQuantity: random.pick([5, 10, 10, 10, 20]),
        buttonCell: false,
        imageCount: random.int(1, 3),
        weightKg: Math.round((0.2 + random.next() * 4) * 100) / 100,
        basePriceCents: price,
      };
      // The second draw happens only when the first one succeeds, so changing the chance shifts
      // later products too.
      if (random.chance(0.06)) base.videoUrl = random.pick(VIDEO_URLS);
      // Has to come before the variants are made, because they copy the base and would otherwise
      // miss its special flags.
      applySpecial(base, special, i, random);
      out.push(base);
      if (kind === 'single') {
        // The product is already in the list, but the list holds the same object, so the barcode
        // set here is seen there. Family bases skip this branch and keep the empty one.
        base.ean = makeEan13(eanSerial++);
        continue;
      }
      // A family: colours (two or three) by sizes (three or four, from the kind's range).
      const colourCount = kind === 'colours' ? random.int(2, 4) : random.int(1, 2);
      // A random starting position, so that families do not all begin with the same colour.
      const start = random.int(0, COLOURS.length - 1);
      // Steps three places at a time and wraps round. From position 8 that gives 8, 1, 4, 7:
      // Yellow, White, Green, Grey. With ten colours, up to four picks stay distinct; with nine,
      // the fourth would repeat the first.
      const colours = Array.from(
        { length: colourCount },
        (_, c) => COLOURS[(start + c * 3) % COLOURS.length]!,
      );
      // The lone undefined makes the inner loop run once per colour without a size, so colour-only
      // families need no separate path.
      const sizeList: ReadonlyArray<string | undefined> =
        kind === 'colours' ? [undefined] : SIZES[kind].slice(0, random.int(3, 4));
      // Must exist before the loop below, which appends each variant's code to it.
      base.variantCodes = [];
      // Replaces the colour drawn for the base, so that the base is shown in the colour of its
      // first variant.
      base.colour = colours[0]!;
      // Colour is the outer loop and size the inner one, so the picker order is all sizes of the
      // first colour, then all sizes of the next.
      for (const colour of colours) {
        sizeList.forEach((size, s) => {
          // Copies the base, so brand, category, weight, picture count and video are shared, while
          // code, name, barcode and price are set anew. For bedding at 4000 cents the sizes cost
          // 4000, 5000, 6000 and, where there is a fourth, 7000.
          const variant: SeedProduct = {
            ...base,
            code: code(),
            name: size ? `${base.name} ${colour!.name} ${size}` : `${base.name} ${colour!.name}`,
            baseCode: base.code,
            variantCodes: undefined,
            colour,
            ean: makeEan13(eanSerial++),
            // Larger sizes of bedding and shoes cost more; apparel sizes share one price.
            basePriceCents:
              kind === 'bedding' || kind === 'shoes' ? base.basePriceCents + s * 1000 : base.basePriceCents,
          };
          // Removes the key itself, which the literal above leaves present with the value
          // undefined.
          delete variant.variantCodes;
          if (size) variant.size = size;
          base.variantCodes?.push(variant.code);
          out.push(variant);
        });
      }
    }
  }
  // Runs before addMessageKinds for two reasons: that function skips token products, which are
  // marked here, and the bundle copies the first brick set, which must not yet carry its
  // collection.
  addBundle(out);
  // The product screen's pictures: one product with five, its video listed before them, and one
  // with none at all. Set after the draw, so no other product changes.
  const gallery = out.find((p) => p.categoryId === 'sport-camping')!;
  // Overwrites whatever the draw gave the first camping product, including a video it may already
  // have had.
  Object.assign(gallery, { imageCount: 5, videoUrl: VIDEO_URLS[0], videoFirst: true });
  const bare = out.find((p) => p.categoryId === 'clearance')!;
  bare.imageCount = 0;
  // A video drawn by chance would still put an entry in the assets, so it has to go as well.
  delete bare.videoUrl;
  addMessageKinds(out);
  return out;
}

/**
 * What the product messages follow, set after the draw so no other product changes: a pre-order
 * sent by a partner, two brick sets in the assorted collection and a console limited to one.
 */
function addMessageKinds(out: SeedProduct[]): void {
  // PLAN must keep at least one pre-order row: the next statement takes the last match without a
  // check and would throw while the module loads.
  const preOrders = out.filter((p) => p.preOrderInDays !== undefined);
  preOrders[preOrders.length - 1]!.dsvVendorId = 'V3001';
  // The list is in build order with the bundle at its end, so the first two entries are ordinary
  // sets, neither a bundle component nor the bundle.
  const bricks = out.filter((p) => p.categoryId === 'toys-bricks' && !p.tokenProduct);
  for (const p of bricks.slice(0, 2)) p.collections = ['assorted-products'];
  // The category is compared in full, so products of electronics-gaming-preorders do not match.
  // The first match is the console, whose drawn limit is replaced.
  out.find((p) => p.categoryId === 'electronics-gaming')!.maxQuantity = 1;
}

/**
 * Changes p in place; i is the product's position within its PLAN row. Only the bulky case draws
 * from the generator, so a new draw in another case would shift the products after it. The two
 * checks after the switch apply whatever the special kind is.
 */
function applySpecial(p: SeedProduct, special: Special | undefined, i: number, random: Random): void {
  switch (special) {
    case 'preorder':
      // Cycles through three waiting times, so the three pre-orders of the plan are released 21,
      // 45 and 90 days ahead.
      p.preOrderInDays = [21, 45, 90][i % 3];
      p.listingStatus = 'LISTEDONLINEONLY';
      p.homeDeliveryOnly = true;
      p.maxQuantity = 2;
      break;
    case 'bulky':
      // The new weight replaces the light one drawn earlier and starts at the 15 kg mark above
      // which delivery is priced as bulky; a draw of 0.5 gives 35 kg. Odd positions also get a
      // vendor, and since i % 4 is then 1 or 3, those are V2002 and V2004.
      p.homeDeliveryOnly = true;
      p.weightKg = Math.round((15 + random.next() * 40) * 10) / 10;
      // Half the furniture ships from the maker.
      if (i % 2 === 1) p.dsvVendorId = `V${2001 + (i % 4)}`;
      break;
    case 'dsv':
      // Two of every three products go to a vendor, V3001 for positions 0, 3 and 6 and V3002 for
      // 1, 4 and 7. Positions 2 and 5 stay ordinary stock.
      if (i % 3 !== 2) {
        p.dsvVendorId = `V${3001 + (i % 3)}`;
        p.homeDeliveryOnly = true;
      }
      break;
    case 'online':
      // Flag and status are set together because they have different readers: the flag drives the
      // badge and the online-only promotion in prices.ts, the status goes into the record.
      p.onlineOnly = true;
      p.listingStatus = 'LISTEDONLINEONLY';
      break;
    case 'instore':
      p.listingStatus = 'LISTEDINSTOREONLY';
      // Also makes the lowest delivery cost 0 in prices.ts.
      p.deliverable = false;
      // Positions 1 and 5 hold 1000 mL and the others are in grams. The size picks the unit of the
      // unit price: 1000 or more is priced per kg or L, less per 100. A 500 g pack at 400 cents
      // comes to 80 cents per 100g.
      p.measure = { count: [500, 1000, 250, 200][i % 4]!, unit: i % 4 === 1 ? 'mL' : 'g' };
      break;
    case 'buttoncell':
      // Relies on the coin and button cells being the first two nouns of the row.
      p.buttonCell = i < 2;
      // The counts match the pack sizes in the first four names, so a 12 pack at 600 cents shows
      // 50 cents each. The charger and power bank get no measure and so no unit price.
      if (i < 4) p.measure = { count: [4, 10, 20, 12][i]!, unit: 'each' };
      break;
    case 'unit':
      // Even positions are in mL, odd ones in g. A 30 mL item at 1500 cents comes to 5000 cents
      // per 100mL.
      p.measure = { count: [50, 150, 30, 100][i % 4]!, unit: i % 2 === 0 ? 'mL' : 'g' };
      break;
    default:
      break;
  }
  if (p.categoryId === 'toys-retired') p.listingStatus = 'BLACKLISTED';
  // One product of the games is sold out everywhere.
  if (p.categoryId === 'toys-games' && i === 3) p.soldOut = true;
}

/** A building-brick bundle of two token products (sold only inside the bundle). */
function addBundle(out: SeedProduct[]): void {
  const bricks = out.filter((p) => p.categoryId === 'toys-bricks');
  // Taken before the bundle is appended; the bundle shares this category and would otherwise be
  // picked as one of its own parts.
  const components = bricks.slice(-2);
  for (const c of components) {
    // These are the objects already in the list, so the change shows wherever the components are
    // looked up.
    c.tokenProduct = true;
    c.listingStatus = 'LISTEDSEARCHABLE';
  }
  // Starts from the first brick set, which is not a component, so the bundle stays sellable and is
  // no token product. Its code lies 11 above the highest one so far, and its barcode serial is far
  // beyond those counted in the loop. The price is the parts' sum less ten dollars: 3000 and 4500
  // give 6500.
  const bundle: SeedProduct = {
    ...bricks[0]!,
    code: String(Number(out[out.length - 1]!.code) + 11),
    name: 'Brickhaus Builder Bundle',
    ean: makeEan13(9000),
    bundleCodes: components.map((c) => c.code),
    basePriceCents: components.reduce((sum, c) => sum + c.basePriceCents, 0) - 1000,
    videoUrl: undefined,
  };
  delete bundle.videoUrl;
  out.push(bundle);
}

/**
 * Built once, when the module loads, so COLOURS, SIZES, PLAN and VIDEO_URLS have to be declared
 * above this line. The lookups below hand out these same objects rather than copies, so a caller
 * that changes one changes it for everybody.
 */
export const products: readonly SeedProduct[] = buildProducts();

/**
 * Built from the finished list, so the bundle can be found too.
 */
const byCode = new Map(products.map((p) => [p.code, p]));

export function findProductByCode(code: string): SeedProduct | undefined {
  return byCode.get(code);
}

/** The base product of a code's family (itself for a base or single product). */
export function baseOf(product: SeedProduct): SeedProduct {
  // Falls back to the product itself if its base code is not in the list, so callers always get a
  // product.
  return product.baseCode ? (byCode.get(product.baseCode) ?? product) : product;
}

/** A family as the product API answers it: the base product, then its variants in order. */
export function familyOf(product: SeedProduct): SeedProduct[] {
  const base = baseOf(product);
  // Any member of a family gives the same answer, and a single product gives just itself. The base
  // must stay first: productPricing drops the first entry to reach the variants. Codes that cannot
  // be found are skipped.
  return [base, ...(base.variantCodes ?? []).map((c) => byCode.get(c)).filter((p): p is SeedProduct => !!p)];
}

/** The products carrying an EAN, with the families they belong to (the EAN lookup's reply). */
export function findProductsByEan(ean: string): SeedProduct[] {
  // Family bases have an empty barcode; without the first test, a blank search would match one of
  // them.
  const hit = products.find((p) => p.ean !== '' && p.ean === ean);
  return hit ? familyOf(hit) : [];
}

/** The codes a customer can put in a cart: single products and variants (not bases of families). */
export function isSellable(product: SeedProduct): boolean {
  // Variants have the member deleted and single products are not given it, so its presence is
  // enough to recognise a base.
  return !product.variantCodes;
}

/**
 * The order here is the order of the badge pictures in the record. Pre-orders are also home
 * delivery only, so that badge is held back and they show the pre-order pair instead.
 */
export function badgesOf(p: SeedProduct): Badge[] {
  const badges: Badge[] = [];
  if (p.onlineOnly) badges.push('OnlineOnly');
  if (p.homeDeliveryOnly && p.preOrderInDays === undefined) badges.push('HomeDeliveryOnly');
  if (p.preOrderInDays !== undefined) badges.push('PreOrder', 'ComingSoon');
  if (p.soldOut) badges.push('SoldOut');
  return badges;
}

/** The media path of one rendition; relative to `mediaBase` (which is the origin + "/media"). */
export function imagePath(code: string, index: number, format: ImageFormat): string {
  // index counts from 1, as productRecord passes it.
  return `/medias/sys_master/images/${code}/${index}/${format}.svg`;
}

export function brandImagePath(brand: string): string {
  return `/medias/sys_master/brands/${slug(brand)}.svg`;
}

/**
 * "&" is spelled out first, since the next step would turn it into a hyphen: "Oak & Iron" becomes
 * "oak-and-iron". Runs of other characters collapse into one hyphen, so at most one is left at
 * either end for the last step to trim: "Denim Co." becomes "denim-co".
 */
export function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Adds whole 24-hour days and takes the calendar day in UTC, so near midnight the result can
 * differ from the local date.
 */
function dateText(now: Date, days: number): string {
  const d = new Date(now.getTime() + days * 86_400_000);
  return d.toISOString().slice(0, 10);
}

/** The release date ("YYYY-MM-DD") of a pre-order, relative to the sandbox clock. */
export function preOrderReleaseDate(p: SeedProduct, now: Date): string | undefined {
  return p.preOrderInDays === undefined ? undefined : dateText(now, p.preOrderInDays);
}

/** The product API's `Product` record. */
export function productRecord(p: SeedProduct, now: Date): Record<string, unknown> {
  // Only the release date depends on the clock passed in; the rest comes from the product, so
  // repeated calls give equal but separate records.
  const isBase = !!p.variantCodes;
  const specs = [
    { name: 'Brand', description: p.brand },
    { name: 'Colour', description: p.colour.name },
    ...(p.size ? [{ name: 'Size', description: p.size }] : []),
    { name: 'Product code', description: p.code },
  ];
  type Source = { format: string; url: string; altText: string; videoUrl?: string };
  // Each picture lists one source per rendition, in the order of IMAGE_FORMATS. File numbers start
  // at 1, hence n + 1.
  const images: Array<{ sources: Source[] }> = Array.from({ length: p.imageCount }, (_, n) => ({
    sources: (Object.keys(IMAGE_FORMATS) as ImageFormat[]).map((format) => ({
      format,
      url: imagePath(p.code, n + 1, format),
      altText: `${p.name}, image ${n + 1}`,
    })),
  }));
  // The video joins the pictures as an entry with a single source, whose still image is the large
  // rendition of picture 1.
  if (p.videoUrl) {
    const video = {
      sources: [
        {
          format: 'video',
          url: imagePath(p.code, 1, 'largeImg'),
          altText: `${p.name} video`,
          videoUrl: p.videoUrl,
        },
      ],
    };
    if (p.videoFirst) images.unshift(video);
    else images.push(video);
  }
  // Delivery wording depends on weight and flag together: a 20 kg product that is home delivery
  // only is "Bulky" and gets the fee text, while a 20 kg product without the flag is "Bulky" with
  // null. Badges use just the first path of each kind.
  const record: Record<string, unknown> = {
    code: p.code,
    name: p.name,
    isBaseProduct: isBase,
    isVariant: !!p.baseCode,
    listingStatus: p.listingStatus,
    information: {
      brand: p.brand,
      description: `<p>The ${p.name} in ${p.colour.name.toLowerCase()}. A Tallora favourite, made to last and easy to care for.</p>`,
      summary: `<ul><li>${p.brand}</li><li>Colour: ${p.colour.name}</li>${p.size ? `<li>Size: ${p.size}</li>` : ''}</ul>`,
      manufacturerAid: `M-${p.code}`,
      specifications: specs,
      ean: p.ean,
      cubicWeight: Math.round(p.weightKg * 1.2 * 100) / 100,
      shippingWeight: p.weightKg,
      dsvVendorId: p.dsvVendorId,
      logisticType: p.weightKg > 15 ? 'Bulky' : 'Standard',
      displayDeliveryFee: p.homeDeliveryOnly && p.weightKg > 15 ? 'Delivery fee applies' : null,
    },
    assets: {
      images,
      badgeImageUrls: badgesOf(p).map((b) => BADGE_URLS[b][0]),
      brandImageUrl: brandImagePath(p.brand),
    },
    categories: categoryPath(p.categoryId)
      .reverse()
      .map((c) => ({ code: c.id, name: c.title, url: `/c/${c.id}` })),
    ...(p.collections
      ? { collections: p.collections.map((code) => ({ code, url: `/collection/${code}` })) }
      : {}),
    attributes: { maxQuantity: p.maxQuantity, buttonCellBatteryInd: p.buttonCell },
    isDSVProduct: p.dsvVendorId !== null,
    isPreOrder: p.preOrderInDays !== undefined,
    isBundleProduct: !!p.bundleCodes,
    isHomeDeliveryOnly: p.homeDeliveryOnly,
    isOnlineOnly: p.onlineOnly,
    isTokenProduct: p.tokenProduct,
    isDeliverable: p.deliverable,
    onlineDate: null,
    url: `/product/${slug(p.name)}/p/${p.code}`,
  };
  // A copy, so that changing the record cannot alter the seed product; the bundle's codes below
  // are copied for the same reason.
  if (isBase) record.variantCodes = [...(p.variantCodes ?? [])];
  // These members appear on variants alone, and size is left out for families that differ only by
  // colour.
  if (p.baseCode) {
    record.baseProductCode = p.baseCode;
    record.variantInformation = { colour: p.colour.name, ...(p.size ? { size: p.size } : {}) };
  }
  const release = preOrderReleaseDate(p, now);
  if (release) record.preOrderReleaseDate = release;
  if (p.bundleCodes) record.bundle = { productCodes: [...p.bundleCodes] };
  return record;
}
