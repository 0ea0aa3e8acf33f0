/*
 * Calls the feedback handler directly, without a server, and checks what it leaves in a fresh
 * state store. A good body must be kept whole, and a bad one must throw and leave nothing behind.
 */
import { describe, expect, it } from 'vitest';

import { dataSet } from '../fixtures';
import { StandInStateStore } from '../state';
import { WrongBodyError } from './body';
import { sendFeedback } from './feedback';

/**
 * The zero type id shows that a required key is judged by presence, not by truthiness.
 */
const base = { name: 'Иван', email: 'a@b.ru', comment: 'Текст', type_id: 0 };

describe('/feedback', () => {
  it('keeps a well-formed body', async () => {
    const store = new StandInStateStore(dataSet);
    const body = { ...base, pharmacy_id: '12', pharmacy_name: 'Аптека' };
    await sendFeedback({ body, headers: {}, state: store.current });
    expect(store.current.feedbacks).toEqual([body]);
  });

  it.each([
    ['a missing key', { name: 'Иван', email: 'a@b.ru', comment: 'x' }],
    ['a text type id', { ...base, type_id: '0' }],
    ['a numeric pharmacy id', { ...base, pharmacy_id: 12 }],
    ['an unknown key', { ...base, extra: 1 }],
    ['a file without its bytes', { ...base, files: [{ filename: 'a' }] }],
  ])('refuses %s as wrong data', (_case, body) => {
    const store = new StandInStateStore(dataSet);
    // The handler throws synchronously, so the call is wrapped in a function instead of awaited.
    expect(() => sendFeedback({ body, headers: {}, state: store.current })).toThrow(WrongBodyError);
    expect(store.current.feedbacks).toEqual([]);
  });
});
