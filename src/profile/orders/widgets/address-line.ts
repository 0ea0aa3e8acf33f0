import { type Pharmacy } from '@/tavrolin/entity';

/** The district, ", " and the address; the address alone without a district. */
export function addressLine(pharmacy: Pharmacy): string {
  return pharmacy.region === undefined || pharmacy.region === ''
    ? pharmacy.address
    : `${pharmacy.region}, ${pharmacy.address}`;
}
