/*
 * Draws one side of a discount card from its props alone and keeps no state. With neither a photo
 * nor a barcode the whole slot is a button that asks for content; otherwise the content is shown
 * under a border, with an optional remove button. Both taps go to the parent, which changes the
 * card and passes new props down.
 */
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { CardPhoto } from '../discount-cards/card-photo-view';
import { useDiscountCardsLocalizations } from '../discount-cards-localizations';
import { useDiscountTextStyles } from '../discount-text-styles';
import styles from './card-side-widget.module.css';
import { Ean13Barcode } from './ean13-barcode';

const addGlyph = 0xe948;
const removeGlyph = 0xe905;

type CardSideWidgetProps = {
  /** The empty slot's text, which also names the side. */
  readonly title: string;
  /**
   * Called by the empty slot only; a filled side has no tap action besides its remove mark.
   */
  readonly onTap: () => void;
  /**
   * Called by the remove mark, which is drawn only on a filled side with canChange set.
   */
  readonly onX: () => void;
  /** Base64 of the photo. */
  readonly image?: string | undefined;
  readonly barcode?: string | undefined;
  /**
   * Decides only whether the remove mark is drawn; the empty slot does not look at it.
   */
  readonly canChange: boolean;
};

/**
 * An empty string counts as missing, like undefined. With barcode '' and a photo given, the side
 * is filled and shows the photo.
 */
function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/**
 * One side of the card in the editor: an empty slot to fill, else its photo or its barcode (the
 * barcode when it has both), with a remove mark while the card may change.
 */
export function CardSideWidget({
  title,
  onTap,
  onX,
  image,
  barcode,
  canChange,
}: CardSideWidgetProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const ownStyles = useDiscountTextStyles();
  const texts = useDiscountCardsLocalizations();
  // Shared by the empty and the filled look, so the border colour stays the same when content
  // arrives.
  const frame = { borderColor: colorToCss(colors.black16) };

  // The hooks above must stay ahead of this early return, as React needs the same hooks on each
  // render. Past it at least one of the two is present, so when the barcode is not, the photo is:
  // that is what the string cast below relies on.
  if (!present(barcode) && !present(image)) {
    return (
      <button
        type="button"
        className={styles.empty}
        style={{ ...frame, backgroundColor: colorToCss(colors.black4) }}
        onClick={onTap}
      >
        <TavrolinIcon codePoint={addGlyph} size={24} color={colorToCss(colors.black65)} />
        <span className={styles.emptyTitle} style={textStyleToCss(ownStyles.smallBlack65)}>
          {title}
        </span>
      </button>
    );
  }
  return (
    <div className={styles.filled} role="group" aria-label={title}>
      {present(barcode) ? (
        <div className={styles.barcode} style={{ backgroundColor: colorToCss(colors.white) }}>
          <Ean13Barcode code={barcode} />
          <span className={styles.digits} style={textStyleToCss(textStyles.h3)}>
            {barcode}
          </span>
        </div>
      ) : (
        <CardPhoto
          photo={image as string}
          className={styles.photo}
          brokenClassName={styles.photo}
        />
      )}
      <div className={styles.border} style={frame} />
      {canChange && (
        <button
          type="button"
          className={styles.remove}
          style={{ backgroundColor: colorToCss(colors.white) }}
          aria-label={`${texts.delete}: ${title}`}
          onClick={onX}
        >
          <TavrolinIcon codePoint={removeGlyph} size={18} color={colorToCss(colors.black)} />
        </button>
      )}
    </div>
  );
}
