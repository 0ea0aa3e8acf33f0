/*
 * Declares eleven pages and sheets, each as a pair: a record of typed fields and a route class
 * made over it. A caller constructs the route with plain fields, and the route keeps them as a
 * record in `args`, from which its page is built. The local `args` helper adds an optional `key`
 * to each record and takes the order in which the fields are listed. The pairs share no state;
 * values that change while a page is open travel inside its record as notifiers.
 */
import { type CameraDescription } from '@/platform/camera';
import { argsRecord, routeClass } from '@/platform/navigation';
import { type EntityStateNotifier, type StateNotifier, type ViewContext } from '@/platform/screen';

import {
  type FindingMedicamentLocalizations,
  type Instruction,
  type MedicamentInfoSWM,
  type MedShortName,
  type OnlineServicesSheetArgs,
  type SheetContext,
} from '@/finding-medicament';

// Routes that carry the callbacks, notifiers and texts of the screen that pushes them: they have
// no defaults, and a push without their record fails when the page is built.

type Key = { readonly key: string | undefined };
type Callback = () => void;

type PackageTexts = FindingMedicamentLocalizations;

type Fields<F> = F & Key;

/**
 * Supplies the one default these records have, `key: undefined`, so a caller may leave `key` out
 * but must give the rest. `order` is checked against the field names, which refuses a misspelt one
 * but not a list that leaves one out: a new field goes into both the type and the list. The cast
 * is there because TypeScript cannot resolve `Pick` while `F` is still generic.
 */
const args = <F>(name: string, order: readonly (keyof Fields<F> & string)[]) =>
  argsRecord<Fields<F>, 'key'>(name, order, { key: undefined } as Pick<Fields<F>, 'key'>);

/**
 * `key` stands before `wmFactory` here, not last, and the record's text follows that order:
 * `{medicamentName: Aspirin, id: 17, key: k, wmFactory: Closure: factory}`.
 */
export const DetailedMedicamentScreenArgs = /* @__PURE__ */ args<{
  readonly medicamentName: string;
  /** The short-name id. */
  readonly id: string;
  /** Given by every caller: the choice needs the caller's city and districts. */
  readonly wmFactory: (context: ViewContext) => MedicamentInfoSWM;
}>('DetailedMedicamentScreenArgs', ['medicamentName', 'id', 'key', 'wmFactory']);
/**
 * Gives the instance type the same name as the record class, so one name serves as value and as
 * type; the pairs below repeat this.
 */
export type DetailedMedicamentScreenArgs = InstanceType<typeof DetailedMedicamentScreenArgs>;
/**
 * The pure mark lets a bundler drop the call when nothing uses its result. The name string has to
 * equal the exported name: the tests compare the two.
 */
export const DetailedMedicamentScreen = /* @__PURE__ */ routeClass(
  'DetailedMedicamentScreen',
  DetailedMedicamentScreenArgs,
);

export const CameraRouterArgs = /* @__PURE__ */ args<{ readonly camera: CameraDescription }>(
  'CameraRouterArgs',
  ['camera', 'key'],
);
export type CameraRouterArgs = InstanceType<typeof CameraRouterArgs>;
export const CameraRouter = /* @__PURE__ */ routeClass('CameraRouter', CameraRouterArgs);

export const SynonymScreenArgs = /* @__PURE__ */ args<{
  readonly synonyms: readonly MedShortName[];
  readonly onSynonymTap: (synonym: MedShortName) => void;
}>('SynonymScreenArgs', ['synonyms', 'onSynonymTap', 'key']);
export type SynonymScreenArgs = InstanceType<typeof SynonymScreenArgs>;
export const SynonymScreen = /* @__PURE__ */ routeClass('SynonymScreen', SynonymScreenArgs);

/**
 * `producer` and `instruction` are notifiers, so they can change while the page is open; `name` is
 * a plain string and stays as it was at the push.
 */
export const InstructionRouteArgs = /* @__PURE__ */ args<{
  readonly localizations: PackageTexts;
  readonly producer: StateNotifier<string>;
  readonly back: Callback;
  readonly changeProducer: Callback;
  readonly name: string;
  readonly instruction: EntityStateNotifier<Instruction>;
}>('InstructionRouteArgs', [
  'localizations',
  'producer',
  'back',
  'changeProducer',
  'name',
  'instruction',
  'key',
]);
export type InstructionRouteArgs = InstanceType<typeof InstructionRouteArgs>;
export const InstructionRoute = /* @__PURE__ */ routeClass(
  'InstructionRoute',
  InstructionRouteArgs,
);

export const ProducersRouteArgs = /* @__PURE__ */ args<{
  readonly localizations: PackageTexts;
  readonly producers: readonly string[];
  readonly back: Callback;
  readonly chooseProducer: (producer: string) => void;
}>('ProducersRouteArgs', ['localizations', 'producers', 'back', 'chooseProducer', 'key']);
export type ProducersRouteArgs = InstanceType<typeof ProducersRouteArgs>;
export const ProducersRoute = /* @__PURE__ */ routeClass('ProducersRoute', ProducersRouteArgs);

export const FilterBSRouteArgs = /* @__PURE__ */ args<{
  readonly selectFilter: (option: string) => void;
  readonly filterOptions: readonly string[];
  readonly selectedFilter: string;
  /** Carried; the sheet does not read it. */
  readonly onPop: Callback;
}>('FilterBSRouteArgs', ['selectFilter', 'filterOptions', 'selectedFilter', 'onPop', 'key']);
export type FilterBSRouteArgs = InstanceType<typeof FilterBSRouteArgs>;
export const FilterBSRoute = /* @__PURE__ */ routeClass('FilterBSRoute', FilterBSRouteArgs);

export const ShowManufactureBSRouteArgs = /* @__PURE__ */ args<{
  readonly title: string;
  readonly manufactureName: string;
}>('ShowManufactureBSRouteArgs', ['title', 'manufactureName', 'key']);
export type ShowManufactureBSRouteArgs = InstanceType<typeof ShowManufactureBSRouteArgs>;
export const ShowManufactureBSRoute = /* @__PURE__ */ routeClass(
  'ShowManufactureBSRoute',
  ShowManufactureBSRouteArgs,
);

/**
 * `state` is a notifier and `changeState` takes a new boolean, so the flag lives outside the
 * record and can change after the push.
 */
export const AttentionBSRouteArgs = /* @__PURE__ */ args<{
  readonly name: string;
  /** Given the sheet's own context, which it closes. */
  readonly createOrder: (sheetContext: SheetContext) => void;
  /** Carried; the sheet does not read it. */
  readonly link: string;
  readonly state: StateNotifier<boolean>;
  readonly changeState: (value: boolean) => void;
  readonly phone: string;
  readonly onPhone: Callback;
}>('AttentionBSRouteArgs', [
  'name',
  'createOrder',
  'link',
  'state',
  'changeState',
  'key',
  'phone',
  'onPhone',
]);
export type AttentionBSRouteArgs = InstanceType<typeof AttentionBSRouteArgs>;
export const AttentionBSRoute = /* @__PURE__ */ routeClass(
  'AttentionBSRoute',
  AttentionBSRouteArgs,
);

/**
 * The fields come from `OnlineServicesSheetArgs`, declared in the package index; only their order
 * is set here, so a field added there has to be named in this list too.
 */
export const OnlineServicesBSRouteArgs = /* @__PURE__ */ args<OnlineServicesSheetArgs>(
  'OnlineServicesBSRouteArgs',
  [
    'pharmacies',
    'title',
    'openedPharmacy',
    'details',
    'getStoredName',
    'selectedPharmacyId',
    'onNumberTap',
    'showAmount',
    'locationEnabled',
    'key',
  ],
);
export type OnlineServicesBSRouteArgs = InstanceType<typeof OnlineServicesBSRouteArgs>;
export const OnlineServicesBSRoute = /* @__PURE__ */ routeClass(
  'OnlineServicesBSRoute',
  OnlineServicesBSRouteArgs,
);

export const OptionBSRouteArgs = /* @__PURE__ */ args<{
  readonly selectOption: (option: string) => void;
  /** Carried; the sheet does not read it. */
  readonly onPop: Callback;
}>('OptionBSRouteArgs', ['selectOption', 'onPop', 'key']);
export type OptionBSRouteArgs = InstanceType<typeof OptionBSRouteArgs>;
export const OptionBSRoute = /* @__PURE__ */ routeClass('OptionBSRoute', OptionBSRouteArgs);

/**
 * `key` precedes `selectedOption`, so a record pushed without a key ends its text with `key: null,
 * selectedOption: Wrong price}`.
 */
export const FeedbackTypeBSRouteArgs = /* @__PURE__ */ args<{
  readonly selectOption: (reason: string) => void;
  /** Carried; the sheet does not read it. */
  readonly onPop: Callback;
  readonly selectedOption: string;
}>('FeedbackTypeBSRouteArgs', ['selectOption', 'onPop', 'key', 'selectedOption']);
export type FeedbackTypeBSRouteArgs = InstanceType<typeof FeedbackTypeBSRouteArgs>;
export const FeedbackTypeBSRoute = /* @__PURE__ */ routeClass(
  'FeedbackTypeBSRoute',
  FeedbackTypeBSRouteArgs,
);
