/*
 * Holds the state behind the variant choice and leads from it to the results. At start it loads
 * the variants, publishes them and then a first set of choices; each tap replaces the choices with
 * a set computed from the variants and the previous choices. Going on to the results looks up the
 * variant that fits the choices and passes its ids, price and composed name to the result page.
 * The choice actions need both variants and choices, and do nothing before that. A failed load
 * replaces the page with the result page, which receives the error.
 */
import { readScope } from '@/platform/di';
import {
  EntityStateNotifier,
  StateNotifier,
  type ViewContext,
  WidgetModel,
} from '@/platform/screen';

import { TextEditingController } from '@/components';

import { ExceptionRepositoryHandler, MainException } from '@/tavrolin/dto';
import { type Mnn } from '@/tavrolin/entity';
import { parseDecimalInteger } from '@/tavrolin/parsers';
import { TypeFailure } from '@/tavrolin/util';

import { IFindingMedicamentScope } from '../di/finding-medicament-scope';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import {
  readPageNavigation,
  readScreenNavigation,
  type ScreenNavigation,
} from '../screen-navigation';
import {
  type DetailedMedicamentNavigation,
  DetailedMedicamentNavigationContext,
} from './detailed-medicament-navigation';
import { type DetailedMedicamentSM } from './detailed-medicament-sm';
import { type MedicamentInfo } from './medicament-info-data';
import {
  chooseOption,
  composedName,
  initialChoices,
  type OptionChoices,
  type OptionKind,
  optionsFor,
  type OptionValue,
  selectedVariant,
} from './medicament-options';

/** The medicament the choice is for, from its route. */
export type ChosenMedicament = {
  readonly medicamentName: string;
  /** The short-name id. */
  readonly id: string;
};

/**
 * What the choice and its option sections need from the view model; they are typed against this
 * and not the class.
 */
export interface IMedicamentSWM {
  readonly texts: FindingMedicamentLocalizations;
  readonly titleController: TextEditingController;
  readonly medicamentEntity: EntityStateNotifier<readonly MedicamentInfo[]>;
  /** Null until the variants have loaded, and for an empty list. */
  readonly selectedOptions: StateNotifier<OptionChoices | null>;
  readonly medicament: ChosenMedicament;
  setOption(kind: OptionKind, name: string): void;
  getOptions(kind: OptionKind): OptionValue[];
  toResult(): void;
  closeScreen(): void;
}

/**
 * Throws rather than letting a value that is no integer reach the result page's numeric arguments.
 */
function integerOf(text: string, what: string): number {
  const value = parseDecimalInteger(text);
  if (value === undefined) throw new TypeFailure(`MedicamentInfoSWM: ${what} is not an integer`);
  return value;
}

/** The international names of all variants, each once, in order of first appearance. */
function distinctMnns(variants: readonly MedicamentInfo[]): Mnn[] {
  const mnns: Mnn[] = [];
  for (const { mnn } of variants) {
    // Compared with equals because each variant is read from its own JSON and brings its own
    // object; comparing references would keep every repeat.
    if (mnn !== undefined && !mnns.some((known) => known.equals(mnn))) mnns.push(mnn);
  }
  return mnns;
}

/**
 * The detailed choice: loads every variant of a short name in the area and narrows it down form
 * by form, dosage, packing, package and comment, a whole variant chosen at all times.
 */
export class MedicamentInfoSWM extends WidgetModel<DetailedMedicamentSM> implements IMedicamentSWM {
  readonly titleController = new TextEditingController();
  readonly medicamentEntity = new EntityStateNotifier<readonly MedicamentInfo[]>();
  readonly selectedOptions = new StateNotifier<OptionChoices | null>(null);
  /**
   * Unset until forMedicament is called, which has to happen before the start.
   */
  private chosen: ChosenMedicament | undefined;
  /**
   * Tells a load that is still running that its screen has gone.
   */
  private disposed = false;

  constructor(
    model: DetailedMedicamentSM,
    /** Null sends 0 and leaves the way to the results shut. */
    readonly cityId: number | null,
    readonly districtId: string | null,
    readonly texts: FindingMedicamentLocalizations,
    private readonly navigation: ScreenNavigation,
    private readonly routes: DetailedMedicamentNavigation,
  ) {
    super(model);
  }

  /** Gives the view model its medicament before it starts; the screen does, once. */
  forMedicament(medicament: ChosenMedicament): this {
    this.chosen = medicament;
    return this;
  }

  get medicament(): ChosenMedicament {
    // Fails loudly instead of starting a search without a name and an id.
    if (this.chosen === undefined)
      throw new Error('MedicamentInfoSWM: started without its medicament');
    return this.chosen;
  }

  protected override initWidgetModel(): void {
    void this._loadMedicamentDetails();
  }

  protected override disposeWidgetModel(): void {
    this.disposed = true;
  }

  setOption(kind: OptionKind, name: string): void {
    const choices = this.selectedOptions.value;
    const variants = this.variants();
    // A tap is ignored until both the variants and the choices are there.
    if (choices === null || variants === undefined) return;
    // The whole set is replaced, not just one kind, because the other choices may have to change
    // to stay with an existing variant.
    this.selectedOptions.accept(chooseOption(variants, choices, kind, name));
  }

  getOptions(kind: OptionKind): OptionValue[] {
    const choices = this.selectedOptions.value;
    const variants = this.variants();
    if (choices === null || variants === undefined) return [];
    return optionsFor(variants, choices, kind);
  }

  toResult(): void {
    const choices = this.selectedOptions.value;
    const variants = this.variants();
    if (choices === null || variants === undefined) return;
    // The choices hold option names, so the variant is looked up again here. No match, like a
    // missing city, means that no page opens.
    const variant = selectedVariant(variants, choices);
    const { cityId } = this;
    if (variant === undefined || cityId === null) return;
    const { medicamentName, id } = this.medicament;
    // The ids, price and instructions flag belong to the chosen variant, whereas the international
    // names are gathered from all the variants. The reply's ids arrive as text: a full-name id of
    // '3011' is passed on as 3011.
    const namedArgs = {
      cityId,
      districtIds: this.districtId,
      fullNameId: integerOf(variant.tnfullId, 'the full-name id'),
      medicamentName: composedName(medicamentName, variant),
      mnns: distinctMnns(variants),
      minPrice: variant.minPrice,
      existsInstructions: variant.existDescription,
      formId: integerOf(variant.form.id, 'the form id'),
      id: integerOf(id, 'the short-name id'),
    };
    this.routes.openResult(namedArgs);
  }

  closeScreen(): void {
    this.navigation.pop();
  }

  private variants(): readonly MedicamentInfo[] | undefined {
    // Reads data in the content state only, so variants kept from before a reload cannot be chosen
    // from while it runs.
    const state = this.medicamentEntity.value;
    return state.kind === 'content' ? state.data : undefined;
  }

  private async _loadMedicamentDetails(): Promise<void> {
    const { medicamentName, id } = this.medicament;
    const state = this.medicamentEntity.value;
    // Earlier variants travel along in the loading state, whether they come from content or from a
    // previous loading or failed state.
    this.medicamentEntity.loading(state.kind === 'content' ? state.data : state.previousData);
    try {
      // A short-name id that is no number fails as the reply of an unreadable id would.
      const shortNameId = parseDecimalInteger(id);
      // Thrown inside the try and before the request, so a bad id reaches the catch below without
      // anything being sent.
      if (shortNameId === undefined) {
        throw ExceptionRepositoryHandler.map(
          new TypeFailure(`MedicamentInfoSWM: the short-name id ${id} is not an integer`),
        );
      }
      const variants = await this.model.getMedicamentDetails(
        this.cityId ?? 0,
        this.districtId,
        shortNameId,
        medicamentName,
      );
      // The screen may have closed during the request; its state must not be touched after that.
      if (this.disposed) return;
      // The variants go first, since the choices are made from them and are of no use alone. An
      // empty list yields no choices, which are stored as null, and the screen then shows its
      // not-found message.
      this.medicamentEntity.content(variants);
      this.selectedOptions.accept(initialChoices(variants) ?? null);
    } catch (error) {
      // Errors that the model does not report are not shown as a search result; they are rethrown,
      // even after disposal.
      if (!(error instanceof MainException)) throw error;
      // Without this check a late failure would replace whatever page the user has moved on to.
      if (this.disposed) return;
      // No error state is published: the entity stays in loading, so the animation remains until
      // the result page takes over.
      this.routes.replaceWithResult({ medicamentName, errorFromSearch: error });
    }
  }
}

export type MedicamentScreenFactoryArgs = {
  readonly cityId: number | null;
  readonly districtId: string | null;
};

/**
 * Builds the view model from what the context provides and the search area from the caller. It
 * gets two navigations: the screen's one closes the page, the choice's own one opens results. The
 * medicament is still missing here and is added by the screen through forMedicament.
 */
export function defaultMedicamentScreenWMFactory(
  context: ViewContext,
  { cityId, districtId }: MedicamentScreenFactoryArgs,
): MedicamentInfoSWM {
  return new MedicamentInfoSWM(
    readScope(context, IFindingMedicamentScope).detailedMedicamentModel,
    cityId,
    districtId,
    FindingMedicamentLocalizations.of(context),
    readScreenNavigation(context),
    readPageNavigation(
      context,
      DetailedMedicamentNavigationContext,
      'defaultMedicamentScreenWMFactory',
    ),
  );
}
