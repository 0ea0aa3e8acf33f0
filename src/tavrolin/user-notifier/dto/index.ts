export { CityData, CityDataJson, type CityDataOptions } from './city-data';
export {
  DistrictConverter,
  DistrictData,
  DistrictDataJson,
  type DistrictDataOptions,
  DistrictListJson,
} from './district-data';
export { LocationData, type LocationDataOptions } from './location-data';
export { RegionData, RegionDataJson, type RegionDataOptions } from './region-data';
