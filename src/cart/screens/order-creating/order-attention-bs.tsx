/*
 * Shows the pharmacy's name and notice in a bottom sheet and passes each tap to its props. The
 * close icon closes the sheet directly, while the continue button only hands the sheet to
 * `createOrder`, which leaves closing it to that callback. With an empty `phone` the advice to
 * call and the number disappear together, because the sentence leads into the number.
 */
import { GradientButton, KivBottomSheet, KivIconButton } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { type OpenedSheet, type OrderAttentionArgs } from './order-creating-navigation';
import styles from './order-creating-screen.module.css';

const closeGlyph = 0xe933;

/**
 * Texts arrive as the `localizations` prop instead of through the cart's localisation hook;
 * colours and text styles still come from the theme hooks.
 */
type OrderAttentionBSProps = OrderAttentionArgs & {
  /** The sheet's own route. */
  readonly sheet: OpenedSheet;
};

/** The notice before an order is sent: the service assembles it, and its phone for questions. */
export function OrderAttentionBS({
  localizations: texts,
  createOrder,
  pharmacyName,
  phone,
  onPhone,
  sheet,
}: OrderAttentionBSProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // Converted once for the two paragraphs that share it.
  const medium = textStyleToCss(textStyles.medium);
  return (
    <KivBottomSheet
      padded
      title={texts.youCreatingOrder(pharmacyName)}
      actions={[
        <KivIconButton
          key="close"
          glyph={closeGlyph}
          size={16}
          color={colorToCss(colors.black35)}
          label={texts.goBack}
          onTap={() => sheet.close()}
        />,
      ]}
      body={
        <div className={styles.sheetBody}>
          <p className={styles.text} style={medium}>
            {texts.attentionDescription(pharmacyName)}
          </p>
          {phone !== '' && (
            <>
              <p className={`${styles.text} ${styles.gap8}`} style={medium}>
                {texts.recommendedCall}
              </p>
              <button
                type="button"
                className={styles.phone}
                style={textStyleToCss(textStyles.h3)}
                onClick={onPhone}
              >
                {phone}
              </button>
            </>
          )}
          <div className={styles.gap20}>
            <GradientButton
              text={texts.continueOrder}
              onTap={() => createOrder(sheet)}
              enabled
              isLoading={false}
              small={false}
            />
          </div>
        </div>
      }
    />
  );
}
