/*
 * Draws a failure as a whole page from the texts, the colour and the two callbacks it is given,
 * and keeps no state of its own. The alert role lets assistive technology announce the page when
 * it appears.
 */
import { GradientButton } from '@/components';

import { type Color, colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { CartAppBar } from './cart-app-bar';
import styles from './order-error-widget.module.css';

const errorGlyph = 0xe90a;

type OrderErrorWidgetProps = {
  /** What failed, the page's heading. */
  readonly title: string;
  /** A line under the heading; none when empty. */
  readonly message: string;
  readonly buttonText: string;
  /**
   * Serves as the bar's title and so also as the label of its back button.
   */
  readonly backText: string;
  /**
   * Runs on each tap: the button is drawn enabled and not loading throughout, so the owner has to
   * replace this page once a new try is under way.
   */
  readonly onRetry: () => void;
  readonly onBack: () => void;
  /**
   * Fills the page and shows through the top bar, which is drawn transparent for that reason.
   */
  readonly background: Color;
};

/** A failure's page: the back bar, the error mark, what failed and the button that tries again. */
export function OrderErrorWidget({
  title,
  message,
  buttonText,
  backText,
  onRetry,
  onBack,
  background,
}: OrderErrorWidgetProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <section
      className={styles.page}
      style={{ backgroundColor: colorToCss(background) }}
      role="alert"
    >
      <CartAppBar onBack={onBack} title={backText} transparent />
      <div className={styles.above} />
      <div className={styles.column}>
        <TavrolinIcon codePoint={errorGlyph} size={32} color={colorToCss(colors.blue)} />
        <h3 className={styles.title} style={textStyleToCss(textStyles.h3)}>
          {title}
        </h3>
        {message !== '' && (
          <p className={styles.message} style={textStyleToCss(textStyles.small)}>
            {message}
          </p>
        )}
        <div className={styles.button}>
          <GradientButton
            text={buttonText}
            onTap={onRetry}
            enabled
            isLoading={false}
            small={false}
          />
        </div>
      </div>
      <div className={styles.below} />
    </section>
  );
}
