import { type ReactNode } from 'react';

import { appLogger } from '@/platform/logging';

import { AdaptiveRefreshCustomScrollView } from '@/shared-libs/adaptive-refresh-custom-scroll-view';

import { type Color, colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { KivAnimation } from './kiv-animation';
import { GradientButton } from './kiv-button';
import { useComponentLocalizations } from './localizations';
import styles from './result-not-found.module.css';

const notFoundGlyph = 0xe906;

type ResultNotFoundProps = {
  title: string;
  subtitle?: string;
  /** Default `white`. */
  background?: Color;
  /** The reload: with it come the refresh button and pull-to-refresh, both running it. */
  onRefresh?: () => Promise<unknown>;
  /** At the foot, such as a sign-in button. */
  extra?: ReactNode;
};

/** What a list shows when it has nothing to show: an empty result, or a failure's text. */
export function ResultNotFound({
  title,
  subtitle,
  background,
  onRefresh,
  extra,
}: ResultNotFoundProps) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const texts = useComponentLocalizations();
  const fill = colorToCss(background ?? colors.white);
  return (
    <AdaptiveRefreshCustomScrollView
      onRefresh={onRefresh}
      indicator={<KivAnimation size={16} />}
      refreshBackgroundColor={fill}
      className={styles.scroller}
    >
      <div className={styles.page} style={{ backgroundColor: fill }}>
        <div className={styles.column}>
          <TavrolinIcon codePoint={notFoundGlyph} size={40} color={colorToCss(colors.blue)} />
          <h3 className={styles.title} style={textStyleToCss(textStyles.h3)}>
            {title}
          </h3>
          {subtitle !== undefined && (
            <p className={styles.subtitle} style={textStyleToCss(textStyles.small)}>
              {subtitle}
            </p>
          )}
          {onRefresh !== undefined && (
            <div className={styles.refresh}>
              <GradientButton
                text={texts.refresh}
                onTap={() => {
                  onRefresh().catch((error: unknown) => {
                    // The caller should handle its own failures; one that escapes is logged.
                    appLogger.error('ResultNotFound.onRefresh failed', error);
                  });
                }}
                enabled
                isLoading={false}
                small={false}
              />
            </div>
          )}
          {extra !== undefined && <div className={styles.extra}>{extra}</div>}
        </div>
      </div>
    </AdaptiveRefreshCustomScrollView>
  );
}
