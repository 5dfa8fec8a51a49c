// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it, vi } from 'vitest';

import {
  DAY_LABELS,
  NATIONAL,
  STATE_CODES,
  ean13CheckDigit,
  findProductByCode,
  findProductsByEan,
  isSellable,
  isValidEan13,
  pricesOf,
  productPricing,
  productRecord,
  regionIdOf,
  searchSuburbs,
  seed,
  storeRecord,
  tradingHours,
} from '.';

/**
 * 01:00 UTC on this date is 09:00 in Perth and noon in Sydney, so localDay gives 2027-03-10 for
 * every store and the week dates expected below hold without a case per state.
 */
const NOW = new Date('2027-03-10T01:00:00Z'); // a Wednesday in every Australian zone

describe('determinism', () => {
  it('builds the same seed when its modules load again', async () => {
    // Kept as text, so the comparison covers the order of stores and products as well as their
    // values.
    const snapshot = JSON.stringify({ stores: seed.stores, products: seed.products, stock: seed.stock });
    // Empties the module cache, so the import below runs the builders again with fresh generators.
    // Without it the import would hand back the same objects and the test could not fail.
    vi.resetModules();
    const again = await import('.');
    expect(
      JSON.stringify({ stores: again.seed.stores, products: again.seed.products, stock: again.seed.stock }),
    ).toBe(snapshot);
  });

  it('takes no randomness or time from outside: no Math.random, Date.now or new Date() in the seed', () => {
    const dir = import.meta.dirname;
    // Test files are left out because this one holds the forbidden words in its own pattern.
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
      const text = readFileSync(path.join(dir, file), 'utf8');
      // Only a Date made with empty brackets is forbidden; addDays may still build one from a date
      // string. The file name is passed along so that a failure says which module broke the rule.
      expect(text, file).not.toMatch(/Math\.random|Date\.now|new Date\(\)/);
    }
  });
});

describe('EAN-13', () => {
  it.each([
    ['400638133393', 1],
    ['001234567890', 5],
    ['501234567890', 0],
  ])('check digit of %s is %i', (first12, digit) => {
    // Digits weigh 1 and 3 in turn. 400638133393 sums to 20 + 3 × 23 = 89, and 1 more reaches the
    // next ten. 501234567890 sums to exactly 90, the case where the answer must be 0 and not 10.
    expect(ean13CheckDigit(first12)).toBe(digit);
  });

  it('every sellable product has a unique, valid EAN; bases of families have none', () => {
    const eans = seed.products.filter(isSellable).map((p) => p.ean);
    expect(eans.every(isValidEan13)).toBe(true);
    // A Set drops duplicates, so two products sharing an EAN would make it smaller than the list.
    expect(new Set(eans).size).toBe(eans.length);
    expect(seed.products.filter((p) => p.variantCodes).every((p) => p.ean === '')).toBe(true);
    // The first twelve digits sum to 16 + 3 × 4 = 28, so the last digit would have to be 2; the 1
    // here makes the code invalid.
    expect(isValidEan13('9300601000011')).toBe(false);
  });

  it('an EAN finds its family, base first', () => {
    const variant = seed.products.find((p) => p.baseCode)!;
    const family = findProductsByEan(variant.ean);
    // A base has an empty EAN of its own, so the lookup must go from the matching variant to its
    // base and put that first.
    expect(family[0]!.code).toBe(variant.baseCode);
    expect(family.map((p) => p.code)).toContain(variant.code);
    // An EAN that no product carries gives an empty list, not undefined.
    expect(findProductsByEan('0000000000000')).toEqual([]);
  });
});

describe('stores', () => {
  it('about 40 stores with unique ids, in every state, at real localities', () => {
    expect(seed.stores.length).toBeGreaterThanOrEqual(38);
    expect(new Set(seed.stores.map((s) => s.id)).size).toBe(seed.stores.length);
    expect(new Set(seed.stores.map((s) => s.address.state))).toEqual(new Set(STATE_CODES));
    for (const s of seed.stores) {
      // One postcode can cover several localities, so the search result is narrowed by name; the
      // store's suburb must be spelled just as the search spells it.
      const place = searchSuburbs(s.address.postcode).find((x) => x.suburb === s.address.suburb);
      expect(place, s.name).toBeDefined();
      // buildStores moves a store at most 0.005 degrees from the centre point, half of (next() -
      // 0.5) * 0.01's full width, so 0.01 leaves room for rounding.
      expect(Math.abs(s.location.lat - place!.location.lat)).toBeLessThan(0.01);
    }
  });

  it('every store has 14 days of hours: this week Monday to Sunday, then next week', () => {
    for (const s of seed.stores) {
      const weeks = tradingHours(s, NOW);
      expect(weeks).toHaveLength(2);
      // Object.keys keeps insertion order, so this checks that Monday comes first as well as that
      // no day is missing.
      for (const week of weeks) expect(Object.keys(week.hours)).toEqual([...DAY_LABELS]);
      expect(weeks.flatMap((w) => w.dates)).toHaveLength(14);
      // Wednesday has weekday 2, so the first week starts two days before 10 March. The last date
      // is 1 * 7 + 6 = 13 days after that Monday, 21 March.
      expect(weeks[0]!.dates[0]).toBe('2027-03-08');
      expect(weeks[1]!.dates[6]).toBe('2027-03-21');
    }
  });

  it('follows the clock, with public holidays', () => {
    const store = seed.stores[0];
    // This is 13:00 on Friday 24 December in the first store's zone, so the current week runs from
    // 20 to 26 December and includes the holiday.
    const christmas = tradingHours(store!, new Date('2027-12-24T02:00:00Z'));
    // The holiday table wins over the store's own Saturday hours of 09:00 to 17:00.
    expect(christmas[0]!.hours.Saturday).toBe('Closed'); // 25 December 2027 is a Saturday
    expect(christmas[0]!.hours.Friday).toMatch(/^\d{1,2}:\d{2}[ap]m - \d{1,2}:\d{2}[ap]m$/);
  });

  it("keeps the store list's record shape", () => {
    const record = storeRecord(seed.stores[0]!, NOW);
    // Both lists are sorted, so only the set of members counts. The first store has a phone
    // number; storeRecord leaves that key out for a store without one.
    expect(Object.keys(record).sort()).toEqual(
      ['address', 'id', 'location', 'name', 'phoneNumber', 'services', 'tradingHours'].sort(),
    );
    // tradingHours also returns dates, which storeRecord must strip from each week.
    expect(record.tradingHours.map((w) => Object.keys(w))).toEqual([['hours'], ['hours']]);
    expect(seed.stores.some((s) => s.phoneNumber === undefined)).toBe(true);
  });

  it('keeps a few hand-kept entries: a phone without digits, no services, hours in capitals', () => {
    // The undefined check is needed: a pattern test turns undefined into the word "undefined",
    // which has no digits, so the store without a phone would be counted too.
    expect(seed.stores.filter((s) => s.phoneNumber !== undefined && !/\d/.test(s.phoneNumber))).toHaveLength(
      1,
    );
    expect(seed.stores.filter((s) => s.services.length === 0)).toHaveLength(1);
    const capitals = seed.stores.filter((s) => s.hoursInCapitals);
    expect(capitals).toHaveLength(1);
    // 8 March is not in the holiday table, so Monday shows the store's ordinary hours, with the
    // whole text put in capitals.
    expect(tradingHours(capitals[0]!, NOW)[0]!.hours.Monday).toMatch(
      /^\d{1,2}:\d{2}[AP]M - \d{1,2}:\d{2}[AP]M$/,
    );
  });
});

describe('products', () => {
  it('about 300 codes with unique codes, families linked both ways', () => {
    expect(seed.products.length).toBeGreaterThanOrEqual(250);
    expect(seed.products.length).toBeLessThanOrEqual(400);
    expect(new Set(seed.products.map((p) => p.code)).size).toBe(seed.products.length);
    for (const base of seed.products.filter((p) => p.variantCodes)) {
      // Starts from the base and checks that each variant names it in return. An unknown code
      // gives undefined, which fails the comparison instead of throwing.
      for (const code of base.variantCodes!) expect(findProductByCode(code)?.baseCode).toBe(base.code);
    }
  });

  it('has colour and size variants and every special kind', () => {
    const has = (test: (p: (typeof seed.products)[number]) => boolean) => seed.products.some(test);
    expect(has((p) => !!p.size && !!p.baseCode)).toBe(true);
    expect(has((p) => p.preOrderInDays !== undefined)).toBe(true);
    // Delivery-only and drop-ship are separate kinds, so this one must have no vendor.
    expect(has((p) => p.homeDeliveryOnly && p.dsvVendorId === null)).toBe(true);
    expect(has((p) => p.dsvVendorId !== null)).toBe(true);
    expect(has((p) => p.listingStatus === 'LISTEDINSTOREONLY' && !p.deliverable)).toBe(true);
    expect(has((p) => p.listingStatus === 'BLACKLISTED')).toBe(true);
    expect(has((p) => p.tokenProduct)).toBe(true);
    expect(has((p) => !!p.bundleCodes)).toBe(true);
    expect(has((p) => p.buttonCell)).toBe(true);
  });

  it('every product has a price record for NAT and each state, in whole cents', () => {
    for (const p of seed.products) {
      const prices = pricesOf(p.code)!;
      expect(Object.keys(prices).sort()).toEqual([NATIONAL, ...STATE_CODES].sort());
      for (const price of Object.values(prices)) {
        // Prices are whole cents, so sums stay exact; a fraction, NaN, zero or negative price
        // fails here.
        expect(Number.isInteger(price.cents) && price.cents > 0).toBe(true);
        // The earlier price is optional, but when present it must be strictly higher, or the offer
        // would show no saving.
        if (price.wasCents !== undefined) expect(price.wasCents).toBeGreaterThan(price.cents);
      }
    }
  });

  it('prices differ by state somewhere, and offers carry their labels', () => {
    expect(seed.products.some((p) => pricesOf(p.code)!.WA.cents !== pricesOf(p.code)!.NAT.cents)).toBe(true);
    // Products without an offer have no label, and the filter drops them before the patterns are
    // tried.
    const labels = new Set(seed.products.map((p) => pricesOf(p.code)!.NAT.label).filter(Boolean));
    expect([...labels].some((l) => /%/.test(l!))).toBe(true);
    expect([...labels].some((l) => /^Buy 2 for/.test(l!))).toBe(true);
  });

  it('a base product prices as the range of its variants', () => {
    const base = seed.products.find((p) => p.variantCodes && p.categoryId === 'home-bedding')!;
    const pricing = productPricing(base.code, 'NSW') as {
      priceRange: { min: { amount: number }; max: { amount: number } };
    };
    // The expected range comes from the variants' own NSW records, so a base that used its own
    // price or the national ones would be caught when they differ.
    const own = base.variantCodes!.map((c) => pricesOf(c)!.NSW.cents);
    expect(pricing.priceRange).toEqual({
      min: { amount: Math.min(...own) },
      max: { amount: Math.max(...own) },
    });
    // An unknown code gives undefined and does not throw.
    expect(productPricing('nope')).toBeUndefined();
  });

  it("records carry the product API's members and image renditions", () => {
    const variant = seed.products.find((p) => p.baseCode && p.size)!;
    const record = productRecord(variant, NOW) as Record<string, unknown>;
    // Matches only the members listed, so the record may carry more.
    expect(record).toMatchObject({
      code: variant.code,
      baseProductCode: variant.baseCode,
      isVariant: true,
      isBaseProduct: false,
      variantInformation: { colour: variant.colour.name, size: variant.size },
      attributes: { maxQuantity: variant.maxQuantity },
    });
    const formats = (
      record.assets as { images: Array<{ sources: Array<{ format: string }> }> }
    ).images[0]!.sources.map((s) => s.format);
    // The order of the renditions is checked too, not just their presence.
    expect(formats).toEqual(['thumbnail', 'product', 'mediumImg', 'largeImg', 'zoomImg']);
    const preOrder = seed.products.find((p) => p.preOrderInDays)!;
    // Compared as text, which agrees with date order because the string starts with year, month
    // and day.
    expect(
      (productRecord(preOrder, NOW) as { preOrderReleaseDate: string }).preOrderReleaseDate > '2027-03-10',
    ).toBe(true);
  });

  it('stock: no store holds delivery-only or pre-order products; in-store-only has no delivery stock', () => {
    for (const p of seed.products.filter(isSellable)) {
      const inStores = Object.values(seed.stock.stores).map((codes) => codes[p.code]);
      // A missing entry reads as undefined and fails the integer test, so a store must list every
      // sellable code, with 0 where it has none.
      expect(inStores.every((n) => Number.isInteger(n) && n! >= 0)).toBe(true);
      if (p.homeDeliveryOnly || p.preOrderInDays !== undefined)
        expect(inStores.every((n) => n === 0)).toBe(true);
      if (!p.deliverable) expect(seed.stock.delivery[p.code]).toBe(0);
    }
  });
});

describe('reference data', () => {
  it('regions carry an id; suburbs carry region {id}', () => {
    expect(seed.regions.AU!.map((r) => r.isocodeShort).sort()).toEqual([...STATE_CODES].sort());
    // isocodeShort is a plain string while regionIdOf wants a StateCode; the cast only quiets the
    // type check.
    expect(seed.regions.AU!.every((r) => r.id === regionIdOf(r.isocodeShort as never))).toBe(true);
    expect(seed.countries.find((c) => c.isocode === 'AU')?.name).toBe('Australia');
    // The spaces and small letters are deliberate: the query has to be trimmed and matched without
    // regard to case.
    const [first] = searchSuburbs(' bondi junction ');
    expect(first).toMatchObject({
      suburb: 'BONDI JUNCTION',
      postcode: '2022',
      state: 'NSW',
      region: { id: 'AU-NSW' },
    });
  });

  it.each([
    ['Hobart', 'HOBART', 'TAS'],
    ['perth', 'PERTH', 'WA'],
    [' PERTH ', 'PERTH', 'WA'],
  ])('a locality named exactly %j comes before the longer names it starts', (query, suburb, state) => {
    const results = searchSuburbs(query);
    expect(results[0]).toMatchObject({ suburb, state });
    // The longer names still follow.
    expect(results.some((r) => r.suburb !== suburb && r.suburb.startsWith(suburb))).toBe(true);
  });

  it('a four-digit postcode finds every deliverable locality of it; a blank query finds nothing', () => {
    const results = searchSuburbs('2150');
    expect(results.length).toBeGreaterThan(1);
    expect(results.every((r) => r.postcode === '2150')).toBe(true);
    // Every name starts with the empty string, so a plain prefix match on a blank query would
    // return all localities.
    expect(searchSuburbs('   ')).toEqual([]);
    expect(searchSuburbs('1001')).toEqual([]); // a large-volume receiver only
  });
});

describe('product pictures and pay-later members', () => {
  type Images = { assets: { images: Array<{ sources: Array<{ format: string; url: string }> }> } };
  // Gives one string per picture entry, its formats joined in order, so a test can see both how
  // many entries there are and what each holds.
  const formatsOf = (code: string) =>
    (productRecord(findProductByCode(code)!, NOW) as unknown as Images).assets.images.map((i) =>
      i.sources.map((s) => s.format).join(','),
    );

  it('has a product with five pictures and its video listed first, and one without pictures', () => {
    const gallery = seed.products.find((p) => p.imageCount === 5 && p.videoFirst)!;
    const formats = formatsOf(gallery.code);
    expect(formats[0]).toBe('video');
    expect(formats.slice(1)).toEqual(Array(5).fill('thumbnail,product,mediumImg,largeImg,zoomImg'));
    // A video takes an entry in the same list as the pictures, so a product with no pictures but a
    // video would not give an empty list.
    const bare = seed.products.find((p) => p.imageCount === 0 && !p.videoUrl)!;
    expect(formatsOf(bare.code)).toEqual([]);
  });

  it('leaves Afterpay out of pre-orders only, and Zip to prices from $20', () => {
    const preOrder = seed.products.find((p) => p.preOrderInDays !== undefined)!;
    const plain = seed.products.find((p) => p.preOrderInDays === undefined && !p.variantCodes)!;
    expect(productPricing(preOrder.code, NATIONAL)).not.toHaveProperty('afterPay');
    const pricing = productPricing(plain.code, NATIONAL) as {
      afterPay: { amount: number };
      priceRange: { min: { amount: number } };
      eligibleForZipPay: boolean;
    };
    // A quarter of the price, rounded up to a whole cent: 1999 cents gives 499.75 and so 500.
    expect(pricing.afterPay.amount).toBe(Math.ceil(pricing.priceRange.min.amount / 4));
    // Amounts are in cents, so 2000 is the $20 limit and is itself eligible, while 1999 is not.
    // The expected value is worked out from the price, so the check holds on either side.
    expect(pricing.eligibleForZipPay).toBe(pricing.priceRange.min.amount >= 2000);
  });
});
