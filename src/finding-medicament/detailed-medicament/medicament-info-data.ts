import { z } from 'zod/mini';

import { lazySchema } from '@/shared-libs/lazy-schema';

import { type MnnData, MnnDataJson } from '@/finding-medicament/dto';
import {
  type Comment,
  type Dosage,
  type MedForm,
  type Mnn,
  type Package,
  type Packing,
} from '@/tavrolin/entity';
import { parseDecimalInteger } from '@/tavrolin/parsers';
import { TypeFailure } from '@/tavrolin/util';

import {
  type CommentData,
  CommentDataJson,
  type DosageData,
  DosageDataJson,
  type FormData,
  FormDataJson,
  type PackageData,
  PackageDataJson,
  type PackingData,
  PackingDataJson,
} from './medicament-option-data';

export type MedicamentInfoOptions = {
  readonly tnfullId: string;
  /**
   * Kept as the server's text, so '145.50' does not lose its last zero.
   */
  readonly minPrice: string;
  readonly dosage: Dosage;
  readonly package: Package;
  readonly packing: Packing;
  readonly form: MedForm;
  readonly comment: Comment;
  /**
   * Undefined when the reply has no international name or has null for it.
   */
  readonly mnn: Mnn | undefined;
  readonly existDescription: boolean;
};

/**
 * One variant of a medicament: one combination of its five options, with its lowest price. No
 * value equality: two variants are the same only when they are one object.
 */
export class MedicamentInfo {
  readonly tnfullId: string;
  readonly minPrice: string;
  readonly dosage: Dosage;
  readonly package: Package;
  readonly packing: Packing;
  readonly form: MedForm;
  readonly comment: Comment;
  readonly mnn: Mnn | undefined;
  readonly existDescription: boolean;

  constructor(options: MedicamentInfoOptions) {
    this.tnfullId = options.tnfullId;
    this.minPrice = options.minPrice;
    this.dosage = options.dosage;
    this.package = options.package;
    this.packing = options.packing;
    this.form = options.form;
    this.comment = options.comment;
    this.mnn = options.mnn;
    this.existDescription = options.existDescription;
    // The freeze is shallow: it fixes which options a variant has, not the insides of the option
    // objects.
    Object.freeze(this);
  }
}

/**
 * The reply's values under the program's names, with the options still in their JSON forms. The id
 * is read and checked here but is not carried over to the domain object.
 */
export type MedicamentInfoFields = {
  readonly existDescription: number;
  readonly id: number;
  readonly tnfullId: string;
  readonly minPrice: string;
  readonly dosage: DosageData;
  readonly package: PackageData;
  readonly packing: PackingData;
  readonly form: FormData;
  readonly comment: CommentData;
  readonly mnn: MnnData | undefined;
};

/** The JSON form of one variant of "/get-medicaments". */
export class MedicamentInfoData {
  constructor(readonly fields: MedicamentInfoFields) {
    Object.freeze(this);
  }

  /**
   * Throws on JSON that does not fit the schema.
   */
  static fromJson(json: unknown): MedicamentInfoData {
    return MedicamentInfoDataJson.parse(json);
  }

  /**
   * The variant, with the full-name id and the form id checked: the result screen reads both as
   * integers, so a variant whose ids are no numbers fails here, where the failure is a reply's.
   */
  toDomain(): MedicamentInfo {
    const { fields } = this;
    // Converted ahead of the other options because its id is checked below; the same object then
    // goes into the variant.
    const form = fields.form.toDomain();
    requireInteger(fields.tnfullId, '"tnfull_id"');
    requireInteger(form.id, 'the form id');
    // The instructions flag becomes a boolean by comparison with 1, so 0 and 2 both give false.
    return new MedicamentInfo({
      tnfullId: fields.tnfullId,
      minPrice: fields.minPrice,
      dosage: fields.dosage.toDomain(),
      package: fields.package.toDomain(),
      packing: fields.packing.toDomain(),
      form,
      comment: fields.comment.toDomain(),
      mnn: fields.mnn?.toDomain(),
      existDescription: fields.existDescription === 1,
    });
  }
}

/**
 * Checks without converting: the parsed number is dropped and the id stays text. '3011' passes,
 * 'N3011' throws.
 */
function requireInteger(text: string, what: string): void {
  if (parseDecimalInteger(text) === undefined) {
    throw new TypeFailure(`MedicamentInfoData.toDomain: ${what} is not an integer`);
  }
}

/**
 * The place where the server's keys meet the program's: dozirovka is the dosage, upakovka the
 * package, fasovka the packing. The last two are easily swapped. The international name may be
 * null or missing, and both become undefined; the other keys are required.
 */
export const MedicamentInfoDataJson = lazySchema(() =>
  z.pipe(
    z.object({
      exist_description: z.int(),
      id: z.int(),
      tnfull_id: z.string(),
      minprice: z.string(),
      dozirovka: DosageDataJson,
      upakovka: PackageDataJson,
      fasovka: PackingDataJson,
      forms: FormDataJson,
      commentary: CommentDataJson,
      mnn: z.nullish(MnnDataJson),
    }),
    z.transform(
      (json) =>
        new MedicamentInfoData({
          existDescription: json.exist_description,
          id: json.id,
          tnfullId: json.tnfull_id,
          minPrice: json.minprice,
          dosage: json.dozirovka,
          package: json.upakovka,
          packing: json.fasovka,
          form: json.forms,
          comment: json.commentary,
          mnn: json.mnn ?? undefined,
        }),
    ),
  ),
);
