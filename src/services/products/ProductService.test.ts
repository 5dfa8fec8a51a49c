/*
 * Runs ProductService against a sandbox server, reading products by code and by barcode. A reply
 * brings a whole family, the base product with its variants, and the tests check that all of it
 * lands in ProductStore and which member is returned. The request log shows when the store
 * answered instead of the server. Planted replies cover what the sandbox's own data does not give:
 * empty replies, variants only, and a family that lacks the scanned text.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';

import { sandboxWithClients } from '../../../sandbox/testing';

import { NoProduct } from './Product';
import { ProductService } from './ProductService';
import { ProductStore } from './ProductStore';

const { sandbox, clients } = sandboxWithClients((origin) =>
  // The test build's manifest, resolved against the sandbox's origin.
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
let service: ProductService;

beforeAll(() => {
  const { apiClient } = clients;
  service = new ProductService(apiClient);
});
beforeEach(async () => {
  // A product left by an earlier test would be answered from the store, and the request counts
  // below would be wrong.
  ProductStore.setState({ products: {} });
});

// A shirt family from the seed: the base product and eight colour and size variants.
const BASE = '42010005';
const VARIANT = '42010017';
const VARIANT_EAN = '9300601000012';

/**
 * Matches any product path, so a request for an unexpected code is counted as well.
 */
const productRequests = () => sandbox.requests({ path: /^\/api\/products\// });
/**
 * Builds a variant with no base product beside it. The information object is spread into a new
 * one, so the nested object of the shared NoProduct is not written to.
 */
const variantOnly = (code: string, ean: string) => ({
  ...NoProduct,
  code,
  name: code,
  isVariant: true,
  isBaseProduct: false,
  information: { ...NoProduct.information, ean },
});

describe('getProduct', () => {
  it('stores the whole family, answers later reads from the store, and asks again when forced', async () => {
    const product = await service.getProduct(VARIANT);
    expect(product).toMatchObject({ code: VARIANT, baseProductCode: BASE, isVariant: true });
    // Nine records from one request: the base product and its eight variants.
    expect(Object.keys(ProductStore.getState().products)).toHaveLength(9);
    expect(ProductStore.getState().getProduct(BASE).variantCodes).toContain(VARIANT);

    // The base product was never asked for by itself. Getting the very object from the store, with
    // the request count still at one, shows that no second request was made.
    expect(await service.getProduct(BASE)).toBe(ProductStore.getState().products[BASE]);
    expect(await productRequests()).toHaveLength(1);

    // The second argument skips the stored record, so a request for the base code follows.
    await service.getProduct(BASE, true);
    expect((await productRequests()).map((r) => r.path)).toEqual([
      `/api/products/v0/product/${VARIANT}`,
      `/api/products/v0/product/${BASE}`,
    ]);
  });

  it('returns nothing when the reply lacks the code, and readers then get NoProduct', async () => {
    await sandbox.fail(
      { path: `/api/products/v0/product/${VARIANT}` },
      { status: 200, body: { products: {} } },
    );
    expect(await service.getProduct(VARIANT)).toBeUndefined();
    // Compares identity, not content: readers get the shared blank record itself, so they need no
    // check for undefined.
    expect(ProductStore.getState().getProduct(VARIANT)).toBe(NoProduct);
    expect(NoProduct.attributes.maxQuantity).toBe(10);
  });

  it('lets a failure reach the caller and stores nothing', async () => {
    // Nothing is planted here; the sandbox itself answers 404 for a code it does not know.
    await expect(service.getProduct('99999999')).rejects.toMatchObject({
      response: { status: 404, data: { errors: [{ message: 'Product 99999999 not found' }] } },
    });
    expect(ProductStore.getState().products).toEqual({});
  });
});

describe('getProductFromEan', () => {
  it('asks by EAN and returns the product carrying that EAN', async () => {
    const product = await service.getProductFromEan(VARIANT_EAN);
    expect(product?.code).toBe(VARIANT);
    const [request] = await productRequests();
    expect(request).toMatchObject({
      path: `/api/products/v0/product/${VARIANT_EAN}`,
      query: { identifierType: 'EAN' },
    });
    // A read by barcode fills the store with the whole family too, just as a read by code does.
    expect(Object.keys(ProductStore.getState().products)).toHaveLength(9);
  });

  it('takes the base product when no product carries the scanned text, as for a GTIN-14', async () => {
    // A server that matches the barcode with its leading zero answers the family of the 13 digits.
    const family = (await (
      await fetch(`${sandbox.url}/api/products/v0/product/${VARIANT_EAN}?identifierType=EAN`)
    ).json()) as object;
    await sandbox.fail({ path: /^\/api\/products\// }, { status: 200, body: family });
    // The leading zero makes 14 digits, which no product in the reply carries as its EAN, so the
    // match fails and the base product is returned instead.
    expect((await service.getProductFromEan(`0${VARIANT_EAN}`))?.code).toBe(BASE);
  });

  it('takes the first product of a reply of variants only', async () => {
    // Neither EAN is 333 and no record is a base product, so both earlier choices fail. Keys that
    // look like integers are listed in ascending order in JavaScript, so 111 comes first however
    // the reply is written.
    await sandbox.fail(
      { path: /^\/api\/products\// },
      { status: 200, body: { products: { '111': variantOnly('111', '1'), '222': variantOnly('222', '2') } } },
    );
    expect((await service.getProductFromEan('333'))?.code).toBe('111');
  });

  // The scanner and the manual entry show "Item not found" for both outcomes.
  it.each([
    ['an empty map', { products: {} }],
    ['an empty body', 'empty'],
  ])('returns nothing for %s', async (_, body) => {
    await sandbox.fail({ path: /^\/api\/products\// }, { status: 200, body });
    // An empty reply must resolve with undefined and not reject, unlike the unknown barcode in the
    // next test.
    await expect(service.getProductFromEan(VARIANT_EAN)).resolves.toBeUndefined();
  });

  it('rejects for an unknown barcode', async () => {
    await expect(service.getProductFromEan('9300601999999')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  // Unescaped, the dots would be resolved as a path step: "product/12/../x" becomes "product/x"
  // and asks for another product. With the slashes sent as %2F the text stays one segment.
  it('sends a typed text with path characters as that exact text in one segment', async () => {
    await expect(service.getProductFromEan('12/../x')).rejects.toMatchObject({ response: { status: 404 } });
    const [request] = await productRequests();
    expect(request).toMatchObject({
      path: '/api/products/v0/product/12%2F..%2Fx',
      query: { identifierType: 'EAN' },
    });
  });
});
