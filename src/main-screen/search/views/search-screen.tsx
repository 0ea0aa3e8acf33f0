/*
 * Renders the home tab from a view model and sends each tap back to it, so the components here
 * hold no state of their own. The stored area and the sign-in state arrive as notifiers read with
 * useNotifier, while the texts are read straight from the view model. SearchScreenView decides
 * what is shown for the sign-in state, AreaCards what is shown for the area. The last line joins
 * the view to its default view-model factory.
 */
import { createScreen, useNotifier } from '@/platform/screen';

import { KivAnimation, KivCard } from '@/components';

import { defaultSearchWMFactory, type ISearchSWM } from '@/main-screen';
import { colorToCss, textStyleToCss, withColor } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { BackgroundWidget } from './background-widget';
import { MainAppBar } from './main-app-bar';
import { discountCardImage, medicamentsImage } from './main-screen-pictures';
import styles from './search-screen.module.css';

const searchGlyph = 0xe94b;
const chevronGlyph = 0xe955;

type Props = { readonly wm: ISearchSWM };

/**
 * Calls theme hooks, so it must itself be called unconditionally at the top of a component. The
 * chevron is a ready element; AreaCards places the same one in two cards, which React allows
 * because elements are immutable descriptions.
 */
function useCardStyles() {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  return {
    translucent: colors.white35,
    text: textStyleToCss(withColor(textStyles.h3, colors.white)),
    chevron: <TavrolinIcon codePoint={chevronGlyph} color={colorToCss(colors.white)} />,
  };
}

/** The city card, with the spinner while the stored area is read, and the district card. */
function AreaCards({ wm }: Props) {
  const colors = useMainColors();
  const card = useCardStyles();
  // The same notifier feeds the heading in SearchScreenView, so the card and the heading follow
  // one value.
  const userCity = useNotifier(wm.userCity);
  const texts = wm.localizations;
  // Data is taken from the content state alone. While loading, or in any other state, location is
  // undefined: the title then falls back to the "not found" text unless the spinner stands there.
  const location = userCity.kind === 'content' ? userCity.data : undefined;
  // An empty title is the sign for "no district card": the card and the gap above it are both left
  // out, so no blank space stays behind. Without a location the view model is not asked at all.
  const districtTitle = location === undefined ? '' : wm.getDistrictTitle(location);
  return (
    <>
      <KivCard
        color={card.translucent}
        onTap={() => wm.onSelectCityTap()}
        title={
          userCity.kind === 'loading' ? (
            <KivAnimation color={colors.white} size={16} />
          ) : (
            <span className={styles.cardText} style={card.text}>
              {location?.city?.name ?? texts.cityNotFound}
            </span>
          )
        }
        trailing={card.chevron}
      />
      {districtTitle !== '' && (
        <>
          <div className={styles.gap} />
          <KivCard
            color={card.translucent}
            onTap={() => wm.onSelectDistrictTap()}
            title={
              <span className={styles.cardText} style={card.text}>
                {districtTitle}
              </span>
            }
            trailing={card.chevron}
          />
        </>
      )}
    </>
  );
}

/**
 * Brings its own gap above the card, so the column ends cleanly at the area cards when this part
 * is not rendered.
 */
function DiscountCardsCard({ wm }: Props) {
  const card = useCardStyles();
  return (
    <>
      <div className={styles.gap} />
      <KivCard
        color={card.translucent}
        onTap={() => wm.toDiscountCards()}
        title={
          <span className={styles.cardText} style={card.text}>
            {wm.localizations.myDiscountCards}
          </span>
        }
        trailing={<img className={styles.cardPicture} src={discountCardImage} alt="" />}
      />
    </>
  );
}

function SearchScreenView({ wm }: Props) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const userCity = useNotifier(wm.userCity);
  // Switches two things in opposite directions: the picture is there while this is false, the
  // discount-cards card while it is true.
  const isAuth = useNotifier(wm.isAuthState);
  const texts = wm.localizations;
  // Loading gives an empty name, so the heading does not claim a missing city before the area has
  // been read. Afterwards content with a named city gives that name; content without a city, and
  // every state other than loading and content, give the "not found" text.
  const cityName =
    userCity.kind === 'loading'
      ? ''
      : userCity.kind === 'content'
        ? (userCity.data.city?.name ?? texts.cityNotFound)
        : texts.cityNotFound;
  const searchText = textStyleToCss(withColor(textStyles.large, colors.black65));
  return (
    <main className={styles.screen} data-page="SearchScreen">
      <BackgroundWidget>
        <div className={styles.safeArea}>
          {!isAuth && (
            <div className={styles.medicaments}>
              <img src={medicamentsImage} alt="" />
            </div>
          )}
          <div className={styles.content}>
            <MainAppBar
              onLeftTap={() => wm.onPositionTap()}
              leftLabel={texts.searchAreaLabel}
              onRightTap={() => wm.onEmailTap()}
              rightLabel={texts.feedbackLabel}
            />
            <div className={styles.column}>
              <h1
                className={styles.title}
                style={textStyleToCss(withColor(textStyles.h1, colors.white))}
              >
                {texts.findMedicamentInCity(cityName)}
              </h1>
              <KivCard
                onTap={() => wm.onSearchMedicamentTap()}
                leadingIcon={
                  <TavrolinIcon codePoint={searchGlyph} color={colorToCss(colors.black65)} />
                }
                title={
                  <span className={styles.cardText} style={searchText}>
                    {texts.findMedicaments}
                  </span>
                }
              />
              <div className={styles.gap} />
              <AreaCards wm={wm} />
              {isAuth && <DiscountCardsCard wm={wm} />}
            </div>
          </div>
        </div>
      </BackgroundWidget>
    </main>
  );
}

/** The home tab: the stored area on the brand gradient, and the way to the medicament search. */
export const SearchScreenW = createScreen(SearchScreenView, defaultSearchWMFactory);
