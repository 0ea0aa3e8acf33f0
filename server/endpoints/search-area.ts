import { fail, ok } from '../envelope';
import type { CityFixture, DistrictFixture } from '../fixtures';
import type { JsonObject } from '../json';
import { textField } from './body';
import type { EndpointHandler } from './types';

// Coordinates travel as texts; the service sends "" for a city it has none for.
function coordinateText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

function cityRecord(city: CityFixture, districts: readonly DistrictFixture[]): JsonObject {
  return {
    id: city.id,
    name: city.name,
    districts: districts
      .filter((district) => district.cityId === city.id)
      .map((district) => ({ id: district.id, name: district.name })),
    latitude: coordinateText(city.latitude),
    longitude: coordinateText(city.longitude),
  };
}

/** "/get-regions": every region, in the service's order; the app sends no body. */
export const getRegions: EndpointHandler = ({ state }) =>
  ok(state.regions.map((region) => ({ region_id: region.id, region_name: region.name })));

/** "/get-cities" {"regionId": text}: the region's cities with their districts. */
export const getCities: EndpointHandler = ({ body, state }) => {
  const regionId = textField(body, 'regionId');
  const cities = state.cities.filter((city) => city.regionId === regionId);
  // The service answers an empty selection with its failure, not with an empty list.
  if (cities.length === 0) return fail('Data empty');
  return ok(cities.map((city) => cityRecord(city, state.districts)));
};
