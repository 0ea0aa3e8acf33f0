import { fail, ok, okEmpty } from '../envelope';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { idListField, integerField, WrongBodyError } from './body';
import { catalogueEntryOf, lowestPrice, offersIn } from './catalogue';
import { signedInUser, unauthorized } from './signed-in';
import type { EndpointHandler } from './types';

/** The lowest offer of the variant in the city, as the offers write it ("123.50"), or "". */
function minPriceIn(state: StandInState, variantId: string, cityId: string): string {
  return lowestPrice(offersIn(state, variantId, { cityId, districtIds: null })) ?? '';
}

/**
 * The service's nested form of a favourite: the variant's full name as written in the catalogue,
 * the ids as JSON numbers. A medicament without an international name carries "mnn" id 0, the
 * data set's "not applicable".
 */
function favoriteRecord(state: StandInState, variantId: string, cityId: string): JsonObject {
  const entry = catalogueEntryOf(state, variantId);
  if (entry === undefined) {
    throw new Error(`Favourite variant ${variantId}, which the data set does not have`);
  }
  const { medicament, variant } = entry;
  const mnn = state.mnns.find((candidate) => candidate.id === medicament.mnnId);
  return {
    fillName: variant.fullName,
    tnfull_id: Number(variant.id),
    minprice: minPriceIn(state, variant.id, cityId),
    mnn: mnn === undefined ? { id: 0, name: '' } : { id: Number(mnn.id), name: mnn.name },
    medicamentShortName: { id: Number(medicament.id), name: medicament.name },
  };
}

/**
 * "/get-favorite-medicaments" {"cityId": integer}: the user's favourites in the order added, each
 * with its lowest price in that city ("" where it is not on sale there).
 */
export const getFavoriteMedicaments: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const { body, state } = request;
  const cityId = String(integerField(body, 'cityId'));
  const records = state.favorites
    .filter((favorite) => favorite.userId === user.id)
    .map((favorite) => favoriteRecord(state, favorite.variantId, cityId));
  // As the service answers every empty read: its failure, not an empty list.
  if (records.length === 0) return fail('Data empty');
  return ok(records);
};

/**
 * "/add-favorite-medicament" {"tnId": integer}: makes the variant a favourite; one that already
 * is stays where it is.
 */
export const addFavoriteMedicament: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const { body, state } = request;
  const variantId = String(integerField(body, 'tnId'));
  if (catalogueEntryOf(state, variantId) === undefined) return fail('Wrong data');
  const listed = state.favorites.some(
    (favorite) => favorite.userId === user.id && favorite.variantId === variantId,
  );
  if (!listed) state.favorites.push({ userId: user.id, variantId });
  return okEmpty();
};

/**
 * "/del-favorite-medicament" {"tnIds": ids joined by ","}: removes those favourites; an id that
 * is not one is passed over.
 */
export const delFavoriteMedicament: EndpointHandler = (request) => {
  const user = signedInUser(request);
  if (user === undefined) return unauthorized;
  const { body, state } = request;
  const ids = idListField(body, 'tnIds');
  if (ids === null || ids.length === 0) throw new WrongBodyError('"tnIds" must name ids');
  const removed = new Set(ids);
  state.favorites = state.favorites.filter(
    (favorite) => !(favorite.userId === user.id && removed.has(favorite.variantId)),
  );
  return okEmpty();
};
