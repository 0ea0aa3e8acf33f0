import { Capacitor } from '@capacitor/core';

import { CapacitorFileStore, type FileStore } from '@/platform/files';
import { LazyImageCompressor } from '@/platform/image-compression';
import { SqlJsEngine } from '@/platform/sqlite';

import { LegacyCards } from './legacy-cards';
import { LegacyDatabase } from './legacy-database';
import { LegacyMyList } from './legacy-my-list';

export const legacyDatabaseName = 'DB_TAVROLIN';

/**
 * Where the older app kept its file: on Android its "databases" folder beside the data folder
 * (readable only while this app keeps the older app's id), elsewhere a fixed path of the store.
 */
export function legacyDatabasePath(platform: string = Capacitor.getPlatform()): string {
  return platform === 'android'
    ? `../databases/${legacyDatabaseName}`
    : `databases/${legacyDatabaseName}`;
}

/** The run's one reader of the older file and the three steps over it. */
export interface LegacyImport {
  readonly database: LegacyDatabase;
  readonly myList: LegacyMyList;
  readonly cards: LegacyCards;
}

let shared: LegacyImport | undefined;

export function createLegacyImport(files: FileStore = new CapacitorFileStore()): LegacyImport {
  const database = new LegacyDatabase(files, legacyDatabasePath(), async () => new SqlJsEngine());
  return {
    database,
    myList: new LegacyMyList(database),
    cards: new LegacyCards(database, files, new LazyImageCompressor()),
  };
}

/** The app's import, made on first use so the reader never runs at start-up. */
export function appLegacyImport(): LegacyImport {
  shared ??= createLegacyImport();
  return shared;
}
