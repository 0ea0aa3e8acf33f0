// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { InMemoryFileStore } from '@/platform/files';
import { type HttpClient, nodeHttpClient, sentBodyOf } from '@/platform/http';
import { FakeImageCompressor } from '@/platform/image-compression';
import { FakeSecureStorage } from '@/platform/storage';

import { LegacyCards, LegacyDatabase, placeholderPhoto } from '@/discount-cards/legacy-import';
import {
  buildLegacyFile,
  nodeSqlJs,
  readLegacyTable,
} from '@/discount-cards/legacy-import/testing';
import { AppDb } from '@/tavrolin/app/db';
import { MainException } from '@/tavrolin/dto';
import { City, Location } from '@/tavrolin/entity';
import { AppLocalizations } from '@/tavrolin/generated';
import { UserNotifier } from '@/tavrolin/user-notifier';
import { LocationData } from '@/tavrolin/user-notifier/dto';

import { injectFault, standInForTheseTests } from '../../../server/test-support';
import { DiscountCard } from './discount-card';
import { _DiscountCardsClient } from './discount-cards-client';
import { DiscountCardsModel } from './discount-cards-model';
import { DiscountCardsRepository } from './discount-cards-repository';
import { type LegacyCardSource, legacyCardSource } from './legacy-card-source';

import 'fake-indexeddb/auto';

// The cards' model on the app's own HTTP client against the stand-in, signed in as the seeded
// test user, with an older app's database of its own.

const standIn = standInForTheseTests();

type Sent = { readonly path: string | undefined; readonly body: unknown };

/** The older app's cards, removed as the model deletes them. */
class FakeLegacyCards implements LegacyCardSource {
  readonly deleted: string[] = [];
  constructor(public cards: DiscountCard[]) {}

  async getLegacyCards(): Promise<DiscountCard[]> {
    // A read that takes a while, as opening a database file does.
    await new Promise((resolve) => setTimeout(resolve, 20));
    return [...this.cards];
  }

  async deleteFromLegacyDatabase(card: DiscountCard): Promise<void> {
    this.deleted.push(card.barcode ?? '');
    this.cards = this.cards.filter((kept) => kept.barcode !== card.barcode);
  }
}

const oldCard = (title: string, barcode: string) =>
  new DiscountCard({ id: '', type: '', title, barcode, imageFront: 'AAAA', imageBack: 'BBBB' });

let sent: Sent[];
let client: HttpClient;
let database: AppDb;
let userNotifier: UserNotifier;

beforeAll(() => {
  AppLocalizations.load('ru');
});

beforeEach(async () => {
  await fetch(`${standIn.baseUrl}/__test__/reset`, { method: 'POST' });
  const reply = await fetch(`${standIn.baseUrl}/__test__/sign-in`, { method: 'POST' });
  const { refreshToken } = (await reply.json()) as { refreshToken: string };
  sent = [];
  client = nodeHttpClient(`${standIn.baseUrl}/mobilev3`, (config) => {
    sent.push({ path: config.url, body: sentBodyOf(config) });
  });
  database = await AppDb.create({ indexedDB: new IDBFactory() });
  userNotifier = new UserNotifier(database, client, {
    secureStorage: new FakeSecureStorage({ TAVROLINSecureRefreshToken: refreshToken }),
  });
  await userNotifier.init();
});

afterEach(() => {
  database.close();
});

function model(legacy?: LegacyCardSource): DiscountCardsModel {
  return new DiscountCardsModel(
    new DiscountCardsRepository(new _DiscountCardsClient(client), legacy),
    userNotifier,
  );
}

const sentTo = (path: string) => sent.filter((request) => request.path === path);

describe('the card list', () => {
  it('asks for city 2 without a chosen area, and for the chosen city with one', async () => {
    const cards = await model().getCards();
    expect(cards.map((card) => card.type)).toEqual(['tavrolin', 'own', 'own', 'partner', 'other']);
    await userNotifier.setLocationData(
      LocationData.fromDomain(
        new Location({ city: new City({ id: '7', name: 'Тверь', districts: [] }) }),
      ),
    );
    await model().getCards();
    expect(sentTo('/get-discount-cards').map((request) => request.body)).toEqual([
      { cityId: 2 },
      { cityId: 7 },
    ]);
  });

  it("fails whole with the shell's text when one card lacks a text", async () => {
    await injectFault(standIn.baseUrl, '/get-discount-cards', {
      kind: 'http',
      status: 200,
      json: {
        status: 'OK',
        result: [
          { id: '1', barcode: '1', title: 't', type: 'own', image_back: '', image_front: null },
        ],
      },
    });
    const failure = model().getCards();
    await expect(failure).rejects.toBeInstanceOf(MainException);
    await expect(failure).rejects.toMatchObject({
      errorMsg: 'По вашему запросу ничего не найдено',
    });
  });
});

describe("the older app's cards", () => {
  it('are uploaded once each when two list requests overlap, and leave the old database', async () => {
    const legacy = new FakeLegacyCards([
      oldCard('Старая', '4006381333931'),
      oldCard('Вторая', '4601234567893'),
    ]);
    const cards = model(legacy);
    const [first, second] = await Promise.all([cards.getCards(), cards.getCards()]);
    expect(sentTo('/add-discount-card').map((request) => request.body)).toEqual([
      { title: 'Старая', barcode: '4006381333931', imageFront: 'AAAA', imageBack: 'BBBB' },
      { title: 'Вторая', barcode: '4601234567893', imageFront: 'AAAA', imageBack: 'BBBB' },
    ]);
    expect(legacy.cards).toEqual([]);
    for (const list of [first, second]) {
      expect(list.filter((card) => card.type === 'own').map((card) => card.title)).toEqual([
        'Аптека Здоровье',
        'Лента Плюс',
        'Старая',
        'Вторая',
      ]);
    }
  });

  it('keep a card whose upload fails for the next list, and go on with the others', async () => {
    const legacy = new FakeLegacyCards([
      oldCard('', '4006381333931'),
      oldCard('Вторая', '4601234567893'),
    ]);
    await model(legacy).getCards();
    expect(legacy.deleted).toEqual(['4601234567893']);
    expect(legacy.cards.map((card) => card.barcode)).toEqual(['4006381333931']);
    expect(sentTo('/get-discount-cards')).toHaveLength(1);
  });

  it('never stand in the way of the list when the old database cannot be read', async () => {
    const broken: LegacyCardSource = {
      getLegacyCards: () => Promise.reject(new Error('no such file')),
      deleteFromLegacyDatabase: () => Promise.resolve(),
    };
    await expect(model(broken).getCards()).resolves.toHaveLength(5);
  });

  it('come from the older file once, a refused one staying there for the next list', async () => {
    const files = new InMemoryFileStore();
    const path = 'databases/DB_TAVROLIN';
    files.binaries.set(
      path,
      await buildLegacyFile({
        discount_cards: [
          { title: '', barcode: '4006381333931' },
          { title: 'Вторая', barcode: '4601234567893', front_image: 'file:///gone.jpg' },
        ],
      }),
    );
    const reader = new LegacyCards(
      new LegacyDatabase(files, path, async () => nodeSqlJs()),
      files,
      new FakeImageCompressor(),
    );
    const cards = model(legacyCardSource(async () => reader));
    await cards.getCards();
    await cards.getCards();
    expect(sentTo('/add-discount-card').map((request) => request.body)).toEqual([
      {
        title: '',
        barcode: '4006381333931',
        imageFront: placeholderPhoto,
        imageBack: placeholderPhoto,
      },
      {
        title: 'Вторая',
        barcode: '4601234567893',
        imageFront: placeholderPhoto,
        imageBack: placeholderPhoto,
      },
      {
        title: '',
        barcode: '4006381333931',
        imageFront: placeholderPhoto,
        imageBack: placeholderPhoto,
      },
    ]);
    const left = await readLegacyTable(
      files.binaries.get(path) ?? new Uint8Array(),
      'discount_cards',
    );
    expect(left.map((row) => row['barcode'])).toEqual(['4006381333931']);
  });
});
