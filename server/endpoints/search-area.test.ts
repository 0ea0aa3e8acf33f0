// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { dataSet } from '../fixtures';
import { makeTempDir, type RunningStandIn, startStandIn } from '../test-support';

let standIn: RunningStandIn;
let removeStatic: () => Promise<void>;

async function replyOf(apiPath: string, body?: unknown): Promise<unknown> {
  const response = await standIn.post(apiPath, body);
  expect(response.status).toBe(200);
  return response.json();
}

beforeAll(async () => {
  const staticDir = await makeTempDir({});
  removeStatic = staticDir.remove;
  standIn = await startStandIn({ staticDir: staticDir.dir });
});

afterAll(async () => {
  // The server is closed before the directory it was started on is removed.
  await standIn.close();
  await removeStatic();
});

describe('/get-regions', () => {
  it('lists every region as {"region_id", "region_name"} texts in the service order', async () => {
    const reply = (await replyOf('/get-regions')) as { status: string; result: unknown[] };
    expect(reply.status).toBe('OK');
    expect(reply.result[0]).toStrictEqual({ region_id: '77', region_name: 'Москва' });
    // Strict equality on the whole array also fixes the order and rejects extra keys in a region.
    expect(reply.result).toStrictEqual(
      dataSet.regions.map((region) => ({ region_id: region.id, region_name: region.name })),
    );
  });
});

describe('/get-cities', () => {
  it('gives the cities of the region with their districts and coordinates as texts', async () => {
    const reply = (await replyOf('/get-cities', { regionId: '77' })) as {
      status: string;
      result: { id: string; name: string; districts: unknown[] }[];
    };
    expect(reply.status).toBe('OK');
    expect(reply.result.map((city) => city.name)).toEqual(['Москва', 'Зеленоград', 'Троицк']);
    const moscow = reply.result[0];
    expect(Object.keys(moscow ?? {})).toEqual(['id', 'name', 'districts', 'latitude', 'longitude']);
    // The state holds numbers and String() pads nothing, so 37.6173 arrives with four decimals
    // beside the six of the latitude.
    expect(moscow).toMatchObject({ id: '2', latitude: '55.755826', longitude: '37.6173' });
    expect(moscow?.districts.slice(0, 2)).toStrictEqual([
      { id: '7701', name: 'Арбат' },
      { id: '7702', name: 'Басманный' },
    ]);
    expect(moscow?.districts).toHaveLength(10);
  });

  it('sends "" for the coordinates of a city the service has none for', async () => {
    const reply = (await replyOf('/get-cities', { regionId: '78' })) as {
      result: { name: string; latitude: string; longitude: string }[];
    };
    expect(reply.result.find((city) => city.name === 'Колпино')).toMatchObject({
      latitude: '',
      longitude: '',
    });
  });

  it('has cities for every region it lists, all with districts but one town', async () => {
    // Names are collected over all regions and compared once, so a town that loses its districts
    // shows up by name.
    const withoutDistricts: string[] = [];
    for (const region of dataSet.regions) {
      const reply = (await replyOf('/get-cities', { regionId: region.id })) as {
        status: string;
        result: { name: string; districts: unknown[] }[];
      };
      expect(reply.status, region.name).toBe('OK');
      for (const city of reply.result) {
        if (city.districts.length === 0) withoutDistricts.push(city.name);
      }
    }
    expect(withoutDistricts).toEqual(['Альметьевск']);
  });

  // "99" is a well-formed text that no city matches, so it reaches the empty-selection branch; the
  // other three cases already fail when the field is read as text.
  it.each<[string, unknown, string]>([
    ['an unknown region', { regionId: '99' }, 'Data empty'],
    ['the region id as a number', { regionId: 77 }, 'Wrong data'],
    ['no region id', {}, 'Wrong data'],
    ['no body', undefined, 'Wrong data'],
  ])('answers %s with the "%s" failure', async (_what, body, message) => {
    expect(await replyOf('/get-cities', body)).toMatchObject({
      status: 'ERROR',
      error: { id: expect.any(Number), message },
    });
  });
});
