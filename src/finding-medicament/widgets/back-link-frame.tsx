import { type ReactNode } from 'react';

import { KivIconButton } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './back-link-frame.module.css';

const backGlyph = 0xe91d;

type BackLinkFrameProps = {
  /** The page's name, as the tree names it. */
  readonly page: string;
  readonly label: string;
  /** "Назад": the glyph and the link both run `onBack`. */
  readonly backText: string;
  readonly onBack: () => void;
  /** Inside the scrolling body; absent, `fixedBody` fills it without scrolling. */
  readonly children?: ReactNode;
  readonly fixedBody?: ReactNode;
};

/** The frame of the instruction, producer and synonym pages: a flat grey bar with "Назад". */
export function BackLinkFrame({
  page,
  label,
  backText,
  onBack,
  children,
  fixedBody,
}: BackLinkFrameProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      data-page={page}
      aria-label={label}
    >
      <header className={styles.bar}>
        <KivIconButton
          glyph={backGlyph}
          color={colorToCss(colors.black)}
          label={backText}
          onTap={onBack}
        />
        <button
          type="button"
          className={styles.backLink}
          style={textStyleToCss(textStyles.small)}
          onClick={onBack}
        >
          {backText}
        </button>
      </header>
      {fixedBody ?? <div className={styles.scroller}>{children}</div>}
    </main>
  );
}
