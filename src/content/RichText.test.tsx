/*
 * Checks how content HTML ends up on screen: what is drawn, in which styles, and where a pressed
 * link goes. Components are rendered through `draw`, which waits for the lazily loaded renderer,
 * and are then read from the DOM under one root element. Link presses are observed through two
 * test handles, one for opened addresses and one for logged errors; all tests share them, so they
 * are emptied before each. The last case needs a renderer that has not loaded, so it bypasses
 * `draw` and imports fresh modules.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { linkingTestHandle } from '@/platform/linking';
import { AppConfig } from '@/config/AppConfig';
import { colors } from '@/design/colors';
import { Jubila } from '@/design/fonts';
import { textVariants } from '@/design/textVariants';
import { renderWithProviders } from '@test/render';

import { Excerpt, MagicTitle, preloadRichText, RichText, RichTextScope } from './RichText';
import { openRichTextLink } from './RichTextRenderer';
import { sanitiseLineBreaks, titleMarkup } from './richTextMarkup';

beforeEach(() => {
  linkingTestHandle.reset();
  crashLogTestHandle.clear();
});

// The renderer's module loads on first use, slower while the whole suite runs in parallel.

async function draw(ui: React.ReactElement) {
  const view = renderWithProviders(<div data-testid="root">{ui}</div>);
  // The renderer loads on first use.
  await screen.findByTestId('root');
  // Awaiting the import inside `act` lets React apply the updates that arrive while the module
  // loads. Tests still wait for their own text instead of assuming that the plain-text fallback
  // has been replaced by now.
  await act(async () => {
    await import('./RichTextRenderer');
  });
  return view;
}

const rootText = () => screen.getByTestId('root').textContent;
/**
 * `getByText` throws unless exactly one element matches, so each sample needs its own wording.
 */
const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

describe('RichText', () => {
  it('draws the text of hostile markup and nothing it carries', async () => {
    await draw(
      <RichText
        html={
          '<p onclick="steal()">Hello <b onmouseover="x()">there</b><script>alert(1)</script>' +
          '<style>p{display:none}</style><iframe src="https://evil.example">framed</iframe>' +
          '<object data="x">obj</object><embed src="y"><form action="/x">form text<input value="in"></form>' +
          '<img src="x" onerror="alert(2)"></p>'
        }
      />,
    );
    await vi.waitFor(() => expect(rootText()).toContain('Hello there'), { timeout: 5000 });
    // The wait above accepts a partial match. This exact one shows that dropped elements took
    // their words with them: `framed`, `obj` and `form text` must not appear.
    expect(rootText()).toBe('Hello there');
    const root = screen.getByTestId('root');
    expect(root.querySelector('script, style, iframe, object, embed, form, input')).toBeNull();
    expect(root.innerHTML).not.toMatch(/onerror|onclick|onmouseover/);
  });

  it('a link of a refused scheme does nothing and is crash-logged', async () => {
    await draw(<RichText html={'<p><a href="javascript:alert(1)">Bad</a></p>'} />);
    fireEvent.click(await screen.findByText('Bad'));
    // The press handler does not hand back its promise, so the log entry has to be waited for.
    // Once it is there the refusal branch has run, and the empty list of opened addresses means
    // something.
    await vi.waitFor(() => expect(crashLogTestHandle.errors().map((e) => e.name)).toEqual(['RichText']));
    expect(linkingTestHandle.opened()).toEqual([]);
  });

  // Levels 2 to 6 depend on the `aria-level` that the custom element models add. Level 1 has no
  // custom model and relies on the default heading being an h1.
  it('draws each heading at its own level, so the outline keeps subheadings under the top one', async () => {
    await draw(<RichText html={[1, 2, 3, 4, 5, 6].map((n) => `<h${n}>Level ${n}</h${n}>`).join('')} />);
    await screen.findByText('Level 6');
    const drawn = [...screen.getByTestId('root').querySelectorAll('h1, h2, h3, h4, h5, h6')].map(
      (heading) => [heading.tagName.toLowerCase(), heading.textContent],
    );
    expect(drawn).toEqual([1, 2, 3, 4, 5, 6].map((n) => [`h${n}`, `Level ${n}`]));
  });

  it('colours headings and links with the light text colour in any letter case, and only then', async () => {
    const light = colors.interfaceTextOnContrast;
    await draw(
      <>
        <RichText
          html="<h2>On dark</h2><a href='/x'>Link on dark</a><ul><li>Item on dark</li></ul><blockquote>Quote on dark</blockquote>"
          foregroundColor={light.toUpperCase()}
        />
        <RichText
          html="<h2>On light</h2><p>Body on light</p><ul><li>Item on light</li></ul><blockquote>Quote on light</blockquote>"
          foregroundColor="#123456"
        />
      </>,
    );
    await screen.findByText('On dark');
    // The DOM rewrites a hex colour in rgb form, `#123456` as `rgb(18, 52, 86)`, so expected
    // values go through a probe element to match the computed ones.
    const rgb = (hex: string) => {
      const probe = document.createElement('span');
      probe.style.color = hex;
      return probe.style.color;
    };
    expect(styleOf('On dark').color).toBe(rgb(light));
    expect(styleOf('Link on dark').color).toBe(rgb(light));
    // With an ordinary colour the paragraph takes it from the base style, while the tag styles
    // keep headings and list items in the strong colour and quotes in the medium one.
    expect(styleOf('On light').color).toBe(rgb(colors.interfaceTextStrong));
    expect(styleOf('Body on light').color).toBe(rgb('#123456'));
    expect(styleOf('Item on dark').color).toBe(rgb(light));
    expect(styleOf('Quote on dark').color).toBe(rgb(light));
    expect(styleOf('Item on light').color).toBe(rgb(colors.interfaceTextStrong));
    expect(styleOf('Quote on light').color).toBe(rgb(colors.interfaceTextMedium));
  });
});

describe('texts in a shared set-up', () => {
  const html = '<p>Delivered in <b>3-7 business days</b> or <a href="javascript:alert(1)">ask us</a></p>';

  it('draw what they draw alone, and their links still go through the press handler', async () => {
    // `RichTextScope` shares a set-up only if the renderer had loaded before it mounted. Without
    // this preload it could return its bare children, and the test would compare the unshared path
    // with itself.
    await preloadRichText();
    const alone = await draw(<RichText html={html} variant="bodySm" testID="text" />);
    await screen.findByText('3-7 business days');
    // Kept as a string because the element goes with the unmount, which in turn leaves a single
    // `text` test id for the second drawing.
    const drawnAlone = screen.getByTestId('text').outerHTML;
    alone.unmount();

    await draw(
      <RichTextScope variant="bodySm">
        <RichText html={html} variant="bodySm" testID="text" />
      </RichTextScope>,
    );
    await screen.findByText('3-7 business days');
    expect(screen.getByTestId('text').outerHTML).toBe(drawnAlone);
    fireEvent.click(screen.getByText('ask us'));
    await vi.waitFor(() => expect(crashLogTestHandle.errors().map((e) => e.name)).toEqual(['RichText']));
    expect(linkingTestHandle.opened()).toEqual([]);
  });

  // Only the first text meets the conditions for sharing: the scope's resolved variant and no
  // colour of its own. The other two fall back to a renderer with their own base style.
  it('leave a text of another variant or colour to its own styles', async () => {
    await preloadRichText();
    await draw(
      <RichTextScope variant="bodySm">
        <RichText html="<p>Small</p>" variant="bodySm" />
        <RichText html="<p>Medium</p>" variant="bodyMd" />
        <RichText html="<p>Coloured</p>" variant="bodySm" foregroundColor="#123456" />
      </RichTextScope>,
    );
    await screen.findByText('Coloured');
    expect(styleOf('Small').fontSize).toBe(`${textVariants.bodySm.fontSize}px`);
    expect(styleOf('Medium').fontSize).toBe(`${textVariants.bodyMd.fontSize}px`);
    expect(styleOf('Coloured').color).toBe('rgb(18, 52, 86)');
    expect(styleOf('Small').color).not.toBe('rgb(18, 52, 86)');
  });
});

describe('link presses', () => {
  // The last row has `mailto` only in its query and a mail app present, so it would reach the
  // opener if the address were searched for the word instead of read for its scheme.
  it.each([
    ['mailto:help@tallora.test', true, 'opener'],
    ['mailto:help@tallora.test', false, 'goToURI'],
    ['https://shop.example/?share=mailto', true, 'goToURI'],
  ])('%s (mail app present: %s) goes to the %s', async (href, canOpen, road) => {
    linkingTestHandle.setCanOpen('mailto', canOpen);
    const goToURI = vi.fn();
    await openRichTextLink(href, goToURI);
    expect(linkingTestHandle.opened()).toEqual(road === 'opener' ? [href] : []);
    expect(goToURI.mock.calls).toEqual(road === 'goToURI' ? [[href]] : []);
  });

  it.each(['/help/returns', 'about:///help/returns'])(
    '%s opens the web shop address through goToURI',
    async (href) => {
      const goToURI = vi.fn();
      await openRichTextLink(href, goToURI);
      expect(goToURI.mock.calls).toEqual([[`${AppConfig.rootURL}/help/returns`]]);
      expect(linkingTestHandle.opened()).toEqual([]);
    },
  );
});

describe('Excerpt and MagicTitle', () => {
  // These rows fix exact matches: a plain br goes without leaving a space, but a self-closed one
  // stays; a no-break-space paragraph goes, but stays if it has an attribute.
  it.each([
    ['one<br>two', 'onetwo'],
    ['one<br/>two', 'one<br/>two'],
    ['<p>Text</p>\r\n<p>&nbsp;</p>', '<p>Text</p>'],
    ['<p class="x">&nbsp;</p>', '<p class="x">&nbsp;</p>'],
    ['<div> </span>', ''],
    [undefined, ''],
  ])('sanitiseLineBreaks(%j) is %j', (input, output) => {
    expect(sanitiseLineBreaks(input)).toBe(output);
  });

  // The img, pre and ins elements are there because their names begin with the letters of the
  // renamed tags; matching on the first letter alone would change them.
  it('renames paragraph and italic tags only, keeping attributes', () => {
    expect(titleMarkup('<p class="a">A <i>b</i> <img src="x"><pre>c</pre><ins>d</ins></p>')).toBe(
      '<h1 class="a">A <em>b</em> <img src="x"><pre>c</pre><ins>d</ins></h1>',
    );
    expect(titleMarkup('<p>A</p>', { p: 'h3' })).toBe('<h3>A</h3>');
  });

  it('draws nothing for an excerpt of one no-break-space paragraph', async () => {
    await draw(<Excerpt html="<p>&nbsp;</p>" />);
    expect(rootText()).toBe('');
  });

  it('draws a title as a headlineLg heading with italics in the display face', async () => {
    await draw(<MagicTitle html="<p>Summer <i>edit</i></p>" />);
    await screen.findByText('edit');
    const italic = screen.getByText('edit');
    expect(italic.style.fontFamily).toBe(Jubila.Regular);
    expect(italic.style.fontSize).toBe(`${textVariants.headlineLg.fontSize}px`);
    expect(italic.closest('h1')?.textContent).toBe('Summer edit');
  });

  it('draws a title with its paragraph as an h3 in headlineSm when the tag map says so', async () => {
    await draw(<MagicTitle html="<p>Small title</p>" tagMap={{ p: 'h3' }} />);
    const title = await screen.findByText('Small title');
    // The renderer marks each element with its tag name.
    expect(title.closest('[data-testid="h3"]')).not.toBeNull();
    expect(title.style.fontSize).toBe(`${textVariants.headlineSm.fontSize}px`);
  });
});

describe('before the renderer has loaded', () => {
  it('shows the words as plain text at once, then the rendered markup', async () => {
    // Earlier tests have already loaded the renderer, and `RichText` remembers that at module
    // level. Only a fresh copy of the module starts out with the fallback.
    vi.resetModules();
    const fresh = await import('./RichText');
    // Imported after the reset so that the providers and the fresh `RichText` share the same
    // module instances, and with them the same contexts.
    const { renderWithProviders: render } = await import('@test/render');
    render(
      <div data-testid="root">
        <fresh.RichText html="<p>Delivered in <b>3-7</b> business days</p>" />
      </div>,
    );
    // Read with no await after rendering, so this sees the fallback.
    expect(screen.getByTestId('root').textContent).toBe('Delivered in 3-7 business days');
    expect(screen.getByTestId('root').querySelector('b, [style*="bold"]')).toBeNull();
    await act(async () => {
      await import('./RichTextRenderer');
    });
    // The match is on an element's whole text, so the fallback's single sentence does not satisfy
    // it; `3-7` is found only once the bold part has its own element.
    await vi.waitFor(() => expect(screen.getByText('3-7')).toBeTruthy());
    expect(rootText()).toBe('Delivered in 3-7 business days');
  });
});
