/*
 * Runs raw JSON through the schema and then the mapper, as one path, and checks the group that
 * comes out. Good input keeps its line order, and an absent or null minimum sum or line list gets
 * a default. The failure cases call the schema alone, because wrong shapes must be stopped while
 * parsing, before any mapping.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';

import { ServicePharmacy } from '@/tavrolin/entity';
import { makeCartItem } from '@/tavrolin/entity/testing';

import { serviceMapper } from './service-mapper';
import { ServicePharmacyData } from './service-pharmacy-data';

const read = (json: unknown) => serviceMapper(ServicePharmacyData.parse(json));

/**
 * The quantity is a text here, as the JSON carries it; the mapped line is expected to hold the
 * number 2.
 */
const line = (id: string, name: string) => ({ tnfull: name, tnfull_id: id, quantity: '2' });

describe('ServicePharmacyData with serviceMapper', () => {
  it('maps a group and its lines, keeping the lines in the server order', () => {
    // Id 2 comes before id 1 on purpose: a mapper that sorted its lines by id would fail here.
    const group = read({
      id: '10029',
      name: 'Медуница',
      minsum_order: '500',
      items: [line('2', 'НУРОФЕН'), line('1', 'АСПИРИН')],
    });
    expect(
      group.equals(
        new ServicePharmacy({
          id: '10029',
          name: 'Медуница',
          minSumOrder: '500',
          items: [
            makeCartItem({ name: 'Нурофен', fullNameId: '2', amount: 2 }),
            makeCartItem({ name: 'Аспирин', fullNameId: '1', amount: 2 }),
          ],
        }),
      ),
    ).toBe(true);
  });

  it.each<[string, Record<string, unknown>, string, number]>([
    ['no minimum sum and no lines', {}, '0', 0],
    ['both null', { minsum_order: null, items: null }, '0', 0],
    ['an empty list of lines', { minsum_order: '300', items: [] }, '300', 0],
  ])('defaults %s', (_, rest, minSumOrder, count) => {
    // The spread adds only the fields a case names, so the first case leaves both optional keys
    // out, while the second sends them as null.
    const group = read({ id: '1', name: 'С', ...rest });
    expect(group.minSumOrder).toBe(minSumOrder);
    expect(group.items).toHaveLength(count);
  });

  it.each<[string, unknown]>([
    ['no id', { name: 'С' }],
    ['a number as id', { id: 1, name: 'С' }],
    ['no name', { id: '1' }],
    ['null as name', { id: '1', name: null }],
    ['a number as minimum sum', { id: '1', name: 'С', minsum_order: 500 }],
    ['lines that are no list', { id: '1', name: 'С', items: {} }],
    ['a line that is no object', { id: '1', name: 'С', items: ['3011'] }],
    ['a line without its id', { id: '1', name: 'С', items: [{ tnfull: 'Н' }] }],
    ['a group that is no object', ['1', 'С']],
  ])('fails with %s', (_, json) => {
    expect(() => ServicePharmacyData.parse(json)).toThrow(z.core.$ZodError);
  });
});
