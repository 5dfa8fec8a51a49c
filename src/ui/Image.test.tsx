/*
 * Reads the role off the drawn box without firing any load event, so the role has to be there from
 * the first drawing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Image } from './Image';

const uri = 'https://example.test/logo.png';

describe('Image', () => {
  it.each([
    ['a labelled picture is an image before its file loads', { accessibilityLabel: 'Hearthside' }, 'img'],
    ['a decoration stays out of the tree', { accessibilityLabel: 'x', accessible: false }, null],
    ['a role given wins', { accessibilityLabel: 'Open', accessibilityRole: 'button' as const }, 'button'],
    ['an unlabelled picture gets no role', {}, null],
  ])('%s', (_, props, role) => {
    const { container } = render(<Image testID="picture" source={{ uri }} {...props} />);
    const box = container.querySelector('[data-testid="picture"]');
    // A missing attribute reads as null, so the null rows demand no role at all, not an empty one.
    expect(box?.getAttribute('role') ?? null).toBe(role);
  });
});
