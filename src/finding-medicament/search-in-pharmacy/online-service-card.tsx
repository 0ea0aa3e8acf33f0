/*
 * Follows the state of the pick-up list and fills one rounded card by it: an animation while
 * loading, a button with the count once loaded, a button with the failure text after an error. The
 * frame is the same throughout and only its inside changes. The card itself neither opens the
 * sheet nor loads again; both are left to the callbacks.
 */
import { type EntityStateNotifier, useNotifier } from '@/platform/screen';

import { KivAnimation } from '@/components';

import { textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';
import { type Pharmacy } from '@/tavrolin/entity';

import { useFindingMedicamentLocalizations } from '../finding-medicament-localizations';
import { RoundedCardWrapper } from '../widgets/rounded-card-wrapper';
import styles from './online-service-card.module.css';

type OnlineServiceCardProps = {
  readonly pickUpPharmacies: EntityStateNotifier<readonly Pharmacy[]>;
  /**
   * Not optional but possibly undefined, so the caller has to pass it on expressly; with undefined
   * the button is drawn and a tap does nothing.
   */
  readonly onServicesTap: (() => void) | undefined;
  readonly onServicesRetry: (() => void) | undefined;
};

/** The count of an online service's pick-up pharmacies, which opens their sheet, or its failure. */
export function OnlineServiceCard({
  pickUpPharmacies,
  onServicesTap,
  onServicesRetry,
}: OnlineServiceCardProps) {
  const state = useNotifier(pickUpPharmacies);
  const texts = useFindingMedicamentLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // Has no starting value, so each kind of state must assign it; a kind without a case would leave
  // the card empty.
  let content;
  switch (state.kind) {
    case 'loading':
      content = (
        <div className={styles.loading} data-testid="online-service-loading">
          <KivAnimation size={16} />
        </div>
      );
      break;
    // The count is the length of the list, so an empty list is shown as a count of 0 and its
    // button can still be tapped.
    case 'content':
      content = (
        <button type="button" className={styles.row} onClick={onServicesTap}>
          <span className={styles.count} style={textStyleToCss(textStyles.h3)}>
            {texts.inStoreNValue(state.data.length)}
          </span>
          <span
            className={styles.showAll}
            style={textStyleToCss(withColor(textStyles.small, colors.blue))}
          >
            {texts.showAll}
          </span>
        </button>
      );
      break;
    case 'error':
      // The failure text is itself the retry button, blue like the "show all" text of the loaded
      // card. A MainException brings its own message; another error gets the general app text and
      // is not thrown on.
      content = (
        <button type="button" className={styles.row} onClick={onServicesRetry}>
          <span
            className={styles.count}
            style={textStyleToCss(withColor(textStyles.h3, colors.blue))}
          >
            {state.error instanceof MainException ? state.error.errorMsg : texts.appError}
          </span>
        </button>
      );
      break;
  }
  return (
    <RoundedCardWrapper className={styles.card}>
      <div className={styles.inner} data-testid="online-service-card">
        {content}
      </div>
    </RoundedCardWrapper>
  );
}
