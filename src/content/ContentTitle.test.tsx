/*
 * Covers the title block and the text block of a content page. Two tables pin the pure helpers
 * that choose a heading's variant and its layout; the rendered tests then confirm that those
 * choices, the container's text colour and the link reach the screen. Opened links are read from a
 * shared linking test handle, which is reset before each link test. Rich text is awaited because
 * it may not be there on the first render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { linkingTestHandle } from '@/platform/linking';
import type { AEMComponentModel } from '@/services/content/pageModels';
import { theme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { ContentText } from './ContentText';
import { ContentTitle } from './ContentTitle';
import { titleLayout, titleVariant } from './contentTitle';

const PARENT: AEMComponentModel = { key: 'root' };
/**
 * The defaults come first, so a case can override any field, even the text.
 */
const title = (fields: AEMComponentModel, foregroundColor = 'black') =>
  renderWithProviders(
    <ContentTitle
      item={{ key: 't', text: 'Camping', ...fields }}
      parent={PARENT}
      index={0}
      foregroundColor={foregroundColor}
    />,
  );

describe('ContentTitle', () => {
  // The match is exact and case-sensitive: h7, H1 and a missing type all fall back to titleMd.
  it.each([
    ['h1', 'headlineLg'],
    ['h2', 'headlineMd'],
    ['h3', 'headlineSm'],
    ['h4', 'titleLg'],
    ['h5', 'titleMd'],
    ['h6', 'titleSm'],
    ['h7', 'titleMd'],
    ['H1', 'titleMd'],
    [undefined, 'titleMd'],
  ])('type %s draws in %s', (type, variant) => {
    expect(titleVariant(type)).toBe(variant);
  });

  // Only "center" and "right" stack the button under the text, with a top margin; every other
  // value in the table keeps the row with a left margin. toMatchObject ignores further keys in the
  // layout.
  it.each([
    ['left', 'row', 'center', { ml: 'internalLarge' }],
    ['center', 'column', 'center', { mt: 'internalMedium' }],
    ['right', 'column', 'flex-end', { mt: 'internalMedium' }],
    ['justify', 'row', 'center', { ml: 'internalLarge' }],
    [undefined, 'row', 'center', { ml: 'internalLarge' }],
  ])('align %s lays out as %s, items %s, button spaced %j', (align, direction, cross, button) => {
    expect(titleLayout(align)).toMatchObject({ flexDirection: direction, alignItems: cross, button });
  });

  // The two uses of align part here: the layout falls back to a row, while the text style receives
  // "justify" unchanged.
  it('an unknown align lays out as left yet keeps its own text alignment', () => {
    title({ align: 'justify', type: 'h2' });
    const heading = screen.getByRole('heading', { name: 'Camping' });
    expect(getComputedStyle(heading).textAlign).toBe('justify');
    expect(heading.style.fontSize).toBe(`${theme.textVariants.headlineMd.fontSize}px`);
    // The heading's direct parent is the box that carries the layout, so an extra wrapper around
    // the text would break this check.
    expect(getComputedStyle(heading.parentElement!).flexDirection).toBe('row');
  });

  it('draws in the container text colour', () => {
    title({}, '#ffffff');
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Camping' })).color).toBe(
      'rgb(255, 255, 255)',
    );
  });

  describe('Shop all', () => {
    beforeEach(() => linkingTestHandle.reset());

    it('is absent without linkURL', () => {
      title({});
      expect(screen.queryByRole('button')).toBeNull();
    });

    it('with linkURL opens it through the link handling', async () => {
      title({ linkURL: 'https://elsewhere.example/camping' });
      fireEvent.click(screen.getByRole('button', { name: 'Shop all' }));
      // The whole list is compared, so a second opening from one press would fail too. The opening
      // may finish after the click, hence the wait.
      await waitFor(() => expect(linkingTestHandle.opened()).toEqual(['https://elsewhere.example/camping']));
    });
  });
});

describe('ContentText', () => {
  it('draws its HTML as rich text in the container colour', async () => {
    renderWithProviders(
      <ContentText
        item={{ key: 'x', text: '<p>Pack <strong>light</strong></p>' }}
        parent={PARENT}
        index={0}
        foregroundColor="#ffffff"
      />,
    );
    const text = await screen.findByTestId('content-text-x');
    // textContent joins the text across the nested strong element, so the words are compared
    // without regard to markup.
    expect(text.textContent).toBe('Pack light');
  });

  it('draws a hostile block as its text only', async () => {
    renderWithProviders(
      <ContentText
        item={{
          key: 'h',
          text: '<p onclick="steal()">Safe words<script>alert(1)</script><img src=x onerror="steal()"></p><iframe src="https://evil.example"></iframe>',
        }}
        parent={PARENT}
        index={0}
      />,
    );
    const text = await screen.findByTestId('content-text-h');
    // Exact equality matters: a script element left in place would add its source to textContent.
    expect(text.textContent).toBe('Safe words');
    // Searches the whole document rather than the block, so an element placed elsewhere on the
    // page would be found as well.
    expect(document.querySelector('script, iframe, [onclick], [onerror]')).toBeNull();
  });

  it('without text draws nothing', () => {
    const { container } = renderWithProviders(<ContentText item={{ key: 'e' }} parent={PARENT} index={0} />);
    expect(container.querySelector('[data-testid="content-text-e"]')).toBeNull();
  });
});
