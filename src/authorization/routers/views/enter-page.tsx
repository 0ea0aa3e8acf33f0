/*
 * Collects the phone number and the consent that the code request needs. The field writes into the
 * shared controller and the tick goes out through onCheckbox; the caller's validation state then
 * decides whether the button is enabled. The page keeps no copy of the tick: it draws the value
 * that comes back through checkboxState.
 */
import { type EntityStateNotifier, type StateNotifier, useNotifier } from '@/platform/screen';

import { type CustomTextEditingController, KivCheckBox, LoadingWidget } from '@/components';

import { type AuthorizationLocalizations, useAuthorizationsTextStyles } from '@/authorization';
import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';
import { type AboutCompanyInfo } from '@/tavrolin/settings';

import styles from './enter-page.module.css';
import { PhoneField } from './phone-field';
import { ValidatedButton } from './send-button';
import { SignInFrame, TextLink } from './sign-in-frame';

type EnterPageProps = {
  readonly localizations: AuthorizationLocalizations;
  readonly phoneController: CustomTextEditingController;
  /**
   * True needs both the full mask and the tick: "+7 (900) 123-45-67" has 18 characters and passes,
   * while 17 characters or a missing tick give false.
   */
  readonly phoneValidation: EntityStateNotifier<boolean>;
  readonly checkboxState: StateNotifier<boolean>;
  /**
   * Just its loading kind matters on this page, for the spinner; the settings themselves are not
   * read here.
   */
  readonly companyInfoState: EntityStateNotifier<AboutCompanyInfo | undefined>;
  readonly sendCode: () => void;
  /**
   * Takes the new value, not a signal to flip the old one.
   */
  readonly onCheckbox: (value: boolean) => void;
  readonly toPolitics: () => void;
  readonly toTermsOfUse: () => void;
  readonly close: () => void;
};

/** Page 1: the number, the agreement tick and the code request. */
export function EnterPage({
  localizations: texts,
  phoneController,
  phoneValidation,
  checkboxState,
  companyInfoState,
  sendCode,
  onCheckbox,
  toPolitics,
  toTermsOfUse,
  close,
}: EnterPageProps) {
  const textStyles = useMainTextStyles();
  const authStyles = useAuthorizationsTextStyles();
  const ticked = useNotifier(checkboxState);
  const settings = useNotifier(companyInfoState);
  // The agreement's lines are as high as its links' boxes: see the style.
  const small = { ...textStyleToCss(textStyles.small), lineHeight: undefined };
  // The undefined overrides the spread value, and React leaves such a property out of the inline
  // style, so the stylesheet's line height can apply.
  const link = { ...textStyleToCss(authStyles.smallBlue), lineHeight: undefined };
  // Inverts the tick as last rendered: true calls onCheckbox(false). A tap on a link does not get
  // here, since TextLink stops the event; otherwise opening a legal text would flip the tick too.
  const toggle = () => onCheckbox(!ticked);
  return (
    <SignInFrame page="EnterPage" action={{ text: texts.close, onTap: close }}>
      {settings.kind === 'loading' && (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      )}
      <h2 className={styles.title} style={textStyleToCss(textStyles.h2)}>
        {texts.enterOrRegister}
      </h2>
      <PhoneField controller={phoneController} label={texts.phone} />
      <div className={styles.agreement}>
        <span className={styles.tick}>
          <KivCheckBox value={ticked} onChanged={onCheckbox} label={texts.agreeWith} />
        </span>
        {/* The label toggles the box too; its links stay links. */}
        <p className={styles.agreementText} style={small} onClick={toggle}>
          <span className={styles.label}>{texts.agreeWith}</span>{' '}
          <TextLink text={texts.politics} style={link} onTap={toPolitics} reach="up" />{' '}
          <span className={styles.label}>{texts.and}</span>{' '}
          <TextLink text={texts.termsOfUse} style={link} onTap={toTermsOfUse} reach="down" />
          <span className={styles.label}>.</span>
        </p>
      </div>
      <ValidatedButton text={texts.sendCode} validation={phoneValidation} onTap={sendCode} />
    </SignInFrame>
  );
}
