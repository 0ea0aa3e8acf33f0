import { type Color, colorToCss, textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './kiv-navigation-bar.module.css';

/** One tab of the bar. */
export type NavigationBarItem = {
  /** A code point of the app's icon font. */
  readonly icon: number;
  readonly label: string;
  /** The badge; none when absent or not above 0. */
  readonly count?: number;
};

// The app's theme sets no icon size, so the toolkit's default holds.
const iconSize = 24;
const badgeLimit = 99;

/** The badge's text for `count`, or undefined when there is no badge. */
export function navigationBarBadgeText(count: number | undefined): string | undefined {
  if (count === undefined || count <= 0) return undefined;
  return count > badgeLimit ? `${badgeLimit}+` : String(count);
}

type NavigationBarItemWidgetProps = {
  item: NavigationBarItem;
  iconColor: Color;
  labelColor: Color;
  iconSize: number;
};

export function NavigationBarItemWidget({
  item,
  iconColor,
  labelColor,
  iconSize: size,
}: NavigationBarItemWidgetProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const badge = navigationBarBadgeText(item.count);
  return (
    <span className={styles.item}>
      <TavrolinIcon codePoint={item.icon} size={size} color={colorToCss(iconColor)} />
      <span
        className={styles.label}
        style={textStyleToCss(withColor(textStyles.caption, labelColor))}
      >
        {item.label}
      </span>
      {badge !== undefined && (
        <span
          className={styles.badge}
          data-testid="navigation-badge"
          style={{
            ...textStyleToCss(withColor(textStyles.h5, colors.white)),
            backgroundColor: colorToCss(colors.red),
          }}
        >
          {badge}
        </span>
      )}
    </span>
  );
}

type KivNavigationBarProps = {
  items: readonly NavigationBarItem[];
  selectedIndex: number;
  /** The tapped item's index; also for the item already selected. */
  onTap: (index: number) => void;
};

/** The bottom bar of the main frame. */
export function KivNavigationBar({ items, selectedIndex, onTap }: KivNavigationBarProps) {
  const colors = useMainColors();
  return (
    <nav className={styles.bar}>
      <span className={styles.hairline} style={{ backgroundColor: colorToCss(colors.black16) }} />
      <div className={styles.items} role="tablist">
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          const color = selected ? colors.blue : colors.black35;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.target}
              onClick={() => onTap(index)}
            >
              <NavigationBarItemWidget
                item={item}
                iconColor={color}
                labelColor={color}
                iconSize={iconSize}
              />
            </button>
          );
        })}
      </div>
    </nav>
  );
}
