/*
 * Checks `AppReview` against a fake store adapter. An availability question that fails or gets no
 * answer resolves to false, while a failed review request rejects to the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/platform/logging';
import { FakeReviewAdapter } from '@/platform/review';

import { AppReview } from './app-review';

/**
 * Runs `setUp` before installing the fake, and returns it so that a test can read its counters or
 * change its behaviour later.
 */
function useStore(setUp: (store: FakeReviewAdapter) => void = () => {}): FakeReviewAdapter {
  const store = new FakeReviewAdapter();
  setUp(store);
  AppReview.useAdapterForTests(store);
  return store;
}

describe('AppReview.isAvailable', () => {
  beforeEach(() => {
    vi.spyOn(logger, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    // Takes the fake out again; the browser test below installs none and depends on that.
    AppReview.useAdapterForTests(undefined);
  });

  it.each([
    ['available', true, true],
    ['not available', false, false],
    ['giving no answer', undefined, false],
    ['failing', new Error('binder died'), false],
  ])('answers for a platform %s with %s', async (_case, availability, expected) => {
    useStore((store) => {
      store.availability = availability;
    });
    await expect(AppReview.isAvailable()).resolves.toBe(expected);
  });

  it('answers no in the browser, where the platform has no store', async () => {
    await expect(AppReview.isAvailable()).resolves.toBe(false);
  });
});

describe('AppReview.requestReview', () => {
  afterEach(() => {
    AppReview.useAdapterForTests(undefined);
  });

  it('asks the store once and passes a failure to the caller', async () => {
    const store = useStore();
    await AppReview.requestReview();
    expect(store.reviewRequests).toBe(1);

    // Changes the store already installed, so the second request meets the failure.
    store.requestFailure = new Error('review flow failed');
    await expect(AppReview.requestReview()).rejects.toThrow('review flow failed');
  });
});
