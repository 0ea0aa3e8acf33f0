/*
 * Draws the update screen from its view model: picture, texts, a button to the store and, for an
 * optional update alone, a button that closes the screen. One flag governs both ways out, since
 * onWillPop() is the negation of isRequired, so the later button and the system back are open or
 * shut together. createScreen pairs the view with the default factory, which makes the update
 * optional when no mode is passed.
 */
import { useBackHandler } from '@/platform/navigation';
import { createScreen } from '@/platform/screen';

import { BorderButton, GradientButton } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { updateImage } from './update-image';
import { defaultUpdateSWMFactory, type UpdateScreenWM } from './update-screen-wm';
import styles from './updating-sw.module.css';

function UpdatingView({ wm }: { wm: UpdateScreenWM }) {
  const texts = wm.localizations;
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // True keeps the press: a compulsory update is not left by the system back.
  useBackHandler(() => !wm.onWillPop());
  // The promise of toStore() is dropped on purpose with void: the model turns a failed launch into
  // false and the view model shows it as a banner, so no result has to be handled here.
  return (
    <div className={styles.screen} style={{ backgroundColor: colorToCss(colors.white) }}>
      <main
        className={styles.page}
        style={{ backgroundColor: colorToCss(colors.black4) }}
        data-page="UpdatingRoute"
        aria-label={texts.updateRequired}
      >
        <div className={styles.message}>
          <img className={styles.picture} src={updateImage} width={220} height={170} alt="" />
          <h1 className={styles.title} style={textStyleToCss(textStyles.h1)}>
            {texts.updateRequired}
          </h1>
          <p className={styles.description} style={textStyleToCss(textStyles.medium)}>
            {texts.updateRequiredDescription}
          </p>
        </div>
        <GradientButton
          text={texts.update}
          enabled
          isLoading={false}
          small={false}
          onTap={() => void wm.toStore()}
        />
        {!wm.isRequired && (
          <BorderButton
            className={styles.later}
            text={texts.updateLater}
            enabled
            isLoading={false}
            small={false}
            onTap={() => wm.pop()}
          />
        )}
      </main>
    </div>
  );
}

/** The update screen over the whole frame: compulsory, or with "Обновить позднее". */
export const UpdatingSW = createScreen(UpdatingView, defaultUpdateSWMFactory);
