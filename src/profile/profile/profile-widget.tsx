/*
 * Draws the profile page from its view model and sends the taps back to it. Name, phone and mail
 * are shown through controllers the view model owns, and the sign-out and "other" rows use the
 * same field component without a label. The view keeps no state of its own; `createScreen` ties it
 * to the factory that supplies the view model.
 */
import { createScreen, useNotifier } from '@/platform/screen';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { AccountAppBar } from '../account-app-bar';
import pageStyles from '../account-page.module.css';
import { useProfileTextStyles } from '../profile-text-styles';
import styles from './profile-widget.module.css';
import { defaultProfileWidgetModelFactory, type ProfileWidgetModel } from './profile-wm';
import { ProfileField } from './widgets/profile-field';

/**
 * `changePhone` and `exit` are started with `void`: the view neither waits for them nor catches
 * their errors, so failures have to be dealt with in the view model.
 */
function ProfileView({ wm }: { wm: ProfileWidgetModel }) {
  // Taken from the view model instead of the hook, so the page and its view model use the same
  // texts object.
  const texts = wm.localizations;
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const profileStyles = useProfileTextStyles();
  // Subscribed, so the version line can appear after the first render. An empty text leaves the
  // line out; otherwise a bare "Версия " would stand there.
  const version = useNotifier(wm.versionState);
  // Computed once for both section headings.
  const h3 = textStyleToCss(textStyles.h3);
  return (
    <main
      className={pageStyles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      data-page="ProfileRoute"
      aria-label={texts.profile}
    >
      <AccountAppBar backText={texts.back} onBack={() => wm.back()} textGoesBack />
      <div className={pageStyles.body}>
        <h1 className={pageStyles.heading} style={textStyleToCss(textStyles.h2)}>
          {texts.profile}
        </h1>
        <h2 className={styles.section} style={h3}>
          {texts.accountData}
        </h2>
        <ProfileField
          label={texts.fio}
          controller={wm.fioController}
          onTap={() => wm.changeName()}
        />
        <ProfileField
          label={texts.phone}
          controller={wm.phoneController}
          onTap={() => void wm.changePhone()}
        />
        <ProfileField
          label={texts.mail}
          controller={wm.emailController}
          onTap={() => wm.changeMail()}
        />
        <h2 className={styles.section} style={h3}>
          {texts.account}
        </h2>
        <ProfileField
          controller={wm.exitController}
          style={profileStyles.mediumRed}
          onTap={() => void wm.exit()}
        />
        <div className={styles.gap} />
        <ProfileField controller={wm.otherController} onTap={() => wm.toOther()} />
        {version !== '' && (
          <p
            className={styles.version}
            style={textStyleToCss({ ...textStyles.caption, color: colors.black35 })}
          >
            {texts.versionValue(version)}
          </p>
        )}
      </div>
    </main>
  );
}

/** The signed-in user's profile. */
export const ProfileWidget = createScreen(ProfileView, defaultProfileWidgetModelFactory);
