/*
 * Draws the code-entry screen for both the current and the new number, with `showChangeNumberLink`
 * telling the two apart. The page holds no state itself: a completed code goes up through
 * `onCodeEntered`, and a request for another code through `onGetCode`. `secondsLeft` passes
 * through to `Countdown`, which alone subscribes to it, so a tick redraws the timer and leaves the
 * code field as it is.
 */
import { type EntityStateNotifier, useNotifier } from '@/platform/screen';

import { BorderButton } from '@/components';

import { useAuthorizationsTextStyles } from '@/authorization';
import { CodeField } from '@/authorization/code-field';
import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import { type ProfileLocalizations } from '../profile-localizations';
import styles from './change-number.module.css';
import { ChangeNumberFrame } from './change-number-frame';

type EnterCodePageProps = {
  readonly texts: ProfileLocalizations;
  /** The number the code went to, masked. */
  readonly phone: string;
  readonly onChangeNumber: () => void;
  readonly onGetCode: () => void;
  readonly onCodeEntered: (code: string) => void;
  readonly secondsLeft: EntityStateNotifier<number>;
  /**
   * True for the new number's code. It adds the link back to number entry and also picks the page
   * name, `NewPhoneCodePage` rather than `OldPhoneCodePage`.
   */
  readonly showChangeNumberLink: boolean;
  readonly back: () => void;
};

/** Steps 1 and 3: the four digits of the code sent, and the countdown to another one. */
export function EnterCodePage({
  texts,
  phone,
  onChangeNumber,
  onGetCode,
  onCodeEntered,
  secondsLeft,
  showChangeNumberLink,
  back,
}: EnterCodePageProps) {
  const textStyles = useMainTextStyles();
  const authStyles = useAuthorizationsTextStyles();
  const medium = textStyleToCss(textStyles.medium);
  return (
    <ChangeNumberFrame
      page={showChangeNumberLink ? 'NewPhoneCodePage' : 'OldPhoneCodePage'}
      title={texts.enterCode}
      backText={texts.back}
      back={back}
    >
      <h1 className={styles.heading} style={textStyleToCss(textStyles.h2)}>
        {texts.enterCode}
      </h1>
      <p className={styles.sent} style={medium}>
        {texts.onNumber} <span style={textStyleToCss(textStyles.h3)}>{phone}</span> {texts.codeSent}
      </p>
      {showChangeNumberLink && (
        <button
          type="button"
          className={styles.changeNumber}
          style={textStyleToCss(authStyles.mediumBlue)}
          onClick={onChangeNumber}
        >
          {texts.changeNumberLink}
        </button>
      )}
      <div className={styles.codeField}>
        {/* A new code page starts empty: the key drops the digits of the other step. */}
        <CodeField key={phone} onCompleted={onCodeEntered} label={texts.enterCode} />
      </div>
      <Countdown texts={texts} secondsLeft={secondsLeft} onGetCode={onGetCode} />
    </ChangeNumberFrame>
  );
}

function Countdown({
  texts,
  secondsLeft,
  onGetCode,
}: Pick<EnterCodePageProps, 'texts' | 'secondsLeft' | 'onGetCode'>) {
  const textStyles = useMainTextStyles();
  const state = useNotifier(secondsLeft);
  // Only a positive count shows the text: content 60 gives the timer, while content 0, the value
  // before the first start and after a failed resend, falls through to the button.
  if (state.kind === 'content' && state.data > 0) {
    return (
      <p className={styles.countdown} style={textStyleToCss(textStyles.small)} role="timer">
        {texts.newCodeAfter}{' '}
        <span style={textStyleToCss(textStyles.h4)}>
          {state.data} {texts.seconds}
        </span>
      </p>
    );
  }
  // Loading lands here too, so a resend in progress keeps the button in place with `isLoading` set
  // instead of showing an outdated count.
  return (
    <BorderButton
      text={texts.getCode}
      enabled
      isLoading={state.kind === 'loading'}
      small={false}
      onTap={onGetCode}
    />
  );
}
