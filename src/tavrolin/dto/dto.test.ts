/*
 * Checks how a decoded reply becomes an envelope object or a failure. Replies that can be read are
 * compared with a directly built envelope; the others go through a helper that hands back the
 * thrown value. Two kinds of failure are kept apart: a format error for a well-formed error
 * envelope, and a schema error for a value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { FormatError } from '@/tavrolin/util';

import { DTO } from './dto';
import { ErrorDTO } from './error-dto';

function failureOf(json: unknown): unknown {
  try {
    DTO.fromJson(json);
  } catch (error) {
    return error;
  }
  // Outside the `try`, so an unexpected success fails the test instead of being returned as the
  // failure.
  throw new Error('the envelope was read');
}

describe('DTO.fromJson', () => {
  it('reads an envelope without status, dropping "geoobject"', () => {
    const envelope = DTO.fromJson({ result: [], geoobject: { lat: 1 } });
    expect(envelope).toEqual(new DTO([], undefined, undefined));
    // Checked separately, since `toEqual` ignores a key whose value is undefined.
    expect(envelope).not.toHaveProperty('geoobject');
  });

  it('keeps "result" and "data" as sent, and reads an error beside a status that is not ERROR', () => {
    // Only the exact status "ERROR" makes the reader throw; here the error is kept as data,
    // without its "id" and the extra key.
    const envelope = DTO.fromJson({
      status: 'OK',
      result: { a: 1 },
      data: [2],
      error: { id: 3, message: 'Data empty', extra: true },
    });
    expect(envelope.result).toEqual({ a: 1 });
    expect(envelope.data).toEqual([2]);
    expect(envelope.error).toEqual(new ErrorDTO('Data empty'));
  });

  it('reads JSON null as none', () => {
    expect(DTO.fromJson({ status: null, result: null, data: null, error: null })).toEqual(
      new DTO(undefined, undefined, undefined),
    );
  });

  it('fails an error envelope with FormatError "error" whose source is the ErrorDTO', () => {
    const failure = failureOf({ status: 'ERROR', error: { id: 4, message: 'Wrong code' } });
    expect(failure).toBeInstanceOf(FormatError);
    expect(failure).toMatchObject({ message: 'error', source: new ErrorDTO('Wrong code') });
    expect((failure as FormatError).source).toBeInstanceOf(ErrorDTO);
  });

  // "ERROR" without "error" passes the envelope schema, where that key is optional; reading the
  // missing error then throws before the format error can be built. The last row has no status at
  // all, yet a present error is still checked.
  it.each([
    ['a status that is no text', { status: 1 }],
    ['a reply that is no object', '<html>'],
    ['a list', [{ status: 'OK' }]],
    ['an error envelope without error', { status: 'ERROR' }],
    ['an error that is no object', { status: 'ERROR', error: 'Wrong code' }],
    ['an error id given as text', { status: 'ERROR', error: { id: '4', message: 'Wrong code' } }],
    ['an error id that is no integer', { status: 'ERROR', error: { id: 4.5, message: 'x' } }],
    ['an error without message', { error: { id: 4 } }],
  ])('fails %s with a type failure', (_, json) => {
    expect(failureOf(json)).toBeInstanceOf(z.core.$ZodError);
  });
});
