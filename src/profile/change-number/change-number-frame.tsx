import { type ReactNode } from 'react';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';

import { AccountAppBar } from '../account-app-bar';
import styles from './change-number.module.css';

type ChangeNumberFrameProps = {
  /** The page's name, as the tree names it. */
  readonly page: string;
  readonly title: string;
  /** "Назад". */
  readonly backText: string;
  readonly back: () => void;
  /** The outcome's content stands in the middle. */
  readonly centred?: boolean;
  readonly children: ReactNode;
};

/** Every page of the number change: white, the back arrow and "Назад", a scrolling column. */
export function ChangeNumberFrame({
  page,
  title,
  backText,
  back,
  centred = false,
  children,
}: ChangeNumberFrameProps) {
  const colors = useMainColors();
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: colorToCss(colors.white) }}
      data-page={page}
      aria-label={title}
    >
      <AccountAppBar backText={backText} onBack={back} textGoesBack />
      <div className={centred ? styles.centred : styles.body}>{children}</div>
    </main>
  );
}
