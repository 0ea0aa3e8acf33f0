/*
 * Checks how the variants of a medicament are requested and read, with the real repository, client
 * and HTTP layer over a fake transport. Each test wraps its data in an "OK" reply, asks for the
 * variants and looks at the request sent, the domain objects returned or the failure. The cases
 * show which oddities of a reply are accepted and which make the whole answer fail.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import {
  createHttpClient,
  fakeTransport,
  NoopPerformanceMonitor,
  sentBodyOf,
} from '@/platform/http';

import { MainException } from '@/tavrolin/dto';
import { AppLocalizations } from '@/tavrolin/generated';

import { _DetailedMedicamentClient } from './detailed-medicament-client';
import { DetailedMedicamentRepository } from './detailed-medicament-repository';

// The failure tests compare Russian texts, so the language has to be loaded first.
beforeAll(() => {
  AppLocalizations.load('ru');
});

const option = (id: unknown, name: string) => ({ id, name });

/**
 * A complete, valid variant; each case overrides just the keys it is about. A key set to undefined
 * is dropped by JSON.stringify, which is how the cases leave a key out of the reply.
 */
function variant(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    exist_description: 1,
    id: 7,
    tnfull_id: '3011',
    minprice: '145.50',
    dozirovka: option('9', '200 мг'),
    upakovka: option('1', 'блистер'),
    fasovka: option('11', '10 шт.'),
    forms: option('2', 'таблетки'),
    commentary: option('0', 'без комментария'),
    mnn: { id: '501', name: 'Ибупрофен' },
    ...changes,
  };
}

/**
 * Returns the transport's request log beside the repository, so that a test can check what was
 * sent.
 */
function repositoryAnswering(data: unknown) {
  const transport = fakeTransport({ status: 200, text: JSON.stringify({ status: 'OK', data }) });
  const http = createHttpClient({
    baseURL: 'https://stand-in.test/mobilev3',
    transport: transport.adapter,
    performanceMonitor: new NoopPerformanceMonitor(),
  });
  return {
    repository: new DetailedMedicamentRepository(new _DetailedMedicamentClient(http)),
    requests: transport.requests,
  };
}

describe('DetailedMedicamentRepository.getMedicamentDetails', () => {
  it('sends the area and the short name, and reads the variants from "data" in order', async () => {
    const { repository, requests } = repositoryAnswering([
      variant(),
      variant({ tnfull_id: '3012' }),
      variant(),
    ]);
    const variants = await repository.getMedicamentDetails(2, '7701', 301, 'Нурофен');
    expect(requests.map((request) => [request.url, sentBodyOf(request)])).toEqual([
      [
        '/get-medicaments',
        {
          cityId: 2,
          districtId: '7701',
          text: 'Нурофен',
          mnnId: null,
          shortNameId: 301,
          pharmacyId: null,
        },
      ],
    ]);
    // The repeated '3011' stays: variants are neither sorted nor made unique.
    expect(variants.map((info) => info.tnfullId)).toEqual(['3011', '3012', '3011']);
    const [first] = variants;
    expect(first?.form.name).toBe('таблетки');
    expect(first?.package.name).toBe('блистер');
    expect(first?.minPrice).toBe('145.50');
    expect(first?.mnn?.name).toBe('Ибупрофен');
  });

  // A flag of 1 alone means that instructions exist, so 2 reads as false. A null name and a
  // missing one both give undefined, whereas a name with null parts is still an object, with its
  // id and name undefined.
  it.each([
    ['as sent', {}, true, { id: '501', name: 'Ибупрофен' }],
    ['without instructions and a null name', { exist_description: 0, mnn: null }, false, undefined],
    ['with flag 2 and no name key', { exist_description: 2, mnn: undefined }, false, undefined],
    ['with a name of null parts', { mnn: { id: null, name: null } }, true, {}],
  ])('reads a variant %s', async (_, changes, instructions, mnn) => {
    const { repository } = repositoryAnswering([variant(changes)]);
    const [info] = await repository.getMedicamentDetails(2, null, 301, 'Нурофен');
    expect(info?.existDescription).toBe(instructions);
    expect(info?.mnn === undefined ? undefined : { ...info.mnn }).toEqual(
      mnn === undefined ? undefined : { id: undefined, name: undefined, ...mnn },
    );
  });

  it.each([
    ['an option id that is a number', variant({ dozirovka: option(9, '200 мг') })],
    ['a full-name id that is no number', variant({ tnfull_id: 'N3011' })],
    ['a form id that is no number', variant({ forms: option('tab', 'таблетки') })],
    ['a missing price', variant({ minprice: undefined })],
    ['an element that is no object', 'variant'],
  ])('fails with the not-found text on %s', async (_, element) => {
    const { repository } = repositoryAnswering([variant(), element]);
    const failure = repository.getMedicamentDetails(2, null, 301, 'Нурофен');
    // Both assertions await the same promise, so one call is checked for its type and its text.
    await expect(failure).rejects.toBeInstanceOf(MainException);
    await expect(failure).rejects.toHaveProperty('errorMsg', 'По вашему запросу ничего не найдено');
  });

  it('fails with the not-found text when "data" is no list', async () => {
    // Here "data" is a single valid variant outside an array, so the failure comes from the
    // missing list and not from the variant.
    const { repository } = repositoryAnswering(variant());
    await expect(repository.getMedicamentDetails(2, null, 301, 'Н')).rejects.toHaveProperty(
      'errorMsg',
      'По вашему запросу ничего не найдено',
    );
  });
});
