import { fail, ok } from '../envelope';
import type { OfferFixture, UnpricedOfferFixture } from '../fixtures';
import type { JsonObject } from '../json';
import type { StandInState } from '../state';
import { nullableIntegerField, textField } from './body';
import { catalogueEntryOf } from './catalogue';
import type { EndpointHandler } from './types';

type PriceListRow = OfferFixture | UnpricedOfferFixture;

/** The service's row of a price list: every scalar a text; an unpriced row has no "price". */
function priceRecord(state: StandInState, row: PriceListRow): JsonObject | undefined {
  const entry = catalogueEntryOf(state, row.variantId);
  if (entry === undefined) return undefined;
  const { medicament, variant } = entry;
  const mnn = state.mnns.find((candidate) => candidate.id === medicament.mnnId);
  const producer = state.producers.find((candidate) => candidate.id === variant.producerId);
  const record: JsonObject = {
    id: `${row.pharmacyId}${variant.recordId}`,
    tnfull_id: variant.id,
    tnshort_id: medicament.id,
    tn: variant.fullName,
    mnn: mnn === undefined ? null : { id: mnn.id, name: mnn.name },
  };
  if ('price' in row) {
    record.price = row.price;
    record.price_date = row.priceDate;
  }
  record.url = `https://static.tavrolin.example/medicaments/${variant.id}.png`;
  if (producer !== undefined) {
    record.country = producer.country;
    record.manufactory = producer.name;
  }
  record.surplus = String(row.stock);
  return record;
}

/**
 * "/get-prices-in-pharmacy" {"text": text, "pharmacyId": integer or null, "shortNameId": integer
 * or null}: the rows of the pharmacy's price list whose name holds the text (any case), in the
 * data set's order, the unpriced ones last.
 */
export const getPricesInPharmacy: EndpointHandler = ({ body, state }) => {
  const text = textField(body, 'text').toLocaleLowerCase('ru');
  const pharmacyId = nullableIntegerField(body, 'pharmacyId');
  // The app always sends null: the whole price list is searched.
  nullableIntegerField(body, 'shortNameId');
  if (pharmacyId === null) return fail('Data empty');
  const rows: PriceListRow[] = [...state.offers, ...state.unpricedOffers].filter(
    (row) => row.pharmacyId === String(pharmacyId),
  );
  const records = rows.flatMap((row) => {
    const record = priceRecord(state, row);
    const name = typeof record?.tn === 'string' ? record.tn.toLocaleLowerCase('ru') : '';
    return record !== undefined && name.includes(text) ? [record] : [];
  });
  // As the service answers every empty read: its failure, not an empty list.
  return records.length === 0 ? fail('Data empty') : ok(records);
};
