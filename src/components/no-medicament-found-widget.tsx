import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import { useMyListKitResources } from './my-list-resources';
import styles from './no-medicament-found-widget.module.css';

type NoMedicamentFoundWidgetProps = {
  text: string;
  /** The address of a package's own picture; the personal list's empty list when absent. */
  picture?: string;
};

/** The picture-and-text placeholder of the basket, the personal list and the favourites. */
export function NoMedicamentFoundWidget({ text, picture }: NoMedicamentFoundWidgetProps) {
  const textStyles = useMainTextStyles();
  const { medicamentEmptyImage } = useMyListKitResources();
  return (
    <div className={styles.frame}>
      <div className={styles.column}>
        <img className={styles.picture} src={picture ?? medicamentEmptyImage} alt="" />
        <h2 className={styles.text} style={textStyleToCss(textStyles.h2)}>
          {text}
        </h2>
      </div>
    </div>
  );
}
