/*
 * Lets the user type the new number under a mask and ask for a code to it. The text lives in
 * `phoneController`, which the caller passes in, so it outlasts this page and can still be read
 * when the code is checked. `isPhoneValid` comes from outside as well and decides whether the
 * button is enabled.
 */
import { useState } from 'react';

import { type EntityStateNotifier, useNotifier } from '@/platform/screen';

import { type CustomTextEditingController, GradientButton, KivTextField } from '@/components';
import { MaskTextInputFormatter } from '@/components/text-mask';

import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import { type ProfileLocalizations } from '../profile-localizations';
import styles from './change-number.module.css';
import { ChangeNumberFrame } from './change-number-frame';

/**
 * Each # stands for one typed character, so a full number such as "+7 (000) 000-00-00" is 18 long.
 * The widget model tests for that same length, so the two must change together.
 */
const phoneMask = '+7 (###) ###-##-##';

type NewPhonePageProps = {
  readonly texts: ProfileLocalizations;
  readonly phoneController: CustomTextEditingController;
  /** Whether the typed number is complete; loading while its code is requested. */
  readonly isPhoneValid: EntityStateNotifier<boolean>;
  readonly onSendCode: () => void;
  readonly back: () => void;
};

/** Step 2: the new number, which gets a code of its own. */
export function NewPhonePage({
  texts,
  phoneController,
  isPhoneValid,
  onSendCode,
  back,
}: NewPhonePageProps) {
  const textStyles = useMainTextStyles();
  const validation = useNotifier(isPhoneValid);
  // The lazy initializer builds the formatter once per mount, so a redraw keeps the same instance
  // and whatever it remembers of the text.
  const [mask] = useState(() => new MaskTextInputFormatter(phoneMask));
  return (
    <ChangeNumberFrame
      page="NewPhonePage"
      title={texts.enterNewPhone}
      backText={texts.back}
      back={back}
    >
      <h1 className={styles.heading} style={textStyleToCss(textStyles.h2)}>
        {texts.enterNewPhone}
      </h1>
      <p className={styles.paragraph} style={textStyleToCss(textStyles.medium)}>
        {texts.codeOnNumber}
      </p>
      <div className={styles.field}>
        <KivTextField
          controller={phoneController}
          label={texts.phone}
          keyboardType="phone"
          maxLines={1}
          maskFormatter={mask}
        />
      </div>
      <GradientButton
        text={texts.sendCode}
        enabled={
          validation.kind === 'loading' || (validation.kind === 'content' && validation.data)
        }
        isLoading={validation.kind === 'loading'}
        small={false}
        onTap={onSendCode}
      />
    </ChangeNumberFrame>
  );
}
