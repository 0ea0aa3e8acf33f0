/*
 * Decides for one card whether the unfolded stock belongs to it, then draws a failure, a loading
 * mark or the lines by the kind of the opened state. The lines themselves come separately, in
 * storedMeds.
 */
import { type EntityState } from '@/platform/screen';

import { LoadingWidget, MedicamentDetailWidget, ResultNotFound } from '@/components';

import { MainException } from '@/tavrolin/dto';
import { type Pharmacy, type StoredMedicament } from '@/tavrolin/entity';

import styles from './stock-area.module.css';

type StockAreaProps = {
  readonly pharmacy: Pharmacy;
  readonly opened: EntityState<Pharmacy | undefined>;
  readonly storedMeds: readonly StoredMedicament[] | undefined;
  readonly getStoredName: (id: string) => string;
};

/**
 * Outside content the pharmacy is taken from previousData; without that, the loading mark and the
 * failure would match no card.
 */
function carried(state: EntityState<Pharmacy | undefined>): Pharmacy | undefined {
  return state.kind === 'content' ? state.data : state.previousData;
}

/** The unfolded stock of the items, drawn only in the card of the pharmacy it belongs to. */
export function StockArea({ pharmacy, opened, storedMeds, getStoredName }: StockAreaProps) {
  // With nothing unfolded the id is undefined, so the card draws no stock.
  if (carried(opened)?.id !== pharmacy.id) return null;
  switch (opened.kind) {
    // An error that is not a MainException gives an empty title.
    case 'error':
      return (
        <div className={styles.failure} data-testid="stock-failure">
          <ResultNotFound
            title={opened.error instanceof MainException ? opened.error.errorMsg : ''}
          />
        </div>
      );
    case 'loading':
      return (
        <div className={styles.loading} data-testid="stock-loading">
          <LoadingWidget />
        </div>
      );
    case 'content':
      // Content whose lines are still undefined draws nothing, while an empty array draws an empty
      // block.
      if (storedMeds === undefined) return null;
      return (
        <div className={styles.lines} data-testid="stock-lines">
          {storedMeds.map((entry, index) => (
            <MedicamentDetailWidget
              key={`${entry.id}:${index}`}
              name={getStoredName(entry.id)}
              price={entry.price}
              amount={entry.amount}
              showQuantity={false}
              showDivider
              showAmount={pharmacy.showAmount}
            />
          ))}
        </div>
      );
  }
}
