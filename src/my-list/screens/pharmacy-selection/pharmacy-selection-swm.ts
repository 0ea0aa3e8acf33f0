import { readScope } from '@/platform/di';
import { type ViewContext, WidgetModel } from '@/platform/screen';

import { MyListLocalizations } from '@/my-list';

import { IMyListScope } from '../di/my-list-scope-token';
import { type PharmacySelectionSM } from './pharmacy-selection-sm';

/** The pharmacy selection's view model over the scope's selection model. */
export class PharmacySelectionSWM extends WidgetModel<PharmacySelectionSM> {
  constructor(
    model: PharmacySelectionSM,
    readonly localizations: MyListLocalizations,
  ) {
    super(model);
  }
}

/** The selection's view model over the current scope's model and the package's texts. */
export function defaultPharmacySelectionWMFactory(context: ViewContext): PharmacySelectionSWM {
  return new PharmacySelectionSWM(
    readScope(context, IMyListScope).pharmacySelectionSM,
    MyListLocalizations.of(context),
  );
}
