import { describe, expect, it } from 'vitest';

import { createHttpClient, fakeTransport, NoopPerformanceMonitor } from '@/platform/http';
import { FakeLocationAdapter } from '@/platform/location';

import { MainException } from '@/tavrolin/dto';
import { AppLocalizations } from '@/tavrolin/generated';

import { _SearchInPharmacyClient } from './search-in-pharmacy-client';
import { SearchInPharmacyRepository } from './search-in-pharmacy-repository';

AppLocalizations.load('ru');

const notFound = 'По вашему запросу ничего не найдено';
const parsing = 'Ошибка данных';

function repositoryAnswering(reply: unknown) {
  const transport = fakeTransport({ status: 200, text: JSON.stringify(reply) });
  const client = createHttpClient({
    baseURL: '/mobilev3',
    transport: transport.adapter,
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  const repository = new SearchInPharmacyRepository(
    new _SearchInPharmacyClient(client),
    new FakeLocationAdapter(),
  );
  return { repository, requests: transport.requests };
}

const row = { tn: 'НУРОФЕН ТАБ. П/О 200МГ N10', mnn: { id: '11', name: 'Ибупрофен' } };

describe('SearchInPharmacyRepository.getPriceInPharmacy', () => {
  it.each([
    [
      'id, price and stock, without a date',
      { ...row, tnfull_id: '77', price: '120.50', surplus: '3' },
      { fullId: '77', price: '120,50', priceDate: undefined, amount: 3 },
    ],
    ['no id, price and stock', { tn: 'Смекта', mnn: null }, { fullId: '', price: '', amount: 0 }],
    [
      'a date and a picture',
      { ...row, price: '77', price_date: '2025-06-02 09:07:00', url: 'https://p.example/1.png' },
      { price: '77', priceDate: '02.06.2025 09:07', url: 'https://p.example/1.png' },
    ],
    ['a date without a time', { ...row, price_date: '2025-06-02' }, { priceDate: '' }],
  ])('reads a row with %s', async (_case, item, expected) => {
    const { repository } = repositoryAnswering({ status: 'OK', result: [item] });
    const [info] = await repository.getPriceInPharmacy(10001, 'нур');
    expect(info).toMatchObject({ name: item.tn, ...expected });
  });

  it('keeps the server order and gives an empty list for an empty result', async () => {
    const rows = [{ tn: 'Б' }, { tn: 'А' }];
    const { repository } = repositoryAnswering({ status: 'OK', result: rows });
    const names = (await repository.getPriceInPharmacy(1, 'абв')).map((info) => info.name);
    expect(names).toEqual(['Б', 'А']);
    const empty = repositoryAnswering({ status: 'OK', result: [] }).repository;
    await expect(empty.getPriceInPharmacy(1, 'абв')).resolves.toEqual([]);
  });

  it.each([
    // A good row first: one bad row fails the whole reply.
    ['letters in the stock', [row, { ...row, surplus: 'три' }], parsing],
    ['a fractional stock', [row, { ...row, surplus: '3.0' }], parsing],
    ['a row without a name', [row, { price: '1.00' }], notFound],
    ['a price that is a number', [row, { ...row, price: 120.5 }], notFound],
    ['an international name that is a text', [row, { ...row, mnn: 'Ибупрофен' }], notFound],
    ['a result that is no list', row, notFound],
  ])('fails the whole reply for %s', async (_case, result, text) => {
    const { repository } = repositoryAnswering({ status: 'OK', result });
    const failure = repository.getPriceInPharmacy(1, 'абв');
    await expect(failure).rejects.toBeInstanceOf(MainException);
    await expect(failure).rejects.toHaveProperty('errorMsg', text);
  });

  it.each([
    [10001, ' нур', { text: ' нур', pharmacyId: 10001, shortNameId: null }],
    [undefined, 'нур', { text: 'нур', pharmacyId: null, shortNameId: null }],
  ])('sends pharmacy %s with the text as typed', async (pharmacyId, text, body) => {
    const { repository, requests } = repositoryAnswering({ status: 'OK', result: [] });
    await repository.getPriceInPharmacy(pharmacyId, text);
    expect(requests[0]?.url).toBe('/get-prices-in-pharmacy');
    expect(requests[0]?.method).toBe('post');
    expect(requests[0]?.data).toBe(JSON.stringify(body));
  });
});
