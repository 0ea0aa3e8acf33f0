import { describe, expect, it } from 'vitest';

import { createHttpClient, fakeTransport, NoopPerformanceMonitor } from '@/platform/http';
import { FakeLocationAdapter } from '@/platform/location';

import { MainException } from '@/tavrolin/dto';
import { AppLocalizations } from '@/tavrolin/generated';

import { _PharmacySelectionClient } from './pharmacy-selection-client';
import { PharmacySelectionRepository } from './pharmacy-selection-repository';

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
  const repository = new PharmacySelectionRepository(
    new _PharmacySelectionClient(client),
    new FakeLocationAdapter(),
  );
  return { repository, requests: transport.requests };
}

const row = { id: '3011', price: '199.50', surplus: '3', imgUrl: 'https://p.example/3011.png' };

describe('PharmacySelectionRepository.getStoredMedicaments', () => {
  it.each([
    [
      'no district list',
      undefined,
      '{"fullNameIds":"3011,3021","cityId":2,"pharmacyId":10017,"districtId":null}',
    ],
    [
      'an empty one',
      '',
      '{"fullNameIds":"3011,3021","cityId":2,"pharmacyId":10017,"districtId":""}',
    ],
  ])('sends the keys in order and their JSON types, with %s', async (_case, districtId, body) => {
    const { repository, requests } = repositoryAnswering({ status: 'OK', result: [] });
    await repository.getStoredMedicaments(2, districtId, '3011,3021', 10017);
    expect(requests[0]?.url).toBe('/get-user-basket-prices');
    expect(requests[0]?.data).toBe(body);
  });

  it('reads the rows in order, every point of a price a comma', async () => {
    const { repository } = repositoryAnswering({
      status: 'OK',
      result: [row, { ...row, id: '3021', price: '1.234.5', surplus: '0' }],
    });
    const lines = await repository.getStoredMedicaments(2, undefined, '3011,3021', 10017);
    expect(lines.map(({ id, price, amount, imgUrl }) => ({ id, price, amount, imgUrl }))).toEqual([
      { id: '3011', price: '199,50', amount: 3, imgUrl: 'https://p.example/3011.png' },
      { id: '3021', price: '1,234,5', amount: 0, imgUrl: 'https://p.example/3011.png' },
    ]);
  });

  it.each([
    // A good row first: one bad row fails the whole reply.
    ['an empty stock', { ...row, surplus: '' }, parsing],
    ['a stock with a point', { ...row, surplus: '3.0' }, parsing],
    ['no picture', { id: row.id, price: row.price, surplus: row.surplus }, notFound],
    ['a null picture', { ...row, imgUrl: null }, notFound],
    ['a stock that is a number', { ...row, surplus: 3 }, notFound],
  ])('fails the whole reply for %s', async (_case, bad, text) => {
    const { repository } = repositoryAnswering({ status: 'OK', result: [row, bad] });
    const failure = repository.getStoredMedicaments(2, undefined, '3011', 10017);
    await expect(failure).rejects.toBeInstanceOf(MainException);
    await expect(failure).rejects.toHaveProperty('errorMsg', text);
  });
});
