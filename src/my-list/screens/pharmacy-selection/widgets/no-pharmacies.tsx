/*
 * Draws the empty state of the selection from a picture of the shared kit and two texts the caller
 * passes in, so it holds no wording or state of its own.
 */
import { useMyListKitResources } from '@/components';

import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './no-pharmacies.module.css';

/** No pharmacy of the area stocks any of the items. */
export function NoPharmacies({ title, subtitle }: { title: string; subtitle: string }) {
  const textStyles = useMainTextStyles();
  // The picture is decoration: its empty alt leaves screen readers with the two texts.
  const { medicamentEmptyImage } = useMyListKitResources();
  return (
    <div className={styles.page} data-testid="no-pharmacies">
      <img className={styles.picture} src={medicamentEmptyImage} alt="" />
      <h2 className={styles.title} style={textStyleToCss(textStyles.h2)}>
        {title}
      </h2>
      <p className={styles.subtitle} style={textStyleToCss(textStyles.small)}>
        {subtitle}
      </p>
    </div>
  );
}
