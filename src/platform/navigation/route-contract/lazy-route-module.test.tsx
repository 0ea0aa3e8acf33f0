/*
 * Checks how pages sharing one chunk are fetched: one load serves them together, pageLoading gives
 * a promise until the chunk is in and undefined from then on, and a failed load does not bar a
 * later one. The loaders are mocks whose calls and failures the tests control.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { lazyRouteModule, pageLoading, preloadPage } from './lazy-route-module';
import { type RouteData, type RouteModule } from './route-page';

const route: RouteData = {
  key: 'k',
  name: 'Second',
  args: undefined,
  childRoutes: [],
  nestedStack: null,
};

function chunkOf(names: readonly string[]): RouteModule {
  return Object.fromEntries(names.map((name) => [name, () => <h1>{`${name} page`}</h1>]));
}

describe('a lazy route module', () => {
  it('builds every page of a chunk at once after any of them fetched it, fetching it once', async () => {
    const load = vi.fn(() => Promise.resolve(chunkOf(['First', 'Second'])));
    const module = lazyRouteModule(['First', 'Second'], load);
    const [First, Second] = [module.First, module.Second];
    if (First === undefined || Second === undefined) throw new Error('pages missing');
    // Asked before First is preloaded, so both pages want the chunk while it is still outstanding;
    // the single call counted at the end shows that they share it.
    const pending = pageLoading(Second);
    expect(pending).toBeInstanceOf(Promise);

    await preloadPage(First);
    await pending;
    expect(pageLoading(Second)).toBeUndefined();
    render(<Second route={route} />);
    // In the first commit: no fallback in between.
    expect(screen.getByRole('heading', { name: 'Second page' })).toBeDefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<RouteModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(chunkOf(['Second']));
    const { Second } = lazyRouteModule(['Second'], load);
    if (Second === undefined) throw new Error('page missing');
    await expect(preloadPage(Second)).rejects.toThrow('offline');
    // Only the first call of the mock rejects. Had the failed promise been kept, this second
    // preload would throw 'offline' again.
    await preloadPage(Second);
    expect(pageLoading(Second)).toBeUndefined();
  });
});
