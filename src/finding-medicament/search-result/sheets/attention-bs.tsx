import { useMemo } from 'react';

import { useCurrentRoute } from '@/platform/navigation';
import { type StateNotifier, useNotifier } from '@/platform/screen';

import {
  GradientButton,
  KivBottomSheet,
  KivCheckBox,
  KivIconButton,
  useFlushbar,
} from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import { useFindingMedicamentLocalizations } from '../../finding-medicament-localizations';
import { type SheetContext } from '../search-result-navigation';
import styles from './attention-bs.module.css';

const closeGlyph = 0xe933;
const continueGlyph = 0xe901;

type AttentionBSProps = {
  name: string;
  /** May be empty: then the phone paragraph is left out. */
  phone: string;
  createOrder: (sheet: SheetContext) => void;
  onPhone: () => void;
  state: StateNotifier<boolean>;
  changeState: (value: boolean) => void;
};

/**
 * The warning before the app opens a pharmacy's web shop, with the pharmacy's phone and the box
 * that stops it from coming again. The tick lives in the opener's `state`; the sheet closes only
 * by its close glyph or by the opener's action.
 */
export function AttentionBS({
  name,
  phone,
  createOrder,
  onPhone,
  state,
  changeState,
}: AttentionBSProps) {
  const route = useCurrentRoute();
  const flushbar = useFlushbar();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const texts = useFindingMedicamentLocalizations();
  const ticked = useNotifier(state);
  const sheet = useMemo<SheetContext>(
    () => ({ close: () => route.pop(), showErrorRed: (text) => flushbar.errorRed(text) }),
    [route, flushbar],
  );
  const medium = textStyleToCss(textStyles.medium);
  const h3 = textStyleToCss(textStyles.h3);
  return (
    <KivBottomSheet
      padded
      title={texts.goToLink}
      actions={[
        <KivIconButton
          key="close"
          glyph={closeGlyph}
          size={16}
          padding={2}
          color={colorToCss(colors.black35)}
          label={texts.cancel}
          onTap={() => route.pop()}
        />,
      ]}
      body={
        <div className={styles.body}>
          <p className={styles.paragraph}>
            <span style={medium}>{texts.youLeaveApp}</span>
            <span style={h3}>{name}</span>
          </p>
          {phone !== '' && (
            <p className={`${styles.paragraph} ${styles.phoneParagraph}`}>
              <span style={medium}>{texts.callForQuestions}</span>
              <button type="button" className={styles.phone} style={h3} onClick={onPhone}>
                {phone}
              </button>
            </p>
          )}
          <div className={styles.choice}>
            <KivCheckBox value={ticked} onChanged={changeState} label={texts.notShowMessage} />
            {/* The text toggles too: a larger target than the box, and the same choice. */}
            <span className={styles.choiceText} style={medium} onClick={() => changeState(!ticked)}>
              {texts.notShowMessage}
            </span>
          </div>
          <GradientButton
            text={texts.continueOrder}
            trailingIcon={continueGlyph}
            enabled
            isLoading={false}
            small={false}
            onTap={() => createOrder(sheet)}
          />
        </div>
      }
    />
  );
}
