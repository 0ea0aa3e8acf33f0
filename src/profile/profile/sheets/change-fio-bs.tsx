/*
 * Draws the bottom sheet in which the three parts of a name are edited. The fields write straight
 * into controllers owned by the caller, so the button passes no text, only the sheet's context.
 * The caller reads the controllers, saves and closes the sheet through that context when the save
 * succeeds. Nothing is checked or closed here.
 */
import { type StateNotifier, useNotifier } from '@/platform/screen';

import {
  BorderButton,
  KivBottomSheet,
  KivTextField,
  type TextEditingController,
} from '@/components';

import { type ProfileLocalizations } from '../../profile-localizations';
import styles from './profile-sheets.module.css';
import { type SheetContext } from './sheet-context';
import { useSheetContext } from './use-sheet-context';

type ChangeFioBSProps = {
  readonly localizations: ProfileLocalizations;
  readonly nameController: TextEditingController;
  readonly secondNameController: TextEditingController;
  readonly sureNameController: TextEditingController;
  /**
   * Starts the save and returns at once; progress comes back through `loadingController` and
   * success as a call to `sheet.close()`.
   */
  readonly onTap: (sheet: SheetContext) => void;
  readonly loadingController: StateNotifier<boolean>;
};

/** The name as surname, first name and patronymic; "Сохранить" is always there to tap. */
export function ChangeFioBS({
  localizations: texts,
  nameController,
  secondNameController,
  sureNameController,
  onTap,
  loadingController,
}: ChangeFioBSProps) {
  const sheet = useSheetContext();
  // Subscribes the sheet to the flag, so the button's spinner follows the save without any state
  // of its own.
  const loading = useNotifier(loadingController);
  return (
    <KivBottomSheet
      padded
      title={texts.personalData}
      body={
        <div className={styles.body}>
          <div className={styles.fields}>
            <KivTextField
              controller={secondNameController}
              label={texts.secondName}
              maxLines={1}
              textCapitalization="words"
            />
            <KivTextField
              controller={nameController}
              label={texts.name}
              maxLines={1}
              textCapitalization="words"
            />
            <KivTextField
              controller={sureNameController}
              label={texts.sureName}
              maxLines={1}
              textCapitalization="words"
            />
          </div>
          <BorderButton
            text={texts.save}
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
