import { type Pharmacy, type ServicePharmacy } from '@/tavrolin/entity';

/** One row of the result list: a pharmacy and how many of the variant its basket group holds. */
export type PharmacyOffer = {
  readonly item: Pharmacy;
  /** Absent when the pharmacy takes no orders in the app or the basket has no such line. */
  readonly amount: number | undefined;
};

/** A service reached through its own web shop: it has a link and takes no orders in the app. */
export function isOnlineService(pharmacy: Pharmacy): boolean {
  return pharmacy.url !== undefined && pharmacy.url !== '' && !pharmacy.canOrder;
}

/** The basket amount of the variant `fullNameId` at `pharmacy`. */
function basketAmountOf(
  pharmacy: Pharmacy,
  services: readonly ServicePharmacy[],
  fullNameId: string,
): number | undefined {
  if (!pharmacy.canOrder) return undefined;
  const group = services.find((service) => service.id === pharmacy.id);
  return group?.items.find((line) => line.fullNameId === fullNameId)?.amount;
}

/** Each pharmacy, in order, with its basket amount of the variant `fullNameId`. */
export function pairWithBasket(
  pharmacies: readonly Pharmacy[],
  services: readonly ServicePharmacy[] | undefined,
  fullNameId: number,
): PharmacyOffer[] {
  const id = String(fullNameId);
  return pharmacies.map((item) => ({
    item,
    amount:
      services === undefined || services.length === 0
        ? undefined
        : basketAmountOf(item, services, id),
  }));
}
