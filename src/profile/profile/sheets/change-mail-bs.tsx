/*
 * Draws the bottom sheet for entering a new e-mail address. Typing changes the caller's
 * controller, the caller judges the text and publishes the verdict in `validation`, and the button
 * follows it. The sheet holds no rule for addresses and closes only when the caller uses the
 * context given to `onTap`.
 */
import { type EntityStateNotifier, useNotifier } from '@/platform/screen';

import {
  GradientButton,
  KivBottomSheet,
  KivTextField,
  type TextEditingController,
} from '@/components';

import { type ProfileLocalizations } from '../../profile-localizations';
import styles from './profile-sheets.module.css';
import { type SheetContext } from './sheet-context';
import { useSheetContext } from './use-sheet-context';

type ChangeMailBSProps = {
  readonly localizations: ProfileLocalizations;
  readonly mailController: TextEditingController;
  readonly onTap: (sheet: SheetContext) => void;
  /**
   * One state drives the whole button: content true enables it, content false disables it, and
   * loading both disables it and shows the spinner.
   */
  readonly validation: EntityStateNotifier<boolean>;
};

/** A new e-mail address; "Сохранить" only for a valid one, a spinner while it is saved. */
export function ChangeMailBS({
  localizations: texts,
  mailController,
  onTap,
  validation,
}: ChangeMailBSProps) {
  const sheet = useSheetContext();
  const state = useNotifier(validation);
  return (
    <KivBottomSheet
      padded
      title={texts.changeEmail}
      body={
        <div className={styles.body}>
          <KivTextField
            controller={mailController}
            label={texts.newEmail}
            keyboardType="email"
            maxLines={1}
          />
          <GradientButton
            text={texts.save}
            enabled={state.kind === 'content' && state.data}
            isLoading={state.kind === 'loading'}
            small={false}
            onTap={() => onTap(sheet)}
          />
        </div>
      }
    />
  );
}
