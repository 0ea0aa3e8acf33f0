import { readScope } from '@/platform/di';
import { type ViewContext, WidgetModel } from '@/platform/screen';

import { IFindingMedicamentScope } from '../di/finding-medicament-scope';
import { type SearchAreaSM } from './search-area-sm';

/** The page at which the choice starts when only part of the area is to change. */
export type ChooseFrom = 'city' | 'district';

export type SearchAreaFactoryArgs = {
  readonly chooseFrom?: ChooseFrom;
  /** Runs once an area is chosen, before the screen closes. */
  readonly onResult?: () => void | Promise<void>;
  readonly showPagination?: boolean;
};

// TODO(search-area issue): the region, city and district pages and their states.
/** The search-area choice's view model, so far only what the stand-in page needs. */
export class SearchAreaSWM extends WidgetModel<SearchAreaSM> {
  readonly chooseFrom: ChooseFrom | undefined;
  readonly showPagination: boolean;
  private readonly onResult: (() => void | Promise<void>) | undefined;

  constructor(
    model: SearchAreaSM,
    { chooseFrom, onResult, showPagination = true }: SearchAreaFactoryArgs,
  ) {
    super(model);
    this.chooseFrom = chooseFrom;
    this.onResult = onResult;
    this.showPagination = showPagination;
  }

  /**
   * Opened by the first-launch guard or the rebuilder, which wait for a choice: the screen has
   * nothing to go back to then.
   */
  get firstLaunch(): boolean {
    return this.onResult !== undefined;
  }

  get searchAreaModel(): SearchAreaSM {
    return this.model;
  }

  /** An area was chosen: tells the opener; the screen closes once that has run. */
  async choose(): Promise<void> {
    await this.onResult?.();
  }
}

export function defaultSearchAreaScreenWMFactory(
  context: ViewContext,
  args: SearchAreaFactoryArgs = {},
): SearchAreaSWM {
  return new SearchAreaSWM(readScope(context, IFindingMedicamentScope).searchAreaModel, args);
}
