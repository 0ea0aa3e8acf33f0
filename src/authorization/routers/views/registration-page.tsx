/*
 * Asks for the name and e-mail that complete a registration, both typed into controllers the
 * caller owns. The page checks nothing itself: the button follows registrationValidation, which
 * the view model keeps in step with the two texts.
 */
import { type EntityStateNotifier } from '@/platform/screen';

import { KivTextField, type TextEditingController } from '@/components';

import { type AuthorizationLocalizations } from '@/authorization';
import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './registration-page.module.css';
import { ValidatedButton } from './send-button';
import { SignInFrame } from './sign-in-frame';

/** Page 5: the name and e-mail of a number the service does not know yet. */
export function RegistrationPage({
  localizations: texts,
  fioController,
  emailController,
  registrationValidation,
  registration,
}: {
  readonly localizations: AuthorizationLocalizations;
  /**
   * Sent as typed, so a leading blank in " Анна" stays.
   */
  readonly fioController: TextEditingController;
  /**
   * Trimmed before it is sent, so blanks around the address do no harm.
   */
  readonly emailController: TextEditingController;
  /**
   * True for a name of 4 to 100 characters, blanks counted, with an e-mail that has a dot after
   * the @: "a@example" gives false.
   */
  readonly registrationValidation: EntityStateNotifier<boolean>;
  readonly registration: () => void;
}) {
  const textStyles = useMainTextStyles();
  return (
    <SignInFrame page="RegistrationPage" title={texts.fillPersonalData}>
      <p className={styles.explanation} style={textStyleToCss(textStyles.medium)}>
        {texts.toCompleteRegistration}
      </p>
      <KivTextField
        controller={fioController}
        label={texts.fio}
        maxLines={1}
        textCapitalization="words"
      />
      <KivTextField
        controller={emailController}
        label={texts.mail}
        maxLines={1}
        keyboardType="email"
      />
      <ValidatedButton
        text={texts.registration}
        validation={registrationValidation}
        onTap={registration}
      />
    </SignInFrame>
  );
}
