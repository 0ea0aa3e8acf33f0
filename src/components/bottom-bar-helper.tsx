import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './bottom-bar-helper.module.css';
import { KivAnimation } from './kiv-animation';
import { GradientButton } from './kiv-button';
import { useComponentLocalizations } from './localizations';

/** The kinds of bottom bar: the basket's total, a count of chosen items, or one button. */
export type BottomType = 'readyToBuy' | 'selectedItems' | 'common';

type BottomBarHelperProps = {
  type: BottomType;
  /** The button's action; not called while `isLoading`. */
  onTap: () => void;
  enabled: boolean;
  isLoading: boolean;
  /** Items counted (`readyToBuy`, `selectedItems`). */
  count?: number;
  /** The total, already formatted (`readyToBuy`). */
  sum?: string;
  /** The button's caption (`readyToBuy`: "to the basket" when absent or empty; `common`). */
  text?: string;
  /** Glyphs of the icon font around the caption (`common`). */
  leadingIcon?: number;
  trailingIcon?: number;
};

/** The sticky action bar at the foot of list screens. */
export function BottomBarHelper({
  type,
  onTap,
  enabled,
  isLoading,
  count,
  sum,
  text,
  leadingIcon,
  trailingIcon,
}: BottomBarHelperProps) {
  const texts = useComponentLocalizations();
  const textStyles = useMainTextStyles();
  // The button stays as it is while loading, but its taps go nowhere.
  const action = isLoading ? undefined : onTap;

  switch (type) {
    case 'readyToBuy':
      return (
        <div className={styles.bar}>
          <div className={styles.half}>
            {isLoading ? (
              <KivAnimation size={16} />
            ) : (
              <>
                {count !== undefined && (
                  <span style={textStyleToCss(textStyles.small)}>{texts.nGoods(count)}</span>
                )}
                {sum !== undefined && (
                  <span style={textStyleToCss(textStyles.h4)}>
                    {`${texts.sumOfItems(sum)} ${texts.currency}`}
                  </span>
                )}
              </>
            )}
          </div>
          <div className={styles.half}>
            <GradientButton
              text={text === undefined || text === '' ? texts.addToCart : text}
              onTap={action}
              enabled={enabled}
              isLoading={false}
              small={false}
            />
          </div>
        </div>
      );
    case 'selectedItems':
      return (
        <div className={styles.bar}>
          {count !== undefined && (
            <span className={styles.share} style={textStyleToCss(textStyles.small)}>
              {texts.nGoods(count)}
            </span>
          )}
          <span className={styles.gap} />
          <div className={styles.share}>
            <GradientButton
              text={texts.find}
              onTap={action}
              enabled={enabled}
              isLoading={false}
              small={false}
            />
          </div>
        </div>
      );
    case 'common':
      return (
        <div className={styles.bar}>
          <div className={styles.share}>
            <GradientButton
              text={text}
              onTap={action}
              enabled={enabled}
              isLoading={isLoading}
              small={false}
              leadingIcon={leadingIcon}
              trailingIcon={trailingIcon}
            />
          </div>
        </div>
      );
  }
}
