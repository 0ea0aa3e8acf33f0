// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { standInForTheseTests } from '../test-support';

const standIn = standInForTheseTests();

async function replyOf(apiPath: string, body?: unknown): Promise<Record<string, unknown>> {
  const response = await standIn.post(apiPath, body);
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, unknown>;
}

describe('/get-producers', () => {
  it('lists the makers of the medicament in the form, each as one {"name"} object', async () => {
    expect(await replyOf('/get-producers', { shortNameId: '301', formId: 2 })).toStrictEqual({
      status: 'OK',
      result: [{ producer: { name: 'Блумфилд Хелскер' } }],
    });
  });

  // The first case stops at the missing leaflet; medicament 301 has one, but no variant in form 8,
  // so its list of makers is empty.
  it.each([
    ['a medicament without a leaflet', { shortNameId: '302', formId: 2 }],
    ['a form the medicament does not come in', { shortNameId: '301', formId: 8 }],
  ])('answers "Data empty" for %s', async (_case, body) => {
    expect(await replyOf('/get-producers', body)).toMatchObject({
      error: { message: 'Data empty' },
    });
  });

  it('refuses a numeric "shortNameId"', async () => {
    expect(await replyOf('/get-producers', { shortNameId: 301, formId: 2 })).toMatchObject({
      error: { message: 'Wrong data' },
    });
  });
});

describe('/get-descriptions', () => {
  it("gives the maker's leaflet under the service's keys, HTML as written", async () => {
    const reply = await replyOf('/get-descriptions', {
      shortNameId: '310',
      formId: 1,
      producer: 'Дунай Фарма',
    });
    const leaflet = reply.result as Record<string, string>;
    // The order is that of instructionKeys, and only ten of its twenty parts appear because
    // undefined ones are skipped.
    expect(Object.keys(leaflet)).toEqual([
      'composition',
      'pharm_group',
      'maction',
      'testimony',
      'contraindications',
      'qtt',
      'warn',
      'transp',
      'pharm_cond',
      'storage',
    ]);
    // Entities must arrive as stored, neither decoded to a tag nor escaped a second time.
    expect(leaflet.warn).toContain('&lt;b&gt;');
    expect(leaflet.pharm_group).toBe('<p>Спазмолитическое средство.</p>');
  });

  it('answers "Data empty" for a maker of none of its variants', async () => {
    // The leaflet is stored per medicament, so the maker's name only decides whether it is shown.
    const reply = await replyOf('/get-descriptions', {
      shortNameId: '310',
      formId: 1,
      producer: 'Вектор-Фарм',
    });
    expect(reply).toMatchObject({ error: { message: 'Data empty' } });
  });
});

describe('/stat-pharmacy-redirect', () => {
  it('takes the visit of a known variant and pharmacy', async () => {
    const body = { fullNameId: 3011, typeos: 1, pharmacyId: 10002 };
    expect(await replyOf('/stat-pharmacy-redirect', body)).toStrictEqual({ status: 'OK' });
  });

  // Pharmacy 1 passes the integer check and fails the lookup; ids as text fail the integer check
  // itself.
  it.each([
    ['an unknown pharmacy', { fullNameId: 3011, typeos: 1, pharmacyId: 1 }, 'Wrong data'],
    ['ids as text', { fullNameId: '3011', typeos: 1, pharmacyId: '10002' }, 'Wrong data'],
  ])('refuses %s', async (_case, body, message) => {
    expect(await replyOf('/stat-pharmacy-redirect', body)).toMatchObject({
      error: { message },
    });
  });
});

describe('/get-settings', () => {
  it('answers a flat object of eight texts, outside the envelope, without a body', async () => {
    const settings = await replyOf('/get-settings');
    // Sorting frees the check from the reply's key order; the exact list also proves that no
    // "status" key is added.
    expect(Object.keys(settings).sort()).toEqual([
      'app-current-version',
      'app-forced-update',
      'contact-email',
      'contact-phone',
      'office-worktime',
      'privacy-policy',
      'terms-of-use',
      'yandex-map-terms',
    ]);
    expect(Object.values(settings).every((value) => typeof value === 'string')).toBe(true);
    expect(settings).toMatchObject({ 'app-current-version': '1', 'app-forced-update': '0' });
  });
});
