/*
 * Checks which rendition a picture block loads, when it draws nothing, and where its link leads. A
 * test builds a block with the picture helper, sets the window width if the breakpoint matters,
 * renders, and reads the resulting img element or link role from the DOM. Opened addresses are
 * collected by the linking test handle, and the window width is a property of the shared document,
 * so both are put back around each test. The last test goes through the grid instead of the
 * component, which is why contentBlocks is imported for its effects alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { linkingTestHandle } from '@/platform/linking';
import { AppConfig } from '@/config/AppConfig';
import type { AEMComponentModel } from '@/services/content/pageModels';
import { renderWithProviders } from '@test/render';

import { AEMComponentGrid } from './AEMComponentGrid';
import './contentBlocks';
import { ContentPicture, LinkedContentPicture, linkedPictureTarget } from './ContentPicture';

/**
 * The height is half the width, so 1200 gives 600 and a ratio of 2. The two addresses differ in
 * form, which lets an assertion tell which of them was used.
 */
const rendition = (name: string, width = 1200) => ({
  src: `/content/dam/tallora/${name}.jpg`,
  dynamicMediaUrl: `/dm/is/image/tallora/${name}`,
  alt: null,
  dimensions: { width, height: width / 2 },
  format: 'JPEG',
  mimeType: 'image/jpeg',
});
/**
 * The overrides are spread last, so a test can also blank a default by passing it as undefined.
 * Column widths are given for the phone alone.
 */
const picture = (fields: Partial<AEMComponentModel> = {}): AEMComponentModel => ({
  ':type': 'tallora/components/image',
  alt: 'Picnic rug',
  mobileImage: rendition('mobile'),
  desktopImage: rendition('desktop'),
  responsiveInfo: { phone: { width: 6 } },
  ...fields,
});

/**
 * The test DOM does no layout, so the width is defined by hand. It must be configurable, or the
 * second call would throw on redefining it, and the resize event has to follow the new value
 * because listeners read the width when it fires.
 */
function windowWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}
/**
 * The test id sits on the wrapper that React Native for Web draws, with the real img inside. A
 * missing wrapper throws here; a wrapper without an img gives null.
 */
const img = () => screen.getByTestId('content-picture').querySelector('img');

// The press test compares the whole list of opened addresses, so an entry left by an earlier test
// would fail it.
beforeEach(() => linkingTestHandle.reset());
afterEach(() => windowWidth(1024));

describe('ContentPicture', () => {
  // 390 picks the mobile rendition and 1280 the desktop one. The wid values, 442 and 896, are both
  // below the fixture's own width of 1200.
  it.each([
    [390, '/dm/is/image/tallora/mobile?$cms-max-image-threshold$&fmt=jpg&wid=442&fit=hfit%2C1&qlt=88'],
    [1280, '/dm/is/image/tallora/desktop?$cms-max-image-threshold$&fmt=jpg&wid=896&fit=hfit%2C1&qlt=88'],
  ])('in a %i-wide window loads its rendition at the width of its columns', (width, address) => {
    // Set before rendering, so the first render already resolves to the intended breakpoint.
    windowWidth(width);
    renderWithProviders(<ContentPicture item={picture()} />);
    expect(img()?.getAttribute('src')).toBe(address);
    expect(img()?.getAttribute('alt')).toBe('Picnic rug');
  });

  it('a decorative picture has no label even with alt text', () => {
    renderWithProviders(<ContentPicture item={picture({ decorative: true })} />);
    // Accepts an img without an alt attribute as well as one with an empty alt; either way nothing
    // is announced.
    expect(img()?.getAttribute('alt') ?? '').toBe('');
  });

  it.each<[string, Partial<AEMComponentModel>]>([
    ['no rendition', { mobileImage: undefined, desktopImage: undefined }],
    ['wrong-typed renditions', { mobileImage: 'mobile.jpg', desktopImage: 42 }],
    ['a rendition without src', { mobileImage: { ...rendition('m'), src: null }, desktopImage: undefined }],
    [
      'a rendition without dimensions',
      { mobileImage: { ...rendition('m'), dimensions: 'big' }, desktopImage: null },
    ],
  ])('%s draws nothing, and no error', (_, fields) => {
    renderWithProviders(<ContentPicture item={picture(fields)} />);
    expect(screen.queryByTestId('content-picture')).toBeNull();
  });
});

describe('LinkedContentPicture', () => {
  // The cases fall through one source at a time. An attachment without a media address uses its
  // src behind the content host; an attachment given as a plain string is not a readable image, so
  // the link is taken; a numeric link is skipped for the href.
  it.each<[string, Partial<AEMComponentModel>, string | undefined]>([
    [
      'the attachment first',
      {
        attachmentLink: { src: '/content/dam/tallora/guide.pdf', dynamicMediaUrl: null },
        link: '/a',
        href: '/b',
      },
      `${AppConfig.aem.host}/content/dam/tallora/guide.pdf`,
    ],
    ['then the link', { attachmentLink: 'guide.pdf', link: '/a', href: '/b' }, '/a'],
    ['then the href', { link: 7, href: '/b' }, '/b'],
    ['none', {}, undefined],
  ])('opens %s', (_, fields, target) => expect(linkedPictureTarget(picture(fields))).toBe(target));

  it('is a link titled by its attachment text, whose press opens its target', async () => {
    renderWithProviders(
      <LinkedContentPicture
        item={picture({
          link: 'https://elsewhere.example/picnics',
          linkTitle: 'Picnics',
          attachmentText: 'Picnic guide',
        })}
      />,
    );
    // The block carries both texts, so finding this name proves that the attachment text wins over
    // the link title.
    const link = screen.getByRole('link', { name: 'Picnic guide' });
    fireEvent.click(link);
    // Opening happens after the click handler returns, hence the wait. Comparing with a
    // one-element list also rejects a second opening.
    await waitFor(() => expect(linkingTestHandle.opened()).toEqual(['https://elsewhere.example/picnics']));
  });
});

it('a picture without any target is drawn, not offered as a link', () => {
  renderWithProviders(<LinkedContentPicture item={picture({ linkTitle: 'Nowhere' })} />);
  expect(screen.getByTestId('content-picture')).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
});

it('the grid draws a picture block, loaded on first use', async () => {
  const page: AEMComponentModel = {
    ':itemsOrder': ['pic'],
    ':items': { pic: picture({ linkTitle: 'Picnics', href: '/c/picnic' }) },
  };
  renderWithProviders(<AEMComponentGrid item={page} />);
  // The block's code loads on demand, so the link has to be awaited. Once it is there the picture
  // is too, and the next check can be synchronous.
  expect(await screen.findByRole('link', { name: 'Picnics' })).toBeTruthy();
  expect(screen.getByTestId('content-picture')).toBeTruthy();
});
