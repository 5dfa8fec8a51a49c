/*
 * Checks when `useApiModel` reads the content service and when it answers from the query cache.
 * The service method is replaced by a spy whose call count tells the two apart, and each test
 * mounts the hook several times over one query client.
 */
import { focusManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { aemService } from '@/services/content/AEMService';
import { FragmentModel, type ContentFragment } from '@/services/content/AEMPageModel';
import { createQueryClient } from '@/services/queryClient';
import { renderHookWithProviders } from '@test/render';

import { useApiModel } from './useApiModel';

const MODEL: ContentFragment[] = [{ name: 'sale', model: FragmentModel.ProductMessage, ':type': 't' }];

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the forced focus state, which is global and would otherwise reach the next test.
  focusManager.setFocused(undefined);
});

describe('useApiModel', () => {
  it('reads a model once for every screen that mounts it, and not again when the window regains focus', async () => {
    const read = vi.spyOn(aemService, 'getApiPageDataOrFallback').mockResolvedValue(MODEL);
    // Shared by all mounts below: the cached model lives in the client and outlasts an unmount.
    const queryClient = createQueryClient();
    const mount = () => renderHookWithProviders(() => useApiModel('api/messages.json'), { queryClient });

    const first = mount();
    await waitFor(() => expect(first.result.current.data).toEqual(MODEL));
    first.unmount();
    const second = mount();
    // Read without waiting: a cached model is there on the first render.
    expect(second.result.current.data).toEqual(MODEL);
    const beside = mount();
    // Going through `false` makes the next call a real change of focus, which is what would set
    // off a refetch.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    // Gives a refetch started by the focus change time to reach the spy before the calls are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(beside.result.current.data).toEqual(MODEL);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next mount when neither the model nor its fallback could be read', async () => {
    const read = vi.spyOn(aemService, 'getApiPageDataOrFallback').mockResolvedValueOnce(null);
    read.mockResolvedValue(MODEL);
    const queryClient = createQueryClient();
    const mount = () => renderHookWithProviders(() => useApiModel('api/messages.json'), { queryClient });

    const first = mount();
    // A null model is a successful read, not an error. It is stale at once, so the second mount
    // asks again and the count reaches two.
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data).toBeNull();
    first.unmount();
    const second = mount();
    await waitFor(() => expect(second.result.current.data).toEqual(MODEL));
    expect(read).toHaveBeenCalledTimes(2);
  });
});
