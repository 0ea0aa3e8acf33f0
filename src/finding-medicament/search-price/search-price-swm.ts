import { readScope } from '@/platform/di';
import { EntityStateNotifier, type ViewContext, WidgetModel } from '@/platform/screen';

import { TextEditingController } from '@/components';

import { MainException } from '@/tavrolin/dto';
import { LatestRequest } from '@/tavrolin/util';

import { IFindingMedicamentScope } from '../di/finding-medicament-scope';
import { FindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { readScreenNavigation, type ScreenNavigation } from '../screen-navigation';
import { type MedPriceInfo } from '../search-in-pharmacy/med-price-info';
import { type SearchPriceSM } from './search-price-sm';

/** A pharmacy's prices are asked for from this many typed UTF-16 units on, blanks included. */
export const priceSearchMinLength = 3;

/** The found rows: content without data until the first request. */
export type PricesState = EntityStateNotifier<readonly MedPriceInfo[] | undefined>;

export interface ISearchPriceSWM {
  readonly texts: FindingMedicamentLocalizations;
  readonly textController: TextEditingController;
  readonly prices: PricesState;
  /** Closes the search with `item` as the chosen medicament. */
  addToList(item: MedPriceInfo): void;
  /** Closes the search without a choice. */
  closeScreen(): void;
}

export type SearchPriceFactoryArgs = { readonly pharmacyId?: number | undefined };

/**
 * The search in one pharmacy's price list as the user types. Only the reply to the latest
 * request is shown: requests overlap, and one that comes back after a newer one has started is
 * dropped.
 */
export class SearchPriceSWM extends WidgetModel<SearchPriceSM> implements ISearchPriceSWM {
  readonly textController = new TextEditingController();
  readonly prices: PricesState = new EntityStateNotifier<readonly MedPriceInfo[] | undefined>({
    kind: 'content',
    data: undefined,
  });
  private readonly latestRequest = new LatestRequest();
  private removeControllerListener: (() => void) | undefined;

  constructor(
    model: SearchPriceSM,
    readonly texts: FindingMedicamentLocalizations,
    private readonly navigation: ScreenNavigation,
    readonly pharmacyId: number | undefined,
  ) {
    super(model);
  }

  protected override initWidgetModel(): void {
    // The controller tells only of changes of the text, so a move of the cursor asks nothing.
    this.removeControllerListener = this.textController.subscribe(this._controllerListener);
  }

  protected override disposeWidgetModel(): void {
    this.latestRequest.close();
    this.removeControllerListener?.();
  }

  addToList(item: MedPriceInfo): void {
    this.navigation.pop(item);
  }

  closeScreen(): void {
    this.navigation.pop();
  }

  private readonly _controllerListener = (): void => {
    const { text } = this.textController;
    // Fewer characters leave the last list or error on screen.
    if (text.length >= priceSearchMinLength) void this._loadPrices(this.pharmacyId, text);
  };

  private async _loadPrices(pharmacyId: number | undefined, text: string): Promise<void> {
    const isCurrent = this.latestRequest.start();
    this.prices.loading(this.shownPrices());
    try {
      const prices = await this.model.getPricesInPharmacy(pharmacyId, text);
      if (isCurrent()) this.prices.content(prices);
    } catch (error) {
      if (!(error instanceof MainException)) throw error;
      if (isCurrent()) this.prices.error(error);
    }
  }

  private shownPrices(): readonly MedPriceInfo[] | undefined {
    const state = this.prices.value;
    return state.kind === 'content' ? state.data : state.previousData;
  }
}

export function defaultSearchPriceWMFactory(
  context: ViewContext,
  { pharmacyId }: SearchPriceFactoryArgs = {},
): SearchPriceSWM {
  return new SearchPriceSWM(
    readScope(context, IFindingMedicamentScope).searchPriceModel,
    FindingMedicamentLocalizations.of(context),
    readScreenNavigation(context),
    pharmacyId,
  );
}
