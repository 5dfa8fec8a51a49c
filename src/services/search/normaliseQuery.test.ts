import { describe, expect, it } from 'vitest';

import { normaliseQuery, replaceSubStringsThatLookLikeEmailAddresses } from './normaliseQuery';

describe('normaliseQuery', () => {
  it.each([
    ['  Garden   Hose ', 'garden hose'],
    ['Non-Stick  PAN', 'non-stick pan'],
    ['Tent  me@Shop.Example ', 'tent me'],
    ['a @ b', 'a @ b'],
    ['mail x@y.z and u@v-w.com', 'mail x and u'],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(normaliseQuery(text)).toBe(expected);
  });

  it('passes a value that is not a text through', () => {
    expect(replaceSubStringsThatLookLikeEmailAddresses(42)).toBe(42);
  });
});
