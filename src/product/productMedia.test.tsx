/*
 * Checks how media addresses are resolved, how one item or an ordered list is picked from either
 * product shape, and what the component draws from an item. The resolver table passes its own
 * hosts and can compare whole addresses. The picking tests run on the configured media host
 * instead, so they mostly match just the end of an address. The component tests start from
 * ready-made items and don't depend on the pickers.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { NoProduct, type Product, type ProductImage } from '@/services/products/Product';
import type { ProductV1Image } from '@/services/search/ProductV1Model';
import { renderWithProviders } from '@test/render';

import { ProductMedia } from './ProductMedia';
import { getProductMedia, getProductMediaV1, getVideoThumbnail, httpsMediaResolver } from './productMedia';

/**
 * The two hosts differ, so an address moved from the server to the media host can be told from one
 * returned unchanged.
 */
const hosts = { serverBase: 'https://api.shop.example', mediaBase: 'https://media.shop.example' };

describe('httpsMediaResolver', () => {
  it.each([
    ['a path with its slash', '/medias/a.jpg', 'https://media.shop.example/medias/a.jpg'],
    ['a bare path gets one slash', 'medias/a.jpg', 'https://media.shop.example/medias/a.jpg'],
    [
      'an address on the server',
      'https://api.shop.example/medias/a.jpg',
      'https://media.shop.example/medias/a.jpg',
    ],
    ['another secure address', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['another plain address', 'http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['an empty address', '', undefined],
    ['no address', undefined, undefined],
  ])('%s', (_case, address, resolved) => {
    // The server address shows why its check comes before the general "http" one: its base is cut
    // off and "/medias/a.jpg" is put on the media host, while other http addresses return as they
    // are.
    expect(httpsMediaResolver(address, hosts)).toBe(resolved);
  });

  it('reads the hosts from the app configuration by default', () => {
    expect(httpsMediaResolver('x.jpg')).toMatch(/\/media\/x\.jpg$/);
  });
});

describe('getVideoThumbnail', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc123', 'http://img.youtube.com/vi/abc123/hqdefault.jpg'],
    ['https://youtu.be/abc123', 'http://img.youtube.com/vi/abc123/hqdefault.jpg'],
    ['https://www.youtube.com/embed/abc123', 'http://img.youtube.com/vi/abc123/hqdefault.jpg'],
    ['https://video.example/clip.mp4', undefined],
  ])('%s', (url, thumbnail) => {
    // For short and embed links the id is the text after the last slash; for watch links it is
    // what follows "watch?v=". The clip address has neither form, so the split has no second part
    // and no still results.
    expect(getVideoThumbnail(url)).toBe(thumbnail);
  });
});

/**
 * Source order matters to callers: when the wanted format is missing, the first source with an
 * address longer than one character is taken.
 */
const image = (...sources: ProductImage['sources']): ProductImage => ({ sources });
const withImages = (...images: ProductImage[]): Product => ({
  ...NoProduct,
  assets: { images, badgeImageUrls: [] },
});

describe('getProductMedia (product API)', () => {
  // Has both a picture address and a video address; the video address decides, so "/v.jpg" never
  // shows up in a result.
  const video = image({
    format: 'product',
    url: '/v.jpg',
    videoUrl: 'https://youtu.be/vid1',
    altText: 'Clip',
  });
  // The thumbnail comes first, so getting the "product" address proves a choice by format and not
  // by position.
  const photo = image(
    { format: 'thumbnail', url: '/p-thumb.jpg', altText: 'Tent' },
    { format: 'product', url: '/p-product.jpg', altText: 'Tent' },
  );

  it('a first image that is a video yields the first image that is not', () => {
    expect(getProductMedia(withImages(video, photo), 'product')).toMatchObject({
      uri: expect.stringMatching(/\/p-product\.jpg$/),
      isVideo: false,
    });
    expect(getProductMedia(withImages(video, photo), 'product', true)?.map((item) => item.isVideo)).toEqual([
      false,
      true,
    ]);
  });

  it('a video item carries the still of its video', () => {
    // Videos are sorted last but not filtered out, so a product with nothing else still yields its
    // video.
    expect(getProductMedia(withImages(video), 'product')).toEqual({
      uri: 'http://img.youtube.com/vi/vid1/hqdefault.jpg',
      alt: 'Clip',
      isVideo: true,
    });
  });

  it.each([
    [
      'the wanted format',
      [
        { format: 'zoomImg', url: '/z.jpg' },
        { format: 'thumbnail', url: '/t.jpg' },
      ],
      /\/t\.jpg$/,
    ],
    [
      'else the first real address',
      [
        { format: 'zoomImg', url: '/' },
        { format: 'largeImg', url: '/l.jpg' },
      ],
      /\/l\.jpg$/,
    ],
    ['else nothing', [{ format: 'zoomImg', url: 'x' }], /^$/],
  ])('source choice: %s', (_case, sources, uri) => {
    // No format is passed, so "thumbnail" is wanted. "/" and "x" are one character long and don't
    // count as real addresses; with no other source the item remains, with an empty address.
    expect(getProductMedia(withImages(image(...sources)))?.uri).toMatch(uri);
  });

  it.each([
    ['no product', undefined],
    ['no images', withImages()],
  ])('%s gives nothing', (_case, product) => {
    expect(getProductMedia(product)).toBeUndefined();
    expect(getProductMedia(product, 'product', true)).toBeUndefined();
  });
});

describe('getProductMediaV1 (search shape)', () => {
  const images: ProductV1Image[] = [
    {
      thumbnail: { url: '/1-t.jpg', format: 'thumbnail' },
      mediumImg: { url: '/1-m.mp4', format: 'mediumImg', type: 'Video' },
    },
    {
      thumbnail: { url: '/2-t.jpg', format: 'thumbnail', altText: 'Side' },
      mediumImg: { url: '/2-m.jpg', format: 'mediumImg', altText: 'Side' },
    },
  ];

  it.each([
    ['the first non-video entry of the format', images, 'mediumImg', /\/2-m\.jpg$/],
    ['else the first non-video entry of any format', [images[0]!], 'mediumImg', /\/1-t\.jpg$/],
    [
      'else a video',
      [{ mediumImg: { url: '/v.mp4', format: 'mediumImg', type: 'Video' } }],
      'mediumImg',
      /\/v\.mp4$/,
    ],
  ])('%s', (_case, list, format, uri) => {
    // The format sort runs first and the video sort second, so being a picture outweighs the
    // format. In the second case "1-m.mp4" leads after the first sort, then drops behind
    // "1-t.jpg".
    expect(getProductMediaV1(list, format)?.uri).toMatch(uri);
  });

  it('lists every entry: the format first, videos last, image order kept', () => {
    // Flattened, the entries are 1-t, 1-m, 2-t, 2-m. Sorting by format gives 1-t, 2-t, 1-m, 2-m,
    // and moving the video last gives the expected list. Both sorts must be stable for this.
    expect(getProductMediaV1(images, 'thumbnail', true).map((item) => item.uri.replace(/^.*\//, ''))).toEqual(
      ['1-t.jpg', '2-t.jpg', '2-m.jpg', '1-m.mp4'],
    );
  });

  it.each([[[]], [undefined]])('%j gives nothing', (list) => {
    expect(getProductMediaV1(list)).toBeUndefined();
  });
});

describe('ProductMedia', () => {
  const item = { uri: 'https://media.shop.example/a.jpg', alt: 'Tent', isVideo: false };

  it.each([
    ['a video', { ...item, isVideo: true }],
    ['an empty address', { ...item, uri: '' }],
    ['no item', undefined],
  ])('draws nothing for %s', (_case, media) => {
    renderWithProviders(<ProductMedia media={media} testID="media" />);
    expect(screen.queryByTestId('media')).toBeNull();
  });

  it('draws the picture, grey and half transparent when out of stock', () => {
    renderWithProviders(
      <>
        <ProductMedia media={item} testID="in-stock" />
        <ProductMedia media={{ extraSmall: item }} outOfStock testID="sold-out" />
      </>,
    );
    expect(screen.getByTestId('in-stock').getAttribute('aria-label')).toBe('Tent');
    // Guards against the sold-out look being applied to every picture, which the checks below
    // alone would not notice.
    expect(getComputedStyle(screen.getByTestId('in-stock')).opacity).not.toBe('0.5');
    const soldOut = getComputedStyle(screen.getByTestId('sold-out'));
    expect([soldOut.opacity, soldOut.filter]).toEqual(['0.5', 'grayscale(1)']);
  });
});
