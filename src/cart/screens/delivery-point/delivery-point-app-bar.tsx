/*
 * Draws the close button and two tabs, and reports taps without acting on them. The shown tab
 * comes from the notifier alone, so a tap changes the bar only once the owner has written the new
 * index there, and a switch made elsewhere shows here in the same way.
 */
import { type StateNotifier, useNotifier } from '@/platform/screen';

import { KivIconButton } from '@/components';

import { colorToCss, textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { useCartLocalizations } from '../cart-localizations';
import styles from './delivery-point-screen.module.css';

const closeGlyph = 0xe91d;

type DeliveryPointAppBarProps = {
  readonly onClose: () => void;
  /** The shown tab, 0 the map, 1 the list; the view model switches it too. */
  readonly tabController: StateNotifier<number>;
  /**
   * Gets the tapped tab's index, also when that tab is already the shown one.
   */
  readonly onTabTap: (index: number) => void;
};

/** The choice's flat bar: the close glyph and the two tabs, "На карте" and "Списком". */
export function DeliveryPointAppBar({
  onClose,
  tabController,
  onTabTap,
}: DeliveryPointAppBarProps) {
  const texts = useCartLocalizations();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const active = useNotifier(tabController);
  return (
    <header className={styles.bar} style={{ backgroundColor: colorToCss(colors.black4) }}>
      <KivIconButton
        glyph={closeGlyph}
        size={24}
        color={colorToCss(colors.black)}
        label={texts.goBack}
        onTap={onClose}
      />
      <div
        className={styles.tabs}
        role="tablist"
        style={{ borderBottomColor: colorToCss(colors.black8) }}
      >
        {[texts.onMap, texts.byList].map((title, index) => {
          // The place in the array is the tab's index, so the order of the two titles must match
          // the meaning of `tabController`. With a value of 1 the second tab gets the dark text
          // and the green underline.
          const selected = index === active;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.tab}
              style={{
                ...textStyleToCss(
                  withColor(textStyles.medium, selected ? colors.black : colors.black35),
                ),
                borderBottomColor: selected ? colorToCss(colors.darkGreen) : 'transparent',
              }}
              onClick={() => onTabTap(index)}
            >
              {title}
            </button>
          );
        })}
      </div>
    </header>
  );
}
