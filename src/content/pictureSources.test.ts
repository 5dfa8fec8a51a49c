/*
 * Pins down, mostly through tables of cases, how a content picture becomes an address to load: the
 * pixel width to request, the rendition for each theme breakpoint and the query sent to the image
 * server. Image cases start from one complete JPEG and override single fields, so a row shows what
 * its result depends on. Expected hosts come from the app's configuration, while widths and query
 * strings are written out, so a changed cap or parameter order fails here. The margin lookup of a
 * neighbouring module is checked at the end.
 */
import { describe, expect, it } from 'vitest';

import { AppConfig } from '@/config/AppConfig';

import { getAEMMargins } from './aemMargins';
import {
  Breakpoints,
  deriveDynamicMediaUrl,
  getDerivedSourceRoot,
  getImageSrc,
  getMaxWidth,
  getPictureSourceProps,
  type AEMImage,
} from './pictureSources';

const { phone, tablet, desktop } = Breakpoints;

describe('getMaxWidth', () => {
  // Caps are rounded before columns apply: 768 × 1.15 gives 883 on a phone, and 6 of 12 columns
  // give 441.5, rounded to 442. A window below the breakpoint's minimum asks for its own width
  // unless the column cap is smaller. Full width ignores columns and picks one of two fixed
  // widths, which is why 300 becomes 768.
  it.each<[string, Parameters<typeof getMaxWidth>[0], number]>([
    ['phone, 6 columns, 1200 wide', { width: 1200, breakpoint: phone, columnWidth: 6 }, 442],
    ['phone, 12 columns, 1200 wide', { width: 1200, breakpoint: phone, columnWidth: 12 }, 883],
    ['phone, 300 wide', { width: 300, breakpoint: phone }, 300],
    ['tablet, 4 columns, 1000 wide', { width: 1000, breakpoint: tablet, columnWidth: 4 }, 393],
    ['tablet, 12 columns as text, 1000 wide', { width: 1000, breakpoint: tablet, columnWidth: '12' }, 1178],
    ['tablet, 700 wide', { width: 700, breakpoint: tablet }, 700],
    ['desktop, 1500 wide', { width: 1500, breakpoint: desktop }, 1792],
    ['the default breakpoint is the tablet', { width: 5000 }, 1178],
    ['full width on a phone, 300 wide', { width: 300, breakpoint: phone, isFullWidth: true }, 768],
    ['full width on a phone, 1200 wide', { width: 1200, breakpoint: phone, isFullWidth: true }, 1075],
    [
      'full width on a tablet, 2000 wide, columns ignored',
      { width: 2000, columnWidth: 3, isFullWidth: true },
      1536,
    ],
    ['full width on a desktop, 800 wide', { width: 800, breakpoint: desktop, isFullWidth: true }, 1280],
    [
      'a column count that is not a number counts as 12',
      { width: 1200, breakpoint: phone, columnWidth: 'x' },
      883,
    ],
    ['no columns count as 12', { width: 1200, breakpoint: phone, columnWidth: 0 }, 883],
    ['a column count below none counts as 12', { width: 1200, breakpoint: phone, columnWidth: -6 }, 883],
    ['a fraction of one column counts as 12', { width: 1200, breakpoint: phone, columnWidth: '0.5' }, 883],
  ])('%s → %i', (_, input, expected) => expect(getMaxWidth(input)).toBe(expected));
});

/**
 * Overrides are spread last, so a case can null one address and reach the fallback behind it while
 * the rest stays valid.
 */
const image = (fields: Partial<AEMImage>): AEMImage => ({
  src: '/content/dam/tallora/a.jpg',
  dynamicMediaUrl: '/dm/is/image/tallora/a',
  alt: null,
  dimensions: { width: 1200, height: 600 },
  format: 'JPEG',
  mimeType: 'image/jpeg',
  ...fields,
});
const host = AppConfig.aem.host;
/**
 * The parameters in the order they are appended when the address has no query of its own. The
 * comma of `hfit,1` appears as %2C because values are URI-encoded.
 */
const tail = (fmt: string, wid: number) => `fmt=${fmt}&wid=${wid}&fit=hfit%2C1&qlt=88`;

describe('getImageSrc', () => {
  // A parameter the address already carries keeps its position but takes the computed value, and
  // is not appended again: `qlt=40&op=1` becomes `qlt=88&op=1`, then fmt, wid and fit. With `src`
  // null the result is empty even though the fixture still has a dynamic-media address.
  it.each<[string, AEMImage | undefined, { twoX: string; src: string }]>([
    [
      'a JPEG at 442',
      image({}),
      {
        src: '/dm/is/image/tallora/a?',
        twoX: `/dm/is/image/tallora/a?$cms-max-image-threshold$&${tail('jpg', 442)}`,
      },
    ],
    [
      'an own query comes first',
      image({ dynamicMediaUrl: '/dm/a?crop=0,0,10,10' }),
      { src: '/dm/a?', twoX: `/dm/a?$cms-max-image-threshold$&crop=0%2C0%2C10%2C10&${tail('jpg', 442)}` },
    ],
    [
      'an own qlt keeps its place with 88',
      image({ dynamicMediaUrl: '/dm/a?qlt=40&op=1' }),
      { src: '/dm/a?', twoX: '/dm/a?$cms-max-image-threshold$&qlt=88&op=1&fmt=jpg&wid=442&fit=hfit%2C1' },
    ],
    [
      'GIF → png-alpha',
      image({ format: 'GIF', mimeType: 'image/gif' }),
      {
        src: '/dm/is/image/tallora/a?',
        twoX: `/dm/is/image/tallora/a?$cms-max-image-threshold$&${tail('png-alpha', 442)}`,
      },
    ],
    [
      'JPEG named, PNG by media type → png-alpha',
      image({ mimeType: 'image/png' }),
      {
        src: '/dm/is/image/tallora/a?',
        twoX: `/dm/is/image/tallora/a?$cms-max-image-threshold$&${tail('png-alpha', 442)}`,
      },
    ],
    [
      'no dynamic-media address: the content address cut at "?"',
      image({ dynamicMediaUrl: null, src: '/content/dam/tallora/a.png?v=2' }),
      { src: `${host}/content/dam/tallora/a.png`, twoX: `${host}/content/dam/tallora/a.png` },
    ],
    [
      'an empty dynamic-media address counts as none',
      image({ dynamicMediaUrl: '', src: '/au/en/a.jpg' }),
      { src: `${host}/content/tallora/au/en/a.jpg`, twoX: `${host}/content/tallora/au/en/a.jpg` },
    ],
    ['no src: nothing', image({ src: null }), { src: '', twoX: '' }],
    ['no image: nothing', undefined, { src: '', twoX: '' }],
  ])('%s', (_, input, expected) => expect(getImageSrc(input, 442)).toEqual(expected));
});

// An address already under the content root or the asset folder gets only the host; adding the
// root again would double that part of the path.
it.each([
  ['/content/dam/tallora/a.jpg', `${host}/content/dam/tallora/a.jpg`],
  ['/content/tallora/au/en/a.jpg', `${host}/content/tallora/au/en/a.jpg`],
  ['dam/a.jpg', `${host}dam/a.jpg`],
  ['/au/en/a.jpg', `${host}/content/tallora/au/en/a.jpg`],
])('getDerivedSourceRoot(%s)', (src, expected) => expect(getDerivedSourceRoot(src)).toBe(expected));

it.each<[AEMImage | undefined, string | undefined]>([
  [image({}), '/dm/is/image/tallora/a'],
  [image({ dynamicMediaUrl: null }), `${host}/content/dam/tallora/a.jpg`],
  [image({ dynamicMediaUrl: null, src: null }), undefined],
  [undefined, undefined],
])('deriveDynamicMediaUrl %#', (input, expected) => expect(deriveDynamicMediaUrl(input)).toBe(expected));

describe('getPictureSourceProps', () => {
  const named = (alt: string) => image({ alt });
  // Reads the alt texts in the key order the sources are built in: extraSmall, small, medium,
  // large. Undefined sources pass through, so "no rendition" stays distinct from an empty list.
  const names = (props: ReturnType<typeof getPictureSourceProps>) =>
    props.sources && Object.values(props.sources).map((s) => s.alt);

  it.each<[string, Record<string, unknown>, string[] | undefined]>([
    [
      'all three',
      { mobileImage: named('m'), tabletImage: named('t'), desktopImage: named('d') },
      ['m', 'm', 't', 'd'],
    ],
    ['only a desktop rendition', { desktopImage: named('d') }, ['d', 'd', 'd', 'd']],
    ['only a mobile rendition', { mobileImage: named('m') }, ['m', 'm', 'm', 'm']],
    ['tablet and mobile', { mobileImage: named('m'), tabletImage: named('t') }, ['m', 'm', 't', 't']],
    [
      'a rendition without any address is passed over',
      { mobileImage: image({ src: null, dynamicMediaUrl: null, alt: 'm' }), desktopImage: named('d') },
      ['d', 'd', 'd', 'd'],
    ],
    ['wrong-typed renditions: none', { mobileImage: 'a.jpg', tabletImage: 3, desktopImage: null }, undefined],
  ])('%s', (_, input, expected) => expect(names(getPictureSourceProps(input))).toEqual(expected));

  it('defaults the alt text to "" and marks decorative sources', () => {
    // Only a mobile rendition is given, so `large` below is reached through the fallback and shows
    // that alt and the decorative mark travel with it.
    const { sources, columnWidths } = getPictureSourceProps({
      mobileImage: image({}),
      decorative: true,
      responsiveInfo: { phone: { width: 6 } },
    });
    expect(sources?.large).toMatchObject({ alt: '', decorative: true });
    expect(columnWidths).toEqual({ phone: { width: 6 }, tablet: { width: 6 }, default: { width: 6 } });
  });
});

// `toString` is a name every plain object inherits, so this row fails if the lookup accepts
// inherited members as margins.
it.each<[unknown, string | undefined]>([
  ['none', 'none'],
  ['small', 'contentSmall'],
  ['medium', 'contentMedium'],
  ['large', 'contentLarge'],
  ['extra-large', 'sectionSmall'],
  ['huge', undefined],
  ['', undefined],
  [undefined, undefined],
  [12, undefined],
  ['toString', undefined],
])('getAEMMargins %j → %j', (name, key) => {
  // `toEqual` treats an undefined key like a missing one, so unknown names pass whether the keys
  // are left out or set to undefined.
  expect(getAEMMargins({ marginTop: name, marginBottom: name })).toEqual({ mt: key, mb: key });
});
