/*
 * Lays out a legal text below a bar with a way back, the contacts and the office hours. An empty
 * string means a missing field: contacts and hours then lose their block, while an empty text
 * brings up a not-found notice. The map-terms line belongs to the text and goes with it.
 * Navigation is left to onBack, which both controls in the bar call.
 */
import { KivIconButton, ResultNotFound } from '@/components';
import { HtmlFromStart } from '@/components/safe-html';

import { type AuthorizationLocalizations } from '@/authorization';
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './terms-of-use-page.module.css';

const backGlyph = 0xe91d;
const mailGlyph = 0xe936;

type TermsOfUsePageProps = {
  readonly localizations: AuthorizationLocalizations;
  /**
   * Empty hides the address with its icon; the whole contacts row goes when the phone is empty
   * too.
   */
  readonly email: string;
  readonly phone: string;
  /** HTML, its tags possibly written as character references. */
  readonly text: string;
  readonly workTime: string;
  /**
   * Put into the localized line as its argument. Empty does not hide that line, which then ends at
   * its dash.
   */
  readonly yandexMapTermsOfUse: string;
  readonly onBack: () => void;
};

/** One legal text of the service, with its contacts and office hours. */
export function TermsOfUsePage({
  localizations: texts,
  email,
  phone,
  text,
  workTime,
  yandexMapTermsOfUse,
  onBack,
}: TermsOfUsePageProps) {
  // black4 lies behind both the page and the not-found notice, so the two blend. The page needs it
  // as CSS, while ResultNotFound takes the colour itself.
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const medium = textStyleToCss(textStyles.medium);
  // The conditions below compare with '' exactly: a field of blanks keeps its block, and a text of
  // blanks goes to the HTML branch, not to the notice.
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      data-page="TermsOfUsePage"
    >
      <header className={styles.bar}>
        <KivIconButton
          glyph={backGlyph}
          color={colorToCss(colors.black)}
          label={texts.goBack}
          onTap={onBack}
        />
        <button
          type="button"
          className={styles.backLink}
          style={textStyleToCss(textStyles.small)}
          onClick={onBack}
        >
          {texts.goBack}
        </button>
      </header>
      {(email !== '' || phone !== '') && (
        <div className={styles.contacts}>
          {email !== '' && (
            <span className={styles.email}>
              <TavrolinIcon codePoint={mailGlyph} size={16} color={colorToCss(colors.blue)} />
              <span style={medium}>{email}</span>
            </span>
          )}
          {phone !== '' && (
            <span className={styles.phone} style={medium}>
              {phone}
            </span>
          )}
        </div>
      )}
      {workTime !== '' && (
        <p className={styles.workTime} style={medium}>
          {workTime}
        </p>
      )}
      {text === '' ? (
        <div className={styles.rest}>
          <ResultNotFound title={texts.notFound} background={colors.black4} />
        </div>
      ) : (
        <div className={styles.scroller}>
          <div className={styles.html}>
            <HtmlFromStart html={text} />
          </div>
          <p className={styles.mapTerms} style={textStyleToCss(textStyles.small)}>
            {texts.yandexMapTermsOfUse(yandexMapTermsOfUse)}
          </p>
        </div>
      )}
    </main>
  );
}
