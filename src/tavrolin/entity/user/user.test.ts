/*
 * Covers the path from a sign-in reply to the user value: `UserData` parses the server's keys,
 * `userMapper` turns the result into a `User`, and `User` supplies equality, text form and
 * copying. The fixtures `user` and `json` describe the same account, so the mapper test can expect
 * one from the other; change them together. Variants are built by spreading `json`, which leaves
 * the shared object untouched.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { User } from './user';
import { UserData } from './user-data';
import { userMapper } from './user-mapper';

const user = new User({ id: 7, name: 'Анна', phone: '79161234567', email: 'a@example.ru' });

const json = {
  id: 7,
  fio: 'Анна',
  email: 'a@example.ru',
  phone: 79161234567,
  token_access: 'access',
  token_refresh: 'refresh',
};

/**
 * Drops the key altogether, so the schema meets a missing key and not one present with the value
 * undefined.
 */
function without(key: keyof typeof json): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
}

describe('User value', () => {
  it('equals a user with the same four fields, with the same hash', () => {
    const same = new User({ id: 7, name: 'Анна', phone: '79161234567', email: 'a@example.ru' });
    expect(user.equals(same)).toBe(true);
    expect(user.hashCode()).toBe(same.hashCode());
  });

  // Each row departs from `user` in a single field, so a comparison that skipped that field would
  // fail its own row.
  it.each([
    ['email', new User({ id: 7, name: 'Анна', phone: '79161234567', email: 'b@example.ru' })],
    ['id', new User({ id: 8, name: 'Анна', phone: '79161234567', email: 'a@example.ru' })],
    ['absent name', new User({ id: 7, phone: '79161234567', email: 'a@example.ru' })],
  ])('differs in %s', (_, other) => {
    expect(user.equals(other)).toBe(false);
  });

  it('is never equal to a look-alike object of another type', () => {
    // Spreading copies the four own fields but not the prototype, so the `instanceof` check in
    // `equals` rejects the copy.
    expect(user.equals({ ...user })).toBe(false);
  });

  it('prints its fields, absent ones as null', () => {
    expect(String(new User({ id: 1, name: 'Анна' }))).toBe(
      'User(id: 1, name: Анна, phone: null, email: null)',
    );
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(user)).toBe(true);
  });
});

describe('User.copyWith', () => {
  it('replaces only the given field', () => {
    expect(user.copyWith({ name: 'Ольга' })).toEqual(
      new User({ id: 7, name: 'Ольга', phone: '79161234567', email: 'a@example.ru' }),
    );
  });

  // Both rows have the key present, which is what `copyWith` tests with `in`; null is then stored
  // as undefined. The phone key is missing and must survive.
  it.each([
    ['null', { email: null }],
    ['undefined', { email: undefined }],
  ])('clears a field given as %s', (_, changes) => {
    const copy = user.copyWith(changes);
    expect(copy.email).toBeUndefined();
    expect(copy.phone).toBe('79161234567');
  });

  it('keeps everything when nothing is given', () => {
    expect(user.copyWith({}).equals(user)).toBe(true);
  });
});

describe('UserData', () => {
  it('reads the six keys into the camel-case form', () => {
    expect(UserData.parse(json)).toEqual({
      id: 7,
      fio: 'Анна',
      email: 'a@example.ru',
      phone: 79161234567,
      tokenAccess: 'access',
      tokenRefresh: 'refresh',
    });
  });

  // Each row breaks one key of an otherwise valid reply, so the failure can only come from that
  // key.
  it.each([
    ['phone as text', { ...json, phone: '79161234567' }],
    ['id as text', { ...json, id: '7' }],
    ['id a decimal', { ...json, id: 7.5 }],
    ['fio null', { ...json, fio: null }],
    ['email a number', { ...json, email: 1 }],
    ['token_access missing', without('token_access')],
    ['token_refresh missing', without('token_refresh')],
  ])('fails with %s', (_, input) => {
    expect(() => UserData.parse(input)).toThrow(z.core.$ZodError);
  });
});

describe('userMapper', () => {
  // The schema takes any number as a phone but only an integer as an id, so 7916.5 parses and
  // reaches the mapper, whose `String` call keeps the fraction.
  it.each([
    [79161234567, '79161234567'],
    [7916.5, '7916.5'],
  ])('writes the phone %j as %j', (phone, expected) => {
    expect(userMapper(UserData.parse({ ...json, phone })).phone).toBe(expected);
  });

  it('takes fio as the name and drops the tokens', () => {
    // `toEqual` would report leftover token fields, since they would be extra keys with defined
    // values.
    expect(userMapper(UserData.parse(json))).toEqual(user);
  });
});
