/*
 * Renders a fixed notice with a single button; it loads nothing and keeps no state, so what a tap
 * leads to rests with the screen that passes the callback.
 */
import { BottomBarHelper, pharmacyImage } from '@/components';

import { useFindingMedicamentLocalizations } from '@/finding-medicament';
import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './pharmacies-not-found-page.module.css';

const proceedGlyph = 0xe901;

type PharmaciesNotFoundPageProps = {
  /**
   * The search-area screen answers this by asking its view model for the previous page.
   */
  readonly onChooseAnotherDistrict: () => void;
};

/** The area has no pharmacies: the picture, the notice and the way back to the districts. */
export function PharmaciesNotFoundPage({ onChooseAnotherDistrict }: PharmaciesNotFoundPageProps) {
  const texts = useFindingMedicamentLocalizations();
  const textStyles = useMainTextStyles();
  // The empty alt text makes a screen reader skip the picture and go on to the heading. The button
  // is enabled at all times, as this page has nothing to wait for.
  return (
    <div className={styles.page}>
      <div className={styles.content}>
        <img className={styles.picture} src={pharmacyImage} alt="" />
        <div className={styles.gap} />
        <h2 className={styles.text} style={textStyleToCss(textStyles.h2)}>
          {texts.noPharmaciesFoundInDistrict}
        </h2>
      </div>
      <div className={styles.bar}>
        <BottomBarHelper
          type="common"
          text={texts.chooseAnotherDistrict}
          trailingIcon={proceedGlyph}
          enabled
          isLoading={false}
          onTap={onChooseAnotherDistrict}
        />
      </div>
    </div>
  );
}
