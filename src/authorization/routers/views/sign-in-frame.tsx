import { type MouseEvent, type ReactNode } from 'react';

import { textStyleToCss } from '@/tavrolin/assets/res';
import { useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './sign-in-frame.module.css';

type SignInFrameProps = {
  /** The page's name, as the tree names it. */
  readonly page: string;
  /** In the bar; absent, the bar holds only the action. */
  readonly title?: string;
  /** The bar's action on the right ("Закрыть"). */
  readonly action?: { readonly text: string; readonly onTap: () => void };
  readonly children: ReactNode;
};

/** The frame of every sign-in page: a flat white bar without back arrow, a scrolling body. */
export function SignInFrame({ page, title, action, children }: SignInFrameProps) {
  const textStyles = useMainTextStyles();
  return (
    <main className={styles.page} data-page={page} aria-label={title}>
      <header className={styles.bar}>
        {title !== undefined && (
          <h1 className={styles.title} style={textStyleToCss(textStyles.h2)}>
            {title}
          </h1>
        )}
        {action !== undefined && (
          <button
            type="button"
            className={styles.action}
            style={textStyleToCss(textStyles.small)}
            onClick={action.onTap}
          >
            {action.text}
          </button>
        )}
      </header>
      <div className={styles.body}>{children}</div>
    </main>
  );
}

const reachClasses = { up: styles.reachUp, down: styles.reachDown } as const;

/** An inline tappable text in one of the sign-in link styles. */
export function TextLink({
  text,
  style,
  onTap,
  reach,
}: {
  readonly text: string;
  readonly style: ReturnType<typeof textStyleToCss>;
  readonly onTap: () => void;
  /** Where its 44 px touch strip reaches from a line too low for it; just the text when absent. */
  readonly reach?: 'up' | 'down';
}) {
  // A link inside a tappable text (the agreement's label) is only a link.
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  return (
    <button
      type="button"
      className={reach === undefined ? styles.link : `${styles.link} ${reachClasses[reach]}`}
      style={style}
      onClick={onClick}
    >
      {text}
    </button>
  );
}
