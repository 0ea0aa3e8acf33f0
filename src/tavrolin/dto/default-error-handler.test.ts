/*
 * Checks what the handler writes to the log by attaching a capturing strategy to the app-wide
 * logger and reading the records back. Failures of an operation must arrive as they are, while
 * faults in code arrive wrapped in a new error. The logger and the record list are shared by the
 * tests, so the hooks empty the list and add the strategy before each test and remove the strategy
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { appLogger, type LogRecord, type LogStrategy } from '@/platform/logging';

import { TypeFailure } from '@/tavrolin/util';

import { DefaultErrorHandler } from './default-error-handler';
import { MainException } from './main-exception';

describe('DefaultErrorHandler.handleError', () => {
  const records: LogRecord[] = [];
  const capture: LogStrategy = { log: (record) => records.push(record) };

  beforeEach(() => {
    // Emptied in place, because `capture` keeps pushing to this same array.
    records.length = 0;
    appLogger.addStrategy(capture);
  });

  afterEach(() => {
    appLogger.removeStrategy(capture);
  });

  it.each([
    ['a MainException', new MainException('Ошибка данных')],
    ['a failure of an operation', new Error('disk full')],
  ])('logs %s unchanged as "Error check" at error level', (_, error) => {
    new DefaultErrorHandler().handleError(error);
    expect(records).toEqual([
      expect.objectContaining({ level: 'error', message: 'Error check', error }),
    ]);
  });

  it.each([
    ['a programming error', new TypeError('x is undefined')],
    ['a type failure of ours', new TypeFailure('"check" is missing')],
    ['a value that failed its schema', z.safeParse(z.int(), 'a').error],
  ])('logs %s as a new error carrying its stack in the message', (_, fault) => {
    new DefaultErrorHandler().handleError(fault);
    const logged = records[0]?.error;
    expect(logged).toBeInstanceOf(Error);
    expect(logged).not.toBe(fault);
    expect((logged as Error).message).toBe(`stack: ${String(fault?.stack)}`);
    // The wrapper keeps the original as its cause, so the fault itself stays reachable from the
    // log.
    expect((logged as Error).cause).toBe(fault);
  });

  it('logs a thrown value that is no Error with its text', () => {
    new DefaultErrorHandler().handleError('oops');
    expect(records).toHaveLength(1);
    // A string has no stack, so its own text follows the prefix.
    expect((records[0]?.error as Error).message).toBe('stack: oops');
  });
});
