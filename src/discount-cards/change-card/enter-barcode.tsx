import { useNotifier } from '@/platform/screen';

import { GradientButton, KivBottomSheet, KivTextField } from '@/components';

import {
  type EnterBarcodeArgs,
  type OpenedRoute,
} from '../discount-cards/discount-cards-navigation';
import styles from './enter-barcode.module.css';

type EnterBarcodeProps = EnterBarcodeArgs & {
  /** The sheet's own route, which a valid code closes. */
  readonly route: OpenedRoute;
};

/** The barcode typed by hand, with its error under the field until the text changes. */
export function EnterBarcode({
  localization: texts,
  controller,
  errorState,
  add,
  route,
}: EnterBarcodeProps) {
  const error = useNotifier(errorState);
  return (
    <KivBottomSheet
      padded
      title={texts.barcode}
      body={
        <div className={styles.column}>
          <KivTextField
            controller={controller}
            keyboardType="number"
            maxLines={1}
            {...(error === undefined ? {} : { errorText: error })}
          />
          <div className={styles.button}>
            <GradientButton
              text={texts.add}
              onTap={() => add(route)}
              enabled
              isLoading={false}
              small={false}
            />
          </div>
        </div>
      }
    />
  );
}
