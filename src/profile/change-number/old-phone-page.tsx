/*
 * Shows the current number and a button that asks for a code to it. The number is displayed, not
 * edited, so there is nothing to validate and the button stays enabled throughout. `onSendCode`
 * hands control to the caller, which reports progress back through `isLoading`.
 */
import { type StateNotifier, useNotifier } from '@/platform/screen';

import { GradientButton } from '@/components';

import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import { type ProfileLocalizations } from '../profile-localizations';
import styles from './change-number.module.css';
import { ChangeNumberFrame } from './change-number-frame';

type OldPhonePageProps = {
  readonly texts: ProfileLocalizations;
  readonly phone: string;
  readonly isLoading: StateNotifier<boolean>;
  readonly onSendCode: () => void;
  readonly back: () => void;
};

/** Step 0: a code is sent to the current number. */
export function OldPhonePage({ texts, phone, isLoading, onSendCode, back }: OldPhonePageProps) {
  const textStyles = useMainTextStyles();
  // Subscribing here redraws the page when sending starts and ends; the flag reaches the button as
  // `isLoading` and does not change `enabled`.
  const loading = useNotifier(isLoading);
  return (
    <ChangeNumberFrame
      page="OldPhonePage"
      title={texts.changeNumberProfile}
      backText={texts.back}
      back={back}
    >
      <h1 className={styles.heading} style={textStyleToCss(textStyles.h2)}>
        {texts.changeNumberProfile}
      </h1>
      <p className={styles.paragraph} style={textStyleToCss(textStyles.medium)}>
        {texts.weSendCode} <span style={textStyleToCss(textStyles.h3)}>{phone}</span>
      </p>
      <GradientButton
        text={texts.sendCode}
        enabled
        isLoading={loading}
        small={false}
        onTap={onSendCode}
      />
    </ChangeNumberFrame>
  );
}
