import { cartItemMapper, ServicePharmacy } from '@/tavrolin/entity';

import { type ServicePharmacyData } from './service-pharmacy-data';

/** The group with its lines mapped, in the server's order. */
export function serviceMapper(data: ServicePharmacyData): ServicePharmacy {
  return new ServicePharmacy({
    id: data.id,
    name: data.name,
    minSumOrder: data.minSumOrder,
    items: data.items.map(cartItemMapper),
  });
}
