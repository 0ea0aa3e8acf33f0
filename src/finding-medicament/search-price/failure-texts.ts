import { MainException } from '@/tavrolin/dto';

import { type FindingMedicamentLocalizations } from '../finding-medicament-localizations';

export type FailureTexts = { readonly title: string; readonly subtitle?: string };

/**
 * What the empty-result view says for a failed price search, told apart by the failure's kind:
 * the network's and nothing-found's own words, else the failure's text alone.
 */
export function priceFailureTexts(
  error: unknown,
  texts: FindingMedicamentLocalizations,
): FailureTexts {
  if (!(error instanceof MainException)) return { title: String(error) };
  switch (error.kind) {
    case 'networkError':
      return { title: texts.networkErrorResult, subtitle: texts.networkErrorDescription };
    case 'noFound':
      return { title: error.errorMsg, subtitle: texts.tryRephrasingRequest };
    default:
      return { title: error.errorMsg };
  }
}
