/*
 * Supplies tests with a minimal argument record for a route, looked up by the route's name. The
 * table holds factories rather than finished records, and `sampleRecordOf` runs the matching one
 * on each call. Every call therefore gets its own record with fresh notifiers, and a state change
 * made in one test does not leak into the next through them.
 */
import { EntityStateNotifier, StateNotifier } from '@/platform/screen';

import {
  defaultMedicamentScreenWMFactory,
  FindingMedicamentLocalizations,
} from '@/finding-medicament';
import {
  AttentionBSRouteArgs,
  CameraRouterArgs,
  DetailedMedicamentScreenArgs,
  FeedbackTypeBSRouteArgs,
  FilterBSRouteArgs,
  InstructionRouteArgs,
  OnlineServicesBSRouteArgs,
  OptionBSRouteArgs,
  ProducersRouteArgs,
  ShowManufactureBSRouteArgs,
  SynonymScreenArgs,
} from '@/finding-medicament/routes';
import { type StoredMedicament } from '@/tavrolin/entity';

/**
 * Stands in for callbacks whose effect does not matter; it accepts any arguments and returns
 * undefined.
 */
const nothing = () => undefined;

/**
 * A record for each route that cannot be pushed without one, as small as the route takes; the
 * routes with defaults are absent (they are pushed without a record).
 */
const sampleRecords: Readonly<Record<string, () => object>> = {
  // The keys are the route names that tests look up, so a renamed route needs its key renamed too;
  // otherwise the lookup quietly returns undefined. A new route that requires a record needs an
  // entry here.
  OnlineServicesBSRoute: () =>
    new OnlineServicesBSRouteArgs({
      pharmacies: [],
      title: 'Аптеки',
      openedPharmacy: new EntityStateNotifier(),
      details: new StateNotifier<readonly StoredMedicament[] | undefined>(undefined),
      getStoredName: () => '',
      selectedPharmacyId: new StateNotifier<string | undefined>(undefined),
      onNumberTap: nothing,
      showAmount: true,
      locationEnabled: false,
    }),
  CameraRouter: () => new CameraRouterArgs({ camera: { id: '', name: '', lensDirection: 'back' } }),
  OptionBSRoute: () => new OptionBSRouteArgs({ selectOption: nothing, onPop: nothing }),
  FeedbackTypeBSRoute: () =>
    new FeedbackTypeBSRouteArgs({ selectOption: nothing, onPop: nothing, selectedOption: '' }),
  SynonymScreen: () => new SynonymScreenArgs({ synonyms: [], onSynonymTap: nothing }),
  ProducersRoute: () =>
    new ProducersRouteArgs({
      localizations: FindingMedicamentLocalizations.load('ru'),
      producers: ['Байер'],
      back: nothing,
      chooseProducer: nothing,
    }),
  // The producer is held in a notifier with a starting value, while the instruction's entity
  // notifier is created without one.
  InstructionRoute: () =>
    new InstructionRouteArgs({
      localizations: FindingMedicamentLocalizations.load('ru'),
      producer: new StateNotifier('Байер'),
      back: nothing,
      changeProducer: nothing,
      name: 'Аспирин',
      instruction: new EntityStateNotifier(),
    }),
  // `selectedFilter` repeats one of the options, so the sheet opens with a ticked row, the second.
  FilterBSRoute: () =>
    new FilterBSRouteArgs({
      selectFilter: nothing,
      filterOptions: ['По расстоянию', 'По цене'],
      selectedFilter: 'По цене',
      onPop: nothing,
    }),
  ShowManufactureBSRoute: () =>
    new ShowManufactureBSRouteArgs({ title: 'Производитель', manufactureName: 'Байер' }),
  DetailedMedicamentScreen: () =>
    new DetailedMedicamentScreenArgs({
      medicamentName: 'Аспирин',
      id: '17',
      // Wraps the default factory to bind a fixed city and no district, since the route calls it
      // with the context alone.
      wmFactory: (context) =>
        defaultMedicamentScreenWMFactory(context, { cityId: 2, districtId: null }),
    }),
  AttentionBSRoute: () =>
    new AttentionBSRouteArgs({
      name: 'Аптека',
      createOrder: nothing,
      link: '',
      state: new StateNotifier(false),
      changeState: nothing,
      phone: '',
      onPhone: nothing,
    }),
};

/** The sample record of `name`, or undefined for a route that has defaults. */
export function sampleRecordOf(name: string): object | undefined {
  // The optional call covers names without an entry: they give undefined instead of throwing.
  return sampleRecords[name]?.();
}
