/*
 * Asks for confirmation before an order is cancelled, with one button that goes ahead and a plain
 * one that keeps the order. The component decides nothing itself: a tap only passes the sheet's
 * context to the matching callback, so closing this sheet or going on to the next one is up to the
 * caller.
 */
import { GradientButton, KivBottomSheet } from '@/components';

import { textStyleToCss } from '@/tavrolin/assets/res';

import sheetStyles from '../../profile/sheets/profile-sheets.module.css';
import { type SheetContext } from '../../profile/sheets/sheet-context';
import { useSheetContext } from '../../profile/sheets/use-sheet-context';
import { type ProfileLocalizations } from '../../profile-localizations';
import { useProfileTextStyles } from '../../profile-text-styles';
import styles from './order-sheets.module.css';

type CancelOrderBSProps = {
  readonly localizations: ProfileLocalizations;
  readonly onTapAccept: (sheet: SheetContext) => void;
  /**
   * Refusing is reported too, not just accepted silently: this component does not close the sheet
   * by itself on either answer.
   */
  readonly onTapCancel: (sheet: SheetContext) => void;
};

/** Whether the order is really to be cancelled. */
export function CancelOrderBS({
  localizations: texts,
  onTapAccept,
  onTapCancel,
}: CancelOrderBSProps) {
  // Read while rendering, as a hook cannot be called from a tap handler; both handlers below close
  // over this one value.
  const sheet = useSheetContext();
  const profileStyles = useProfileTextStyles();
  return (
    <KivBottomSheet
      padded
      title={texts.sureCancelOrder}
      body={
        <div className={styles.body}>
          <GradientButton
            text={texts.acceptCancelOrder}
            enabled
            isLoading={false}
            small={false}
            onTap={() => onTapAccept(sheet)}
          />
          <button
            type="button"
            className={sheetStyles.deleteButton}
            style={textStyleToCss(profileStyles.mediumBlue)}
            onClick={() => onTapCancel(sheet)}
          >
            {texts.notCancelOrder}
          </button>
        </div>
      }
    />
  );
}
