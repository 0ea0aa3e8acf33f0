/*
 * Checks that the error carries its own name and message, holds the very object it was given as
 * source rather than a copy, and has an undefined source when none is passed.
 */
import { describe, expect, it } from 'vitest';

import { FormatError } from './format-error';

describe('FormatError', () => {
  it('is an Error named FormatError that keeps what was read', () => {
    const source = { message: 'Wrong code' };
    const error = new FormatError('error', source);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('FormatError');
    expect(error.message).toBe('error');
    expect(error.source).toBe(source);
    expect(new FormatError('bad').source).toBeUndefined();
  });
});
