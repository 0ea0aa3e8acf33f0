import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { type Page } from '@playwright/test';
import initSqlJs from 'sql.js';

// An older app's SQLite file, put where the web build's file plugin finds it before start.

const require = createRequire(import.meta.url);

/** A row of the older list: its name, full-name id and lowest price as the older app kept them. */
export type OlderListRow = {
  readonly name: string;
  readonly tnFullId: string;
  readonly minPrice?: string;
};

/** What the older file holds beside its one card: favourites by full-name id, and list rows. */
export type OlderFileRows = {
  readonly favoriteIds?: readonly string[];
  readonly listRows?: readonly OlderListRow[];
};

/**
 * The older file with one card whose front photo is `/DATA/old photos/front.jpg`, the favourites
 * (one by default) and the list rows (one by default), as Base64.
 */
export async function olderFile({
  favoriteIds = ['3011'],
  listRows = [{ name: 'АСПИРИН КАРДИО', tnFullId: '3011' }],
}: OlderFileRows = {}): Promise<string> {
  const SQL = await initSqlJs({
    wasmBinary: (await readFile(require.resolve('sql.js/dist/sql-wasm.wasm')))
      .buffer as ArrayBuffer,
  });
  const db = new SQL.Database();
  db.run(
    'CREATE TABLE `discount_cards` (`title` TEXT NOT NULL, `barcode` TEXT NOT NULL, `front_image` TEXT, `back_image` TEXT, PRIMARY KEY (`barcode`))',
  );
  db.run(
    'CREATE TABLE `favorites` (`name` TEXT, `full_name` TEXT, `short_name_id` TEXT NOT NULL, `form_id` TEXT NOT NULL, `dozirovka_id` TEXT NOT NULL, `fasovka_id` TEXT NOT NULL, `upakovka_id` TEXT NOT NULL, `comment_id` TEXT, `mnnId` TEXT, `mnn` TEXT, `tn_full_id` TEXT, PRIMARY KEY (`short_name_id`, `form_id`, `dozirovka_id`, `fasovka_id`, `upakovka_id`))',
  );
  db.run(
    'CREATE TABLE `my_list` (`name` TEXT, `full_name` TEXT, `short_name_id` TEXT NOT NULL, `form_id` TEXT NOT NULL, `dozirovka_id` TEXT NOT NULL, `fasovka_id` TEXT NOT NULL, `upakovka_id` TEXT NOT NULL, `comment_id` TEXT, `mnnId` TEXT, `mnn` TEXT, `tn_full_id` TEXT, `minprice` TEXT, `count` INTEGER NOT NULL, `checked` INTEGER, PRIMARY KEY (`short_name_id`, `form_id`, `dozirovka_id`, `fasovka_id`, `upakovka_id`))',
  );
  db.run('INSERT INTO discount_cards VALUES (?, ?, ?, ?)', [
    'Старая карта',
    '4006381333931',
    'file:///DATA/old%20photos/front.jpg',
    null,
  ]);
  favoriteIds.forEach((id, row) => {
    db.run(
      'INSERT INTO favorites (name, short_name_id, form_id, dozirovka_id, fasovka_id, upakovka_id, tn_full_id) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ['НУРОФЕН', String(row + 1), '1', '1', '1', '1', id],
    );
  });
  listRows.forEach((row, index) =>
    db.run(
      "INSERT INTO my_list (name, short_name_id, form_id, dozirovka_id, fasovka_id, upakovka_id, tn_full_id, minprice, count) VALUES (?, ?, '1', '1', '1', '1', ?, ?, 1)",
      [row.name, String(index + 1), row.tnFullId, row.minPrice ?? null],
    ),
  );
  db.run('PRAGMA user_version = 12');
  const bytes = Buffer.from(db.export());
  db.close();
  return bytes.toString('base64');
}

/** Puts files into the store the web build's file plugin keeps in IndexedDB. */
export async function storeFiles(page: Page, files: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('Disc', 1);
      open.onupgradeneeded = () => {
        const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
        store.createIndex('by_folder', 'folder');
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const tx = db.transaction('FileStorage', 'readwrite');
    const now = Date.now();
    for (const [path, content] of Object.entries(entries)) {
      const folder = path.slice(0, path.lastIndexOf('/'));
      tx.objectStore('FileStorage').put({
        path,
        folder,
        type: 'file',
        size: content.length,
        ctime: now,
        mtime: now,
        uri: path,
        content,
      });
    }
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, files);
}
