import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { appLogger, type LogRecord, type LogStrategy } from '@/platform/logging';

import { DefaultErrorHandler } from './default-error-handler';
import { MainException } from './main-exception';

describe('DefaultErrorHandler.handleError', () => {
  const records: LogRecord[] = [];
  const capture: LogStrategy = { log: (record) => records.push(record) };

  beforeEach(() => {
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

  it('logs a programming error as a new error carrying its stack in the message', () => {
    const fault = new TypeError('x is undefined');
    new DefaultErrorHandler().handleError(fault);
    const logged = records[0]?.error;
    expect(logged).toBeInstanceOf(Error);
    expect(logged).not.toBe(fault);
    expect((logged as Error).message).toBe(`stack: ${fault.stack}`);
    expect((logged as Error).cause).toBe(fault);
  });

  it('logs a thrown value that is no Error with its text', () => {
    new DefaultErrorHandler().handleError('oops');
    expect(records).toHaveLength(1);
    expect((records[0]?.error as Error).message).toBe('stack: oops');
  });
});
