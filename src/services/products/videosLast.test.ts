/*
 * Sorts a mixed list with `videosLast`; the item `both` counts as a video despite its picture
 * source, so it follows `video-1` and keeps their given order.
 */
import { expect, it } from 'vitest';

import { videosLast } from './videosLast';

it('moves media with a video source after the pictures and keeps each group in order', () => {
  const item = (id: string, ...formats: string[]) => ({ id, sources: formats.map((format) => ({ format })) });
  const media = [
    item('video-1', 'video'),
    item('picture-1', 'thumbnail', 'largeImg'),
    item('both', 'largeImg', 'video'),
    item('picture-2', 'product'),
  ];
  expect([...media].sort(videosLast).map((m) => m.id)).toEqual(['picture-1', 'picture-2', 'video-1', 'both']);
});
