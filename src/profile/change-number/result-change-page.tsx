/*
 * Reports how the change ended, with one layout for both outcomes. `isSuccess` picks the title,
 * the picture, the button's text and action, and what the bar's back does. A failure offers
 * `onTryAgain` on the button and leaves `back` to the bar; a success sends both to
 * `onBackToProfile`.
 */
import { BorderButton } from '@/components';

import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import { type ProfileLocalizations } from '../profile-localizations';
import styles from './change-number.module.css';
import { ChangeNumberFrame } from './change-number-frame';
import { errorImage, successImage } from './result-images';

type ResultChangePageProps = {
  readonly texts: ProfileLocalizations;
  readonly isSuccess: boolean;
  readonly onTryAgain: () => void;
  readonly onBackToProfile: () => void;
  /** The bar's back: after a success the same as `onBackToProfile`. */
  readonly back: () => void;
};

/** Step 4: whether the new number was taken, and the way on. */
export function ResultChangePage({
  texts,
  isSuccess,
  onTryAgain,
  onBackToProfile,
  back,
}: ResultChangePageProps) {
  const textStyles = useMainTextStyles();
  // One text serves as the frame's title and the heading, so the two agree. The heading gives the
  // outcome in words, so the picture can have an empty `alt` and be skipped by screen readers.
  const title = isSuccess ? texts.changeSuccess : texts.changeError;
  return (
    <ChangeNumberFrame
      page="ResultChangePage"
      title={title}
      backText={texts.back}
      back={isSuccess ? onBackToProfile : back}
      centred
    >
      <img
        className={styles.picture}
        src={isSuccess ? successImage : errorImage}
        width={120}
        height={120}
        alt=""
      />
      <h1 className={styles.heading} style={textStyleToCss(textStyles.h2)}>
        {title}
      </h1>
      <BorderButton
        className={styles.wide}
        text={isSuccess ? texts.backToProfile : texts.tryAgain}
        enabled
        isLoading={false}
        small={false}
        onTap={isSuccess ? onBackToProfile : onTryAgain}
      />
    </ChangeNumberFrame>
  );
}
