import { sentenceCase } from '@/components';

import { type Mnn } from '@/tavrolin/entity';
import { parseDecimalInteger } from '@/tavrolin/util';

import { type MedShortName } from '../search-medicament/med-short-name';
import { type ResultActionHost, showMainException } from './result-action-host';

/** Where the variant's synonyms are looked up and where a chosen one's variant choice starts. */
export type SynonymSubject = {
  readonly id: number | undefined;
  readonly mnnId: number | undefined;
  readonly mnns: ReadonlySet<Mnn> | undefined;
  readonly cityId: number;
  readonly districtIds: string | undefined;
};

/**
 * The "Синонимы" control, and the filter of a screen opened from favourites: both lead to the
 * variant choice of a short name with the same international name.
 */
export class SynonymActions {
  /** Kept for the screen's life once it holds any. */
  private synonyms: readonly MedShortName[] | undefined;

  constructor(
    private readonly host: ResultActionHost,
    private readonly subject: SynonymSubject,
  ) {}

  async openSynonym(): Promise<void> {
    if (this.synonyms === undefined || this.synonyms.length === 0) {
      const [first] = this.subject.mnns ?? [];
      const mnnId = first?.id === undefined ? undefined : parseDecimalInteger(first.id);
      if (mnnId === undefined) {
        this.host.view?.showErrorRed(this.host.texts.error);
        return;
      }
      try {
        this.synonyms = await this.host.model.loadSynonyms(mnnId);
      } catch (error) {
        // Shown as a failure: an empty list would read "no synonyms".
        showMainException(this.host, error);
        return;
      }
    }
    const view = this.host.view;
    view?.navigation.openSynonyms(this.synonyms, (synonym) =>
      this.openVariantChoice(synonym.name, synonym.id),
    );
  }

  /** The variant choice of this very short name, found among the synonyms of `mnnId`. */
  async pushNewFilter(): Promise<void> {
    const { texts } = this.host;
    const { mnnId, id } = this.subject;
    if (mnnId === undefined) {
      this.host.view?.showErrorRed(texts.noFilterFound);
      return;
    }
    let synonyms: MedShortName[];
    try {
      synonyms = await this.host.model.loadSynonyms(mnnId);
    } catch (error) {
      showMainException(this.host, error);
      return;
    }
    const own =
      id === undefined ? undefined : synonyms.find((synonym) => synonym.id === String(id));
    if (own === undefined) {
      this.host.view?.showErrorRed(texts.noFilterFound);
      return;
    }
    this.openVariantChoice(sentenceCase(own.name), own.id);
  }

  private openVariantChoice(medicamentName: string, shortNameId: string): void {
    this.host.view?.navigation.openVariantChoice({
      medicamentName,
      shortNameId,
      cityId: this.subject.cityId,
      districtIds: this.subject.districtIds ?? null,
    });
  }
}
