/*
 * Checks both phases of a late factory: before `provide` a call throws an error carrying the
 * factory's name, afterwards it returns what the body builds.
 */
import { describe, expect, it } from 'vitest';

import { type ViewContext } from '@/platform/screen';

import { lateFactory } from './late-factory';

/**
 * Only its identity matters: the body must receive this same context.
 */
const context = { read: () => undefined } as unknown as ViewContext;

describe('lateFactory', () => {
  it('fails with its name until its body is given, then builds with the body', () => {
    const factory = lateFactory<{ readonly built: ViewContext }>('defaultThingWMFactory');
    expect(factory.name).toBe('defaultThingWMFactory');
    expect(() => factory(context)).toThrow(
      "defaultThingWMFactory: called before its pages' chunk arrived",
    );
    factory.provide((given) => ({ built: given }));
    expect(factory(context)).toEqual({ built: context });
  });
});
