/** The variant values the test page hands to the result screen's factory. */
export type VariantArgs = {
  readonly cityId: number;
  readonly districtIds?: string;
  readonly fullNameId: number;
  readonly id?: number;
  readonly formId?: number;
  readonly medicamentName: string;
  readonly minPrice?: string;
  readonly existsInstructions?: boolean;
  readonly mnns?: readonly { readonly id: string; readonly name: string }[];
};
