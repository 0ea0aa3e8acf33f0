import { useRouter } from '@/platform/navigation';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import styles from './temp.module.css';
import { tempTexts } from './temp-localizations';

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/** The glyphs of the stand, in the stand's order. */
export const themeStandGlyphs: readonly number[] = [
  ...range(0xe919, 0xe91d),
  0xe901,
  ...range(0xe91e, 0xe922),
  0xe900,
  0xe902,
  ...range(0xe925, 0xe927),
  ...range(0xe929, 0xe92f),
  0xe905,
  ...range(0xe932, 0xe937),
  0xe904,
  0xe939,
  0xe903,
  ...range(0xe93f, 0xe955),
];

/** A glyph stand of the icon font and the way into the error demonstration. */
export function ThemeStandPage() {
  const router = useRouter();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <div className={styles.stand}>
      <div className={styles.gap} />
      <div className={styles.buttonBox}>
        <button
          type="button"
          className={styles.button}
          style={{ backgroundColor: colorToCss(colors.blue), ...textStyleToCss(textStyles.h2) }}
          // The error demonstration's page builds its default view model when pushed without
          // arguments; naming its factory here would pull the tools area into every build.
          onClick={() => void router.push('ErrorExampleRoute')}
        >
          {tempTexts.detailedDebug}
        </button>
      </div>
      <div className={styles.gap} />
      <div className={styles.glyphs} data-testid="glyph-stand">
        {themeStandGlyphs.map((codePoint) => (
          <TavrolinIcon key={codePoint} codePoint={codePoint} />
        ))}
      </div>
    </div>
  );
}
