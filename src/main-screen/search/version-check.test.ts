import { describe, expect, it } from 'vitest';

import { isNewerBuild } from './version-check';

describe('the version check', () => {
  it.each([
    ['57', '57', false],
    ['57', '58', true],
    ['58', '57', false],
    ['57', '057', false],
    // Not whole numbers: never the update screen, which may be compulsory.
    ['57', '57a', false],
    ['57', '1.2', false],
    ['57', '', false],
    ['57', ' 58', false],
    ['', '58', false],
  ])('build %j, server %j: update screen %s', (installed, announced, expected) => {
    expect(isNewerBuild(installed, announced)).toBe(expected);
  });
});
