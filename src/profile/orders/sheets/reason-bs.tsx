/*
 * Collects the reason for a cancellation in a text field of up to five lines and starts the
 * cancellation from its button. The text and the loading flag both live with the caller, which
 * reads the first from its controller and switches the second while its request runs.
 */
import { type StateNotifier, useNotifier } from '@/platform/screen';

import {
  GradientButton,
  KivBottomSheet,
  KivTextField,
  type TextEditingController,
} from '@/components';

import { type SheetContext } from '../../profile/sheets/sheet-context';
import { useSheetContext } from '../../profile/sheets/use-sheet-context';
import { type ProfileLocalizations } from '../../profile-localizations';
import styles from './order-sheets.module.css';

type ReasonBSProps = {
  readonly localizations: ProfileLocalizations;
  /**
   * The button stays enabled whatever the field holds, so `onTap` must expect an empty text.
   */
  readonly reasonController: TextEditingController;
  readonly onTap: (sheet: SheetContext) => void;
  readonly loadingController: StateNotifier<boolean>;
};

/** Why the order is cancelled; a spinner on the button while the cancellation runs. */
export function ReasonBS({
  localizations: texts,
  reasonController,
  onTap,
  loadingController,
}: ReasonBSProps) {
  const sheet = useSheetContext();
  // Subscribes the sheet to the flag; reading the notifier's value directly would not render the
  // button again when it changes.
  const loading = useNotifier(loadingController);
  return (
    <KivBottomSheet
      padded
      title={texts.checkReasons}
      body={
        <div className={styles.reasonBody}>
          <KivTextField controller={reasonController} maxLines={5} />
          <GradientButton
            text={texts.cancelOrder}
            enabled
            isLoading={loading}
            small={false}
            onTap={() => onTap(sheet)}
          />
        </div>
      }
    />
  );
}
