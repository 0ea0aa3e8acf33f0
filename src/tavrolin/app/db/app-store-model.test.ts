/*
 * Pins the app's store model: its ids must pass the platform's validation, and the Dexie schema
 * derived from it must equal the one spelled out here.
 */
import { describe, expect, it } from 'vitest';

import { dexieSchemaOf, validateStoreModel } from '@/platform/db';

import { appStoreModel } from './app-store-model';

describe('the app store model', () => {
  it('keeps its ids consistent', () => {
    expect(() => validateStoreModel(appStoreModel)).not.toThrow();
  });

  // A change here changes the database schema: raise `appStoreModel.version` with it.
  it('derives the schema of version 1', () => {
    expect(appStoreModel.version).toBe(1);
    // `LocationData`'s to-one links appear as its own indexes; the to-many links of `CityData` and
    // `LocationData` share the `relationLinks` table.
    expect(dexieSchemaOf(appStoreModel)).toEqual({
      CityData: '++recordId',
      DistrictData: '++recordId',
      SearchHistoryItemData: '++recordId',
      LocationData: '++recordId, cityId, regionId',
      District: '++recordId',
      RegionData: '++recordId',
      MyListItem: '++id',
      relationLinks:
        '[relationId+sourceId+targetId], relationId, [relationId+sourceId], [relationId+targetId]',
    });
  });
});
