/*
 * Takes the code sent to the number and offers another one when the countdown is over. The code
 * field reports changes and completed codes through two callbacks, and the caller decides what
 * follows. The seconds arrive through a notifier that just the countdown part subscribes to, so a
 * tick leaves the code field alone.
 */
import { type EntityStateNotifier, useNotifier } from '@/platform/screen';

import { BorderButton } from '@/components';

import { type AuthorizationLocalizations, useAuthorizationsTextStyles } from '@/authorization';
import { CodeField } from '@/authorization/code-field';
import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './enter-code-page.module.css';
import { SignInFrame, TextLink } from './sign-in-frame';

type EnterCodePageProps = {
  readonly localizations: AuthorizationLocalizations;
  /** The number as typed, with its mask. */
  readonly phone: string;
  /**
   * The seconds left, as content. Loading stands for a running request for another code.
   */
  readonly timerState: EntityStateNotifier<number>;
  /**
   * Also picks the name given to the frame: true gives EnterCodePage, false EnterChangedCodePage.
   */
  readonly showChangeNumber: boolean;
  readonly toChangeNumber: () => void;
  readonly getCode: () => void;
  readonly onCompleted: (code: string) => void;
  /**
   * Tells the view model that a code under check has been altered, so that a late failure of the
   * old code is not shown.
   */
  readonly onCodeChanged: (code: string) => void;
};

/** Pages 2 and 4: the four digits of the sent code, and the countdown to another one. */
export function EnterCodePage({
  localizations: texts,
  phone,
  timerState,
  showChangeNumber,
  toChangeNumber,
  getCode,
  onCompleted,
  onCodeChanged,
}: EnterCodePageProps) {
  const textStyles = useMainTextStyles();
  const authStyles = useAuthorizationsTextStyles();
  const medium = textStyleToCss(textStyles.medium);
  return (
    <SignInFrame
      page={showChangeNumber ? 'EnterCodePage' : 'EnterChangedCodePage'}
      title={texts.enterCode}
    >
      <div>
        <p className={styles.sent} style={medium}>
          {texts.onNumber} <span style={textStyleToCss(textStyles.h3)}>{phone}</span>{' '}
          {texts.codeSent}
        </p>
        {showChangeNumber && (
          <div className={styles.changeNumber}>
            <TextLink
              text={texts.changeNumber}
              style={textStyleToCss(authStyles.mediumBlue)}
              onTap={toChangeNumber}
              reach="up"
            />
          </div>
        )}
      </div>
      <CodeField onCompleted={onCompleted} onChanged={onCodeChanged} label={texts.enterCode} />
      <Countdown localizations={texts} timerState={timerState} getCode={getCode} />
    </SignInFrame>
  );
}

/**
 * Kept apart from the page so that useNotifier renders these few lines again at a tick, not the
 * whole page.
 */
function Countdown({
  localizations: texts,
  timerState,
  getCode,
}: Pick<EnterCodePageProps, 'localizations' | 'timerState' | 'getCode'>) {
  const textStyles = useMainTextStyles();
  const state = useNotifier(timerState);
  // With 60 or 1 the seconds show; 0 falls through to the button. Loading and error fall through
  // as well, so a failed request leaves a way to ask again.
  if (state.kind === 'content' && state.data > 0) {
    const h4 = textStyleToCss(textStyles.h4);
    return (
      <p className={styles.countdown} style={textStyleToCss(textStyles.small)} role="timer">
        {texts.newCodeAfter}{' '}
        <span className={styles.count} style={h4}>
          {state.data} {texts.seconds(state.data)}
        </span>
      </p>
    );
  }
  return (
    <BorderButton
      text={texts.getCode}
      enabled
      isLoading={state.kind === 'loading'}
      small={false}
      onTap={getCode}
    />
  );
}
