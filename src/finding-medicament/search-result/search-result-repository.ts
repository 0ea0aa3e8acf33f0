import { DeferredLocationAdapter, type LocationAdapter } from '@/platform/location';

import { pharmaciesWithDistance } from '@/finding-medicament/dto';
import { ExceptionRepositoryHandler } from '@/tavrolin/dto';
import { type Pharmacy } from '@/tavrolin/entity';
import { AppGeolocator } from '@/tavrolin/util';

import { type Instruction } from './instruction/instruction';
import { type _SearchResultClient } from './search-result-client';

export type GetPharmaciesOptions = {
  readonly districtId?: string;
  readonly fullNameId?: number | undefined;
  readonly showIPharmacy?: number | undefined;
  readonly text?: string;
  /** False: no position is asked and no distance given, for a list that shows none. */
  readonly withDistance?: boolean;
};

/** Which leaflet: the short name's id as decimal text and the dosage form, or null for any. */
export type InstructionRequest = {
  readonly shortNameId: string;
  readonly formId: number | null;
};

export type PharmacyRedirect = {
  readonly fullNameId: number;
  readonly pharmacyId: number;
};

/**
 * The result screen's requests; one per scope, shared by the result, feedback and pharmacy
 * models. Every failure comes out as a `MainException`.
 */
export class SearchResultRepository extends AppGeolocator {
  constructor(
    private readonly client: _SearchResultClient,
    locationAdapter: LocationAdapter = new DeferredLocationAdapter(),
  ) {
    super(locationAdapter);
  }

  /**
   * The pharmacies of the area that offer the variant (or, with `text`, whose name holds it), in
   * the server's order, each with its distance from the device when the position is known.
   */
  getPharmacies(
    cityId: number,
    {
      districtId = '',
      fullNameId,
      showIPharmacy,
      text = '',
      withDistance = true,
    }: GetPharmaciesOptions = {},
  ): Promise<Pharmacy[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const envelope = await this.client.getPharmacies({
        cityId,
        districtId,
        shortNameId: null,
        formId: null,
        dozirovkaId: null,
        fasovkaId: null,
        upakovkaId: null,
        commentaryId: null,
        fullNameId: fullNameId ?? null,
        showIPharmacy: showIPharmacy ?? null,
        text,
      });
      return pharmaciesWithDistance(withDistance ? this : undefined, envelope.result);
    });
  }

  /** One producer's leaflet of the medicament in its form. */
  getDescriptions(body: InstructionRequest & { readonly producer: string }): Promise<Instruction> {
    return ExceptionRepositoryHandler.guard(async () => {
      const envelope = await this.client.getDescriptions(body);
      const { InstructionDataJson, mapInstruction } =
        await import('./instruction/instruction-data');
      return mapInstruction(InstructionDataJson.parse(envelope.result));
    });
  }

  /** The producers whose leaflet of the medicament in its form can be shown, in the reply's order. */
  getProducers(body: InstructionRequest): Promise<string[]> {
    return ExceptionRepositoryHandler.guard(async () => {
      const envelope = await this.client.getProducers(body);
      const { readProducerNames } = await import('./instruction/instruction-data');
      return readProducerNames(envelope.result);
    });
  }

  /** The visit record sent before the app leaves for a pharmacy's web shop. */
  sendPharmacyData({ fullNameId, pharmacyId }: PharmacyRedirect): Promise<void> {
    return ExceptionRepositoryHandler.guard(async () => {
      await this.client.sendPharmacyData({ fullNameId, typeos: 1, pharmacyId });
    });
  }
}
