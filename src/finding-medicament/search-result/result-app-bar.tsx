/*
 * Draws the result screen's top bar from state that `SearchResultSWM` holds, keeping none of its
 * own. The view model's notifiers choose what stands in the middle and whether each mark looks
 * switched on. Taps on the marks go back to the view model, while going back pops the current
 * route directly.
 */
import { useCurrentRoute } from '@/platform/navigation';
import { useNotifier } from '@/platform/screen';

import { KivIconButton } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';

import styles from './result-app-bar.module.css';
import { type SearchResultSWM } from './search-result-swm';

/**
 * These code points lie in Unicode's private use area, so they have a shape only in an icon font;
 * if the font's numbering changes, they must change with it.
 */
const backGlyph = 0xe91d;
const starGlyph = 0xe953;
const listGlyph = 0xe91a;
// Side by side, each mark owns a whole 44 px box: the touch areas around bare glyphs overlap.
const markPadding = 10;

/** Back, "Назад" or the name once the big title is gone, and the favourite and list marks. */
export function ResultAppBar({ wm, showActions }: { wm: SearchResultSWM; showActions: boolean }) {
  const route = useCurrentRoute();
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  // True puts the "back" link in the middle, false the medicament's name.
  const showTitle = useNotifier(wm.showTitle);
  // Read even when `showActions` is false and no mark is drawn, because hooks must run in the same
  // order on each render.
  const isFavorite = useNotifier(wm.isFavorite);
  const isInList = useNotifier(wm.isInList);
  // The same flag is passed as `pressed`, so a mark's colour and its pressed state have to come
  // from one notifier.
  const markColor = (on: boolean) => colorToCss(on ? colors.blue : colors.black16);
  // Shared by the arrow and the text link, so both leave the screen in the same way.
  const back = () => route.pop();
  return (
    <header className={styles.bar}>
      <KivIconButton
        glyph={backGlyph}
        color={colorToCss(colors.black)}
        label={wm.texts.goBack}
        onTap={back}
      />
      <div className={styles.title}>
        {showTitle ? (
          <button
            type="button"
            className={styles.backLink}
            style={textStyleToCss(textStyles.medium)}
            onClick={back}
          >
            {wm.texts.goBack}
          </button>
        ) : (
          <span className={styles.name} style={textStyleToCss(textStyles.h4)}>
            {wm.medicamentName}
          </span>
        )}
      </div>
      <div className={styles.actions}>
        {showActions && (
          <>
            <KivIconButton
              glyph={starGlyph}
              color={markColor(isFavorite)}
              label={wm.texts.favorites}
              padding={markPadding}
              pressed={isFavorite}
              onTap={() => wm.onFavoriteTap()}
            />
            <KivIconButton
              glyph={listGlyph}
              color={markColor(isInList)}
              label={wm.texts.myList}
              padding={markPadding}
              pressed={isInList}
              onTap={() => wm.onListTap()}
            />
          </>
        )}
      </div>
    </header>
  );
}
