/*
 * Drives the content service over HTTP against a sandbox server that is started once and shared by
 * the tests. A test usually sets a fault for a path, calls the service, and then checks the
 * answer, the paths the sandbox recorded and the state left in the stores. The service keeps
 * categories, brands, author mode and the token in stores that outlive a test, so these and the
 * sandbox are reset before each one. A path without a fault is answered from the sandbox's seed
 * documents.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';

import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';

import { FragmentModel, type FlatApiValue } from './AEMPageModel';
import { createAEMService, FallbackDataType, type AEMServiceImpl } from './AEMService';
import { AemAuthorTokenStore } from './AemAuthorTokenStore';
import { AEMStore } from './AEMStore';

let sandbox: RunningSandbox;
let service: AEMServiceImpl;
let config: ReturnType<typeof resolveAgainstOrigin>;

/**
 * Paths as the sandbox records them: the publish tier answers under `/aem`, the author tier under
 * `/aem-author`, and the storefront's fallback files under `/shop/static/fallback`.
 */
const ROOT = '/aem/content/tallora/au/en/';
const CATEGORIES = `${ROOT}api/categories.model.all.flatten.json`;
const DEPARTMENTS = `${ROOT}api/departments.model.all.flatten.json`;
const RUNTIME = `${ROOT}api/native-app-config.model.all.flatten.json`;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Points the app's own manifest settings at the sandbox, so it has to wait until the server is
  // up and its URL is known.
  config = resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url);
  service = createAEMService(config, { storefront: createApiClients(config).storefrontApiClient });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await sandbox.reset();
  AEMStore.setState({ authorMode: false, categories: new Map(), departments: [], brands: {} });
  // A token left from an earlier test could spare the service an exchange that the author mode
  // tests count.
  AemAuthorTokenStore.setState({ token: null, expiry: null });
  // Silences the expected warnings and also records them, since some tests read the arguments of
  // these calls.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the faked `Date` of the author mode test even when that test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * In order of arrival, so comparing the whole list also proves that no further request was made.
 */
const paths = async () => (await sandbox.requests()).map((r) => r.path);

/**
 * Fills in the five members every raw item must have. The item's own title is its name, which lets
 * a test tell it from a `title` given among the attributes.
 */
const fragment = (
  name: string,
  attributes: Record<string, unknown>,
  model: string = FragmentModel.Category,
) =>
  ({ title: name, model, ':type': 'tallora/components/contentfragment', name, attributes }) as FlatApiValue;
const apiDoc = (items: FlatApiValue[]) => ({ ':items': { result: { items } } });

describe('getInternal', () => {
  // A short path is put under the site root and gets `.model.json`; one that already begins with
  // the site root is not prefixed twice, and one that already ends in `.json` gets no second
  // ending.
  it.each([
    ['native-app/home', '/aem/content/tallora/au/en/native-app/home.model.json'],
    [
      '/content/tallora/au/en/content/help/delivery',
      '/aem/content/tallora/au/en/content/help/delivery.model.json',
    ],
    ['api/categories.model.all.flatten.json', CATEGORIES],
  ])('%s asks for %s', async (path, requested) => {
    await expect(service.getInternal(path)).resolves.toHaveProperty([':items']);
    expect(await paths()).toEqual([requested]);
  });

  // The two 200 replies are valid JSON but hold no document, so they must fail with the same text
  // as a real 204.
  it.each([
    ['a 204', { status: 204 }],
    ['an empty object', { status: 200, body: {} }],
    ['an empty list', { status: 200, body: [] }],
  ])('fails with "204 No content" on %s', async (_case, fault) => {
    await sandbox.fail({ path: `${ROOT}native-app/home.model.json` }, fault);
    await expect(service.getInternal('native-app/home')).rejects.toThrow('204 No content');
  });

  it('fails on a body that is not a JSON document, logging without the body', async () => {
    await sandbox.fail({ path: `${ROOT}native-app/home.model.json` }, { status: 200, body: 'malformed' });
    await expect(service.getInternal('native-app/home')).rejects.toThrow(
      'Invalid reply to AEMService.getDocument',
    );
    // The crash log and the console are searched together, because a body must not reach either of
    // them.
    const logged = JSON.stringify([crashLogTestHandle.lines(), vi.mocked(console.error).mock.calls]);
    expect(logged).not.toContain('malformed');
    expect(logged).not.toContain('":items"');
  });
});

describe('getDataOrFallback', () => {
  it('answers the page model of the publish tier', async () => {
    const page = await service.getDataOrFallback('native-app/home.model.json', FallbackDataType.Discover);
    expect(page).toMatchObject({ title: 'Discover', ':itemsOrder': ['root'] });
  });

  // No content, an unreadable body and a server error all lead to the same saved copy; the caller
  // can tell it from the live page only by its content.
  it.each([
    ['a 204', { status: 204 }],
    ['a malformed body', { status: 200, body: 'malformed' }],
    ['a server error', { status: 503 }],
  ])(
    'uses the storefront fallback on %s, warning without the request configuration',
    async (_case, fault) => {
      await sandbox.fail({ path: `${ROOT}native-app/home.model.json` }, fault);
      const page = await service.getDataOrFallback('native-app/home.model.json', FallbackDataType.Discover);
      expect(page).toMatchObject({ title: 'Discover (saved copy)' });
      // The publish tier is asked once, without a retry, before the storefront file is read.
      expect(await paths()).toEqual([
        `${ROOT}native-app/home.model.json`,
        '/shop/static/fallback/discover.model.json',
      ]);
      // The second argument is the error itself. A `config` member on it would put the details of
      // the request into the console.
      const [message, error] = vi.mocked(console.warn).mock.calls[0]!;
      expect(message).toMatch(/^Failed to load API page model native-app\/home\.model\.json from AEM: /);
      expect(error).not.toHaveProperty('config');
    },
  );

  // The fallback type decides how a failure ends: with one, a second failure gives null; without
  // one, the first failure reaches the caller.
  it('answers null when the fallback fails too, and raises the failure without a fallback', async () => {
    await sandbox.fail({ path: `${ROOT}native-app/home.model.json` }, { status: 204 });
    await sandbox.fail({ path: '/shop/static/fallback/discover.model.json' }, { status: 500 });
    await expect(
      service.getDataOrFallback('native-app/home.model.json', FallbackDataType.Discover),
    ).resolves.toBeNull();

    await sandbox.fail({ path: `${ROOT}native-app/wishlists.model.json` }, { status: 204 });
    await expect(service.getDataOrFallback('native-app/wishlists.model.json')).rejects.toThrow(
      '204 No content',
    );
  });
});

describe('getApiPageDataOrFallback', () => {
  // The first two replies are sound documents with nothing to list: one has no items, the other
  // has `root` where an API model has `result`. Both count as a failed read here.
  it.each([
    ['an empty item list', { status: 200, body: apiDoc([]) }],
    ['a page model', { status: 200, body: { ':items': { root: { ':type': 'grid' } } } }],
    ['a 204', { status: 204 }],
  ])('reads the fallback file on %s', async (_case, fault) => {
    await sandbox.fail({ path: CATEGORIES }, fault);
    const items = await service.getApiPageDataOrFallback(
      'api/categories.model.all.flatten.json',
      FallbackDataType.Categories,
    );
    expect(items?.length).toBeGreaterThan(0);
    expect(await paths()).toContain('/shop/static/fallback/api/categories.model.all.flatten.json');
  });

  // Unlike `getDataOrFallback`, this method answers null even when no fallback type is given. A
  // fallback file with an empty item list is no more usable than one that fails.
  it('answers null when the model fails and there is no usable fallback', async () => {
    await sandbox.fail({ path: CATEGORIES }, { status: 500 });
    await sandbox.fail(
      { path: '/shop/static/fallback/api/categories.model.all.flatten.json' },
      { status: 200, body: apiDoc([]) },
    );
    await expect(
      service.getApiPageDataOrFallback('api/categories.model.all.flatten.json', FallbackDataType.Categories),
    ).resolves.toBeNull();
    await sandbox.fail({ path: `${ROOT}native-app/popular-searches.model.flatten.json` }, { status: 404 });
    await expect(
      service.getApiPageDataOrFallback('native-app/popular-searches.model.flatten.json'),
    ).resolves.toBeNull();
  });
});

// This variant separates "there is no document" from "the document could not be read". A 404 or
// 204 may end in null, while any of the other failures below must be raised unless a fallback copy
// answers, so a caller can trust null to mean none.
describe('getApiPageDataOrFallbackOrFail', () => {
  const MESSAGES = `${ROOT}api/product-messages.model.all.flatten.json`;
  const MESSAGES_FALLBACK = '/shop/static/fallback/api/product-messages.model.all.flatten.json';
  const read = (fallback?: FallbackDataType) =>
    service.getApiPageDataOrFallbackOrFail('api/product-messages.model.all.flatten.json', fallback);

  it.each([
    ['a 404', { status: 404 }],
    ['a 204', { status: 204 }],
  ])('answers none for %s when the fallback has no usable copy either', async (_case, fault) => {
    await sandbox.fail({ path: MESSAGES }, fault);
    await expect(read()).resolves.toBeNull();
    // The fault is set again for each read, and this time the fallback is asked as well and fails.
    await sandbox.fail({ path: MESSAGES }, fault);
    await sandbox.fail({ path: MESSAGES_FALLBACK }, { status: 500 });
    await expect(read(FallbackDataType.ProductMessages)).resolves.toBeNull();
  });

  it.each([
    ['an error', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: 'malformed' }],
    ['a page model', { status: 200, body: { ':items': { root: { ':type': 'grid' } } } }],
  ])(
    'raises %s when no fallback copy answers, and reads the fallback when one does',
    async (_case, fault) => {
      await sandbox.fail({ path: MESSAGES }, fault);
      await expect(read()).rejects.toThrow();
      await sandbox.fail({ path: MESSAGES }, fault);
      await sandbox.fail({ path: MESSAGES_FALLBACK }, { status: 500 });
      await expect(read(FallbackDataType.ProductMessages)).rejects.toThrow();
      // Only the model fails this time. The fallback file is back to its seed copy, so its items
      // are returned and the error is not raised.
      await sandbox.fail({ path: MESSAGES }, fault);
      expect((await read(FallbackDataType.ProductMessages))?.length).toBeGreaterThan(0);
    },
  );
});

describe('getCategoriesAndDepartments', () => {
  it('builds the tree and the departments from the seed documents', async () => {
    await service.getCategoriesAndDepartments();
    const { categories, departments } = AEMStore.getState();
    const kids = categories.get('kids')!;
    expect(kids).toMatchObject({ id: 'kids', title: 'Kids', enabled: true });
    expect(kids.parent).toBeUndefined();
    expect(kids.children.map((c) => c.id)).toEqual(['kids-clothing', 'kids-school']);
    // Identity matters: the parent links must lead to the very node stored in the map, here two
    // levels up, not to a copy of it.
    expect(categories.get('kids-school-bags')!.parent!.parent).toBe(kids);
    // A disabled category stays in the map with its flag, and so does one hidden from the menu;
    // leaving them out is up to the reader.
    expect(categories.get('toys-retired')!.enabled).toBe(false);
    expect(categories.get('clearance')!.hideFromMenu).toBe(true);
    expect(kids.image).toBe('/dm/is/image/tallora/category-kids');
    expect(departments[0]).toMatchObject({
      name: 'women',
      title: 'Women',
      categoryImage: '/dm/is/image/tallora/category-women',
      quickLinkItems: expect.arrayContaining([
        expect.objectContaining({ name: 'women-tops', url: '/c/women-tops' }),
      ]),
    });
  });

  // The valid item comes first, so a service that stored items as it went would already have
  // changed the tree when it met the odd one.
  it('rejects with "Invalid item" on an item of an unknown model and leaves the stored tree unchanged', async () => {
    await service.getCategoriesAndDepartments();
    const before = AEMStore.getState();
    await sandbox.fail(
      { path: CATEGORIES },
      { status: 200, body: apiDoc([fragment('women', {}), fragment('odd', {}, 'tallora/models/unknown')]) },
    );
    await expect(service.getCategoriesAndDepartments()).rejects.toThrow('Invalid item');
    // `toBe` compares references, so even writing back an equal tree would fail.
    expect(AEMStore.getState().categories).toBe(before.categories);
    expect(AEMStore.getState().departments).toBe(before.departments);
  });

  // Four faults are needed, the model and the fallback file of both lists. The call must then
  // resolve, not reject, and must not replace good data with an empty tree.
  it('keeps the stored tree and list when both the service and the fallback fail', async () => {
    await service.getCategoriesAndDepartments();
    const before = AEMStore.getState();
    for (const path of [CATEGORIES, DEPARTMENTS]) await sandbox.fail({ path }, { status: 500 });
    for (const file of ['categories', 'departments']) {
      await sandbox.fail(
        { path: `/shop/static/fallback/api/${file}.model.all.flatten.json` },
        { status: 500 },
      );
    }
    await service.getCategoriesAndDepartments();
    expect(AEMStore.getState().categories).toBe(before.categories);
    expect(AEMStore.getState().departments).toBe(before.departments);
  });

  // The rows fix an order for `enabled`: `activeOverride` first, then `active`, then `enabled`,
  // and true when none is given. With `active: false, enabled: true` the second step already
  // decides, so the result is false. In the title rows "Plain" can only come from the attributes,
  // as the item's own title is "node".
  it.each([
    ['activeOverride "No" beats active true', { activeOverride: 'No', active: true }, { enabled: false }],
    ['activeOverride "Yes" beats active false', { activeOverride: 'Yes', active: false }, { enabled: true }],
    ['active false beats enabled true', { active: false, enabled: true }, { enabled: false }],
    ['enabled false counts without active', { enabled: false }, { enabled: false }],
    ['neither active nor enabled is enabled', {}, { enabled: true }],
    ['a parent that is missing makes a root', { parentId: 'gone' }, { parent: undefined }],
    ['an empty displayName falls back to the title', { displayName: '', title: 'Plain' }, { title: 'Plain' }],
    ['displayName wins over title', { displayName: 'Shown', title: 'Plain' }, { title: 'Shown' }],
    ['hideFromMenu is false when missing', {}, { hideFromMenu: false }],
  ])('cleaning: %s', async (_case, attributes, expected) => {
    await sandbox.fail(
      { path: CATEGORIES },
      { status: 200, body: apiDoc([fragment('root', {}), fragment('node', attributes)]) },
    );
    await service.getCategoriesAndDepartments();
    const { categories } = AEMStore.getState();
    const node = categories.get('node')! as unknown as Record<string, unknown>;
    // Picks just the members the row names, so each row tests one rule whatever else the node
    // holds.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, node[key]]))).toEqual(expected);
    // `in` is needed because the expected parent is undefined, which a truthiness test would skip.
    // The node must not have been hung under the only other category either.
    if ('parent' in expected) expect(categories.get('root')!.children).toEqual([]);
  });
});

describe('getBrand', () => {
  it('reads the brand model by name and merges it into the stored brands', async () => {
    // Stored beforehand to show that a newly read brand is added beside the others and does not
    // replace the record.
    AEMStore.getState().setBrands({ Older: { name: 'Older', model: FragmentModel.Brand, ':type': 't' } });
    const brand = await service.getBrand('Tallo Basics');
    expect(brand).toMatchObject({
      name: 'Tallo Basics',
      model: FragmentModel.Brand,
      logo: expect.any(Object),
    });
    // The brand name is part of the file name, between `model.` and `.flatten.json`, so its space
    // has to be encoded.
    expect(await paths()).toEqual([`${ROOT}api/brands.model.Tallo%20Basics.flatten.json`]);
    expect(Object.keys(AEMStore.getState().brands).sort()).toEqual(['Older', 'Tallo Basics']);
  });
});

describe('getRuntimeConfig', () => {
  const withValues = (values: unknown[]) =>
    sandbox.fail(
      { path: RUNTIME },
      { status: 200, body: apiDoc([fragment('config', { values }, FragmentModel.ContentCollection)]) },
    );

  // Every value is text: `maintenance` arrives as 'false', which is truthy, so readers must
  // compare or parse it.
  it('parses the published document', async () => {
    await expect(service.getRuntimeConfig()).resolves.toMatchObject({
      maintenance: 'false',
      minimumVersion: '0.1.0',
      remoteConfigMillis: '1798761600000',
      discoverAlert: '',
    });
  });

  // Only the value is trimmed, so 'maintenanceTitle ' keeps the space before its colon and is a
  // different key from the one without. The colons in the address stay in the value, and a text
  // without a colon becomes a key with an empty value.
  it('splits each text at its first colon and trims the value, the later of two keys winning', async () => {
    await withValues([
      'minimumVersion: 2.10.0',
      'maintenanceTitle :Back soon',
      'discoverAlert: See https://shop.example/help: today ',
      'flag',
      'minimumVersion:3.0.0',
    ]);
    expect(await service.getRuntimeConfig()).toEqual({
      minimumVersion: '3.0.0',
      'maintenanceTitle ': 'Back soon',
      discoverAlert: 'See https://shop.example/help: today',
      flag: '',
    });
  });

  // The arrangements are functions because this table is built while tests are collected, before
  // `sandbox` is assigned, and because the reset before each test would clear them.
  it.each([
    ['an empty values list', () => withValues([])],
    ['a missing document', () => sandbox.fail({ path: RUNTIME }, { status: 404 })],
    ['a 204', () => sandbox.fail({ path: RUNTIME }, { status: 204 })],
  ])('answers nothing for %s, with no fallback read', async (_case, arrange) => {
    await arrange();
    await expect(service.getRuntimeConfig()).resolves.toBeUndefined();
    expect(await paths()).toEqual([RUNTIME]);
  });

  it('rejects with "Invalid item" for an item of an unknown model', async () => {
    await sandbox.fail(
      { path: RUNTIME },
      { status: 200, body: apiDoc([fragment('config', { values: ['a:b'] }, 'x/y')]) },
    );
    // An unknown model is an error even though its values could be parsed; it must not pass for a
    // missing configuration, which gives undefined.
    await expect(service.getRuntimeConfig()).rejects.toThrow('Invalid item');
  });
});

describe('author mode', () => {
  const EXCHANGE = '/functions/aemAuthorTokenExchange';

  it('exchanges a token once, sends only the bearer header to the author tier, and exchanges again after 1/100 of expires_in', async () => {
    // Only `Date` is faked. Faking the timers as well could stall the real HTTP requests to the
    // sandbox.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T00:00:00Z'));
    AEMStore.getState().setAuthorMode(true);
    await service.getInternal('native-app/home');
    await service.getInternal('content/help/delivery');
    const { token } = AemAuthorTokenStore.getState();
    // The token is kept for 36 seconds, a hundredth of an `expires_in` of 3600.
    expect(AemAuthorTokenStore.getState().expiry).toBe(Date.parse('2027-01-01T00:00:36Z'));
    const requests = await sandbox.requests();
    // Two content requests share one exchange, which has to come first because they need its
    // token.
    expect(requests.map((r) => r.path)).toEqual([
      EXCHANGE,
      '/aem-author/content/tallora/au/en/native-app/home.model.json',
      '/aem-author/content/tallora/au/en/content/help/delivery.model.json',
    ]);
    expect(requests[1]!.headers.authorization).toBe(`Bearer ${token}`);
    expect(requests[1]!.headers.accept).not.toContain('application/json');

    // One second past the stored expiry, so the next request must fetch a new token before it asks
    // for content.
    vi.setSystemTime(new Date('2027-01-01T00:00:37Z'));
    await service.getInternal('native-app/home');
    expect((await paths()).filter((p) => p === EXCHANGE)).toHaveLength(2);
  });

  it('fails the content request when the exchange fails, keeping the stored token', async () => {
    // Expiry 0 lies in 1970, so the stored token counts as expired and an exchange is attempted.
    AemAuthorTokenStore.setState({ token: 'older', expiry: 0 });
    AEMStore.getState().setAuthorMode(true);
    await sandbox.fail({ path: EXCHANGE }, { status: 500 });
    await expect(service.getInternal('native-app/home')).rejects.toThrow();
    expect(AemAuthorTokenStore.getState().token).toBe('older');
    // No content request follows: the old token is kept in the store but not sent in place of the
    // new one.
    expect(await paths()).toEqual([EXCHANGE]);
  });

  it('never exchanges a token with author mode off', async () => {
    await service.getInternal('native-app/home');
    expect(await paths()).toEqual([`${ROOT}native-app/home.model.json`]);
  });

  it('a production build has no author tier: the publish tier answers even with the switch on', async () => {
    // Only the build kind differs, so the requests still reach the sandbox and can be compared.
    // The switch in the store is shared by both services; the build kind decides whether it has
    // any effect.
    const production = createAEMService({ ...config, config: 'prod' });
    expect(production.isAuthorModeAvailable).toBe(false);
    expect(service.isAuthorModeAvailable).toBe(true);
    AEMStore.getState().setAuthorMode(true);
    await production.getInternal('native-app/home');
    expect(await paths()).toEqual([`${ROOT}native-app/home.model.json`]);
  });
});
