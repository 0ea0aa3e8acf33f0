/*
 * Shows the search-area choice as a track of four pages side by side and slides it to the page
 * number held by the view model's controller. The region, city and district pages each follow a
 * list state of the view model and draw either their list or its failure. Taps only call the view
 * model's methods; the track moves when the controller's page changes. The app bar and the system
 * back go by the page index the view model keeps in a separate state. All four pages stay mounted,
 * whichever one is shown.
 */
import { type ReactNode } from 'react';

import { useBackHandler } from '@/platform/navigation';
import { createScreen, useNotifier } from '@/platform/screen';

import { KivAppBar, KivIconButton, PaginationIndicator, ResultNotFound } from '@/components';

import {
  dataOf,
  defaultSearchAreaScreenWMFactory,
  type ISearchAreaSWM,
  type ListState,
  searchAreaPages,
} from '@/finding-medicament';
import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';
import { type District } from '@/tavrolin/entity';

import { CityPage } from './city-page';
import { DistrictPage } from './district-page';
import { PharmaciesNotFoundPage } from './pharmacies-not-found-page';
import { RegionPage } from './region-page';
import styles from './search-area-screen.module.css';

const backGlyph = 0xe91d;
/**
 * One shared array, so the district page gets the same reference on each render while loading; a
 * fresh literal would look like a new selection to a comparison by reference.
 */
const noDistricts: readonly District[] = [];

type Props = { readonly wm: ISearchAreaSWM };

/** A list page by its state: the page while loading or with content, the failure's view else. */
function ListStatePage<T>({
  wm,
  state,
  page,
}: Props & {
  readonly state: ListState<T>;
  /**
   * Called during rendering with the items known so far, which may be none, and with whether a
   * load is running.
   */
  readonly page: (items: readonly T[], isLoading: boolean) => ReactNode;
}) {
  const value = useNotifier(state);
  // The retry is the same for the three lists: it loads the regions again, marked as following an
  // error, whichever list failed.
  if (value.kind === 'error') {
    return (
      <ResultNotFound
        title={errorText(value.error)}
        onRefresh={() => wm.loadRegions({ hasError: true })}
      />
    );
  }
  // A state without data gives an empty list, and the loading flag lets the page tell "not there
  // yet" from "nothing found".
  return page(dataOf(value) ?? [], value.kind === 'loading');
}

function errorText(error: unknown): string {
  // The view model catches nothing else.
  if (error instanceof MainException) return error.errorMsg;
  // Thrown while rendering, so it goes to the nearest React error boundary and is not shown as a
  // failed load.
  throw new Error('SearchAreaScreenW: a list failed with something other than a MainException');
}

function SearchAreaAppBar({ wm }: Props) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const pageIndex = useNotifier(wm.pageIndexState);
  const firstLaunch = useNotifier(wm.firstLaunch);
  // With chooseFrom set, back closes the screen from whichever page is shown; without it, back
  // asks for the previous page. The arrow and the text beside it share this handler.
  const back = () => {
    if (wm.chooseFrom === undefined) void wm.goToPreviousPage();
    else wm.closeScreen();
  };
  // A first-time user cannot leave the region page.
  const backShown = !(firstLaunch && pageIndex === searchAreaPages.regions);
  const texts = wm.localizations;
  return (
    <KivAppBar
      extraHeight={0}
      leading={
        backShown && (
          <KivIconButton
            glyph={backGlyph}
            color={colorToCss(colors.black)}
            label={texts.goBack}
            onTap={back}
          />
        )
      }
      title={
        backShown ? (
          <button
            type="button"
            className={styles.goBack}
            style={textStyleToCss(textStyles.small)}
            onClick={back}
          >
            {texts.goBack}
          </button>
        ) : (
          <span />
        )
      }
      actions={
        wm.showPagination
          ? [
              <span key="pagination" className={styles.pagination}>
                <PaginationIndicator current={pageIndex} />
              </span>,
            ]
          : []
      }
    />
  );
}

function SearchAreaView({ wm }: Props) {
  const shownPage = useNotifier(wm.controller.page);
  // On the first launch the system back walks the pages down and never leaves the choice.
  useBackHandler(() => {
    // Reads the current values at the moment of the press, so no subscription is needed here.
    // Returning false leaves the press to the usual back handling, true uses it up.
    if (!wm.firstLaunch.value) return false;
    // On the region page nothing moves, but the press is still used up by the line below.
    if (wm.pageIndexState.value > searchAreaPages.regions) void wm.goToPreviousPage();
    return true;
  });
  // The order must match the controller's page numbers, because a page's index is also its place
  // on the track: a shownPage of 2 shifts the track by -200% and brings the districts into view.
  const pages: readonly ReactNode[] = [
    <ListStatePage
      key="regions"
      wm={wm}
      state={wm.regionsState}
      page={(regions, isLoading) => (
        <RegionPage
          regions={regions}
          onRegionTap={(region) => void wm.goToCityPage(region)}
          {...(isLoading ? {} : { onRefresh: () => wm.loadRegions() })}
          isLoading={isLoading}
        />
      )}
    />,
    <ListStatePage
      key="cities"
      wm={wm}
      state={wm.citiesState}
      page={(cities, isLoading) => (
        <CityPage
          cities={cities}
          onCityTap={(city) => void wm.goToDistrictPage(city)}
          isLoading={isLoading}
        />
      )}
    />,
    <ListStatePage
      key="districts"
      wm={wm}
      state={wm.districtsState}
      page={(districts, isLoading) => (
        <DistrictPage
          districts={districts}
          selectedDistricts={isLoading ? noDistricts : wm.selectedDistricts}
          onChoose={(chosen) => {
            // A choice made while the districts still load is dropped, in line with the empty
            // selection passed in above for that time.
            if (!isLoading) void wm.toNextPage(chosen);
          }}
          isLoading={isLoading}
        />
      )}
    />,
    <PharmaciesNotFoundPage
      key="notFound"
      onChooseAnotherDistrict={() => void wm.goToPreviousPage()}
    />,
  ];
  // The pages slid out of view are still in the document. Being inert keeps them from focus and
  // taps, and aria-hidden keeps them from screen readers; without these the Tab key could land on
  // a button nobody sees.
  return (
    <main className={styles.screen} data-page="SearchAreaScreen">
      <SearchAreaAppBar wm={wm} />
      <div className={styles.viewport}>
        <div className={styles.track} style={{ transform: `translateX(${-100 * shownPage}%)` }}>
          {pages.map((page, index) => (
            <section
              key={index}
              className={styles.page}
              inert={index !== shownPage}
              aria-hidden={index !== shownPage}
            >
              {page}
            </section>
          ))}
        </div>
      </div>
    </main>
  );
}

/** The search-area choice: region, city and districts, one page after the other. */
export const SearchAreaScreenW = createScreen(SearchAreaView, defaultSearchAreaScreenWMFactory);
