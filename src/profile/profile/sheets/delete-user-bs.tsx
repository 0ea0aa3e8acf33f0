/*
 * Draws the bottom sheet that offers to delete the account. A tap hands the sheet's context to the
 * caller, which runs the deletion, reports progress through `loading` and closes the sheet on
 * success. After a failure the flag falls and the line can be tapped again.
 */
import { type StateNotifier, useNotifier } from '@/platform/screen';

import { KivAnimation, KivBottomSheet } from '@/components';

import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import { type ProfileLocalizations } from '../../profile-localizations';
import { useProfileTextStyles } from '../../profile-text-styles';
import styles from './profile-sheets.module.css';
import { type SheetContext } from './sheet-context';
import { useSheetContext } from './use-sheet-context';

type DeleteUserBSProps = {
  /**
   * `delete` is a reserved word and can't name a local variable, so the component takes it as
   * `onDelete`.
   */
  readonly delete: (sheet: SheetContext) => void;
  readonly loading: StateNotifier<boolean>;
  readonly localization: ProfileLocalizations;
};

/** One red line that deletes the account at once: the sheet is the confirmation. */
export function DeleteUserBS({
  delete: onDelete,
  loading,
  localization: texts,
}: DeleteUserBSProps) {
  const sheet = useSheetContext();
  // While this is true the animation replaces the button, so a second tap can't start another
  // deletion.
  const busy = useNotifier(loading);
  const profileStyles = useProfileTextStyles();
  const colors = useMainColors();
  return (
    <KivBottomSheet
      padded
      body={
        busy ? (
          <div className={styles.deleteLine}>
            <KivAnimation size={16} color={colors.black} />
          </div>
        ) : (
          <button
            type="button"
            className={`${styles.deleteLine} ${styles.deleteButton}`}
            style={textStyleToCss(profileStyles.mediumRed)}
            onClick={() => onDelete(sheet)}
          >
            {texts.removeProfile}
          </button>
        )
      }
    />
  );
}
