/*
 * Runs `plainTextOf` over pairs of markup and expected text, covering block ends, line breaks,
 * entities, dropped elements and white space. Entities are decoded in a single pass: `&amp;lt;`
 * gives `&lt;`, which is not read again as `<`.
 */
import { describe, expect, it } from 'vitest';

import { plainTextOf } from './richTextMarkup';

describe('plainTextOf', () => {
  it.each([
    ['<p>Delivered in <b>3-7</b> business days</p>', 'Delivered in 3-7 business days'],
    [
      '<h2>Care</h2><p>Hand wash</p><ul><li>Cold</li><li>Dry flat</li></ul>',
      'Care\nHand wash\nCold\nDry flat',
    ],
    ['Line one<br>line two<br/>three', 'Line one\nline two\nthree'],
    ['Fish &amp; chips &lt;b&gt; &#36;5&#x2019;s&nbsp;best', 'Fish & chips <b> $5’s\u00a0best'],
    ['&amp;lt; stays literal, &bogus; stays', '&lt; stays literal, &bogus; stays'],
    ['<p>Hi</p><script>alert(1)</script><style>p{}</style><svg><text>x</text></svg>', 'Hi'],
    ['   <p>  spaced    out  </p>  ', 'spaced out'],
    ['', ''],
  ])('%j reads %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
