import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { GradientButton } from './kiv-button';
import styles from './sign-in-invitation.module.css';

type SignInInvitationProps = {
  readonly description: string;
  /** "Войти". */
  readonly buttonText: string;
  readonly onSignIn: () => void;
};

/**
 * The signed-out page of a screen that needs an account: why to sign in, a divider and the
 * button, the free space shared 1 : 1 : 1 : 10 above, between and below them.
 */
export function SignInInvitation({ description, buttonText, onSignIn }: SignInInvitationProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <div className={styles.invitation}>
      <div className={styles.space} />
      <p className={styles.description} style={textStyleToCss(textStyles.medium)}>
        {description}
      </p>
      <div className={styles.space} />
      <hr className={styles.thinDivider} style={{ borderTopColor: colorToCss(colors.black35) }} />
      <div className={styles.space} />
      <GradientButton text={buttonText} onTap={onSignIn} enabled isLoading={false} small={false} />
      <div className={styles.lowSpace} />
    </div>
  );
}
