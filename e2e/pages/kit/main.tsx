// Every kit view in its main states, in the light theme at phone width, for the browser test
// and for a look at the screenshot. The page keeps the state the views report; the views keep
// none.
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

import {
  BorderButton,
  BottomBarHelper,
  ComponentLocalizations,
  ComponentLocalizationsContext,
  componentsDarkThemesTailor,
  componentsLightThemesTailor,
  DropzoneWidget,
  emptyImage,
  GradientButton,
  homeBackgroundCircles,
  KivAnimation,
  KivAppBar,
  KivBottomSheet,
  KivButton,
  KivCard,
  KivCheckBox,
  KivIconButton,
  KivListTile,
  KivNavigationBar,
  KivRadioButton,
  KivSwitch,
  KivTag,
  LoadingWidget,
  logoImage,
  NoMedicamentFoundWidget,
  OptionMenu,
  OverlayHost,
  PaginationIndicator,
  pharmacyImage,
  ResultNotFound,
  rubleInCircleImage,
  showUndoableRemoval,
  useFlushbar,
  useMyListKitResources,
  useOverlay,
} from '@/components';

import { myListLocalization } from '@/my-list';
import {
  AppColors,
  AppTextStyles,
  colorToCss,
  textStyleToCss,
  withColor,
} from '@/tavrolin/assets/res';
import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';
import { glyphCodePoints, TavrolinIcon } from '@/tavrolin-icons';

import { CardsSection } from './cards-section';
import { TextFieldsSection } from './text-fields-section';

import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './kit-page.css';

/**
 * Built once when the module loads, so KitPage passes the same object on every render. The
 * component tailors belong to one brightness: the light set goes here and the dark set into the
 * theme below.
 */
const lightTheme = createLightTheme({ components: componentsLightThemesTailor });
/**
 * Handed to ThemeProvider beside the light theme; nothing on this page switches between the two.
 */
const darkTheme = createDarkTheme({ components: componentsDarkThemesTailor });
/**
 * Ready before the first render and used directly as the context value. The locale is written
 * 'ru_RU' here and 'ru' for the personal list further down, so a change of language has to touch
 * both places.
 */
const texts = ComponentLocalizations.load('ru_RU');

/**
 * Icons on this page get their colour as a CSS string, while views such as KivTag, KivCard and
 * KivButton get the AppColors value itself. Hence `css(AppColors.blue)` on a TavrolinIcon but
 * plain `AppColors.red` on a KivTag.
 */
const css = colorToCss;
/**
 * The colour is put on the text style first and the result is then turned into CSS, since
 * `withColor` takes a text style and not a CSS object. The three styles here are shared by several
 * sections and must not be changed in place.
 */
const h3 = textStyleToCss(withColor(AppTextStyles.headline3, AppColors.black));
const medium = textStyleToCss(withColor(AppTextStyles.medium, AppColors.black));
/**
 * The bottom sheet's text spreads this object and adds `margin: 0`, which leaves the paragraph
 * under the loading veil with its own margin. A list row's `subtitleStyle` is different: it takes
 * the text style before conversion to CSS.
 */
const small = textStyleToCss(withColor(AppTextStyles.small, AppColors.black65));

/**
 * Common frame of the sections in this file. `id` ends up as `data-testid`, not as an HTML id, so
 * it is the handle a browser test finds the section by and has to be unique on the page.
 * CardsSection writes the same markup itself, with the id "cards"; a change to the frame has to be
 * made there too.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <section className="section" data-testid={id}>
      <h1>{title}</h1>
      {children}
    </section>
  );
}

/**
 * Label under a glyph, without prefix and in capitals: 0xe94c becomes "E94C". No leading zeros are
 * added.
 */
function hex(codePoint: number): string {
  return codePoint.toString(16).toUpperCase();
}

/**
 * The grid is drawn from `glyphCodePoints`, so a glyph added to that list appears here without an
 * edit. The code point is also the React key, which requires the list to hold no duplicates. The
 * second row shows the two ways of colouring at size 32: a gradient for two glyphs and a plain
 * colour for two others.
 */
function GlyphsSection() {
  return (
    <Section title="Icon font tavrolin" id="glyphs">
      <div className="glyphs">
        {glyphCodePoints.map((codePoint) => (
          <span className="glyph" key={codePoint}>
            <TavrolinIcon codePoint={codePoint} />
            {hex(codePoint)}
          </span>
        ))}
      </div>
      <div className="row" style={{ marginTop: 12 }}>
        <TavrolinIcon codePoint={0xe953} size={32} gradient />
        <TavrolinIcon codePoint={0xe94c} size={32} gradient />
        <TavrolinIcon codePoint={0xe948} size={32} color={css(AppColors.blue)} />
        <TavrolinIcon codePoint={0xe900} size={32} color={css(AppColors.red)} />
      </div>
    </Section>
  );
}

function PicturesSection() {
  // Unlike the other pictures, which are imported constants, this one comes from a hook that reads
  // resources supplied around the page. The section therefore has to stay inside the tree that
  // KitPage wraps.
  const { medicamentEmptyImage } = useMyListKitResources();
  // The name in each pair serves as React key, alternative text and caption at once, so the names
  // must differ from one another.
  const pictures: [string, string][] = [
    ['empty_image', emptyImage],
    ['ruble_in_circle', rubleInCircleImage],
    ['medicament_empty', medicamentEmptyImage],
    ['pharmacy', pharmacyImage],
  ];
  // The circles are placed absolutely, two of them with negative offsets (-50 at the top, -45 at
  // the bottom) so that they reach past the tile's edge. The logo comes last and is painted over
  // them. `left: 50%` puts its left edge at the middle and `translateX(-50%)` moves it back by
  // half its own width, which centres it whatever that width is. The circles have an empty `alt`
  // because they are decoration.
  return (
    <Section title="Pictures" id="pictures">
      <div className="pictures">
        {pictures.map(([name, url]) => (
          <figure key={name}>
            <img src={url} alt={name} style={{ maxWidth: 120 }} />
            <figcaption>{name}</figcaption>
          </figure>
        ))}
      </div>
      <div className="gradient-tile" style={{ marginTop: 12 }}>
        <img
          src={homeBackgroundCircles.upLeft}
          alt=""
          style={{ position: 'absolute', left: 0, top: -50 }}
        />
        <img
          src={homeBackgroundCircles.centerRight}
          alt=""
          style={{ position: 'absolute', right: 0, top: 120 }}
        />
        <img
          src={homeBackgroundCircles.downLeft}
          alt=""
          style={{ position: 'absolute', left: 0, bottom: -45 }}
        />
        <img
          src={homeBackgroundCircles.downRight}
          alt=""
          style={{ position: 'absolute', right: 0, bottom: 30 }}
        />
        <img
          src={logoImage}
          alt="logo"
          style={{ position: 'absolute', left: '50%', top: 16, transform: 'translateX(-50%)' }}
        />
      </div>
    </Section>
  );
}

/**
 * One counter serves all the buttons, including the disabled and loading ones. That makes the line
 * at the end a check on them: if a press on such a button got through, the count would rise.
 */
function ButtonsSection() {
  const [taps, setTaps] = useState(0);
  // Counts from the latest value, so two taps handled before a new render add 2 and not 1.
  const tap = () => setTaps((count) => count + 1);
  return (
    <Section title="Buttons and spinner" id="buttons">
      <div className="stack">
        <GradientButton text="В корзину" onTap={tap} enabled isLoading={false} small={false} />
        <GradientButton
          text="Далее"
          trailingIcon={0xe901}
          onTap={tap}
          enabled
          isLoading={false}
          small={false}
        />
        <GradientButton
          text="Недоступно"
          onTap={tap}
          enabled={false}
          isLoading={false}
          small={false}
        />
        <GradientButton text="Загрузка" onTap={tap} enabled isLoading small={false} />
        <BorderButton text="Отмена" onTap={tap} enabled isLoading={false} small={false} />
        <BorderButton text="Отмена" onTap={tap} enabled={false} isLoading={false} small={false} />
        <BorderButton text="Загрузка" onTap={tap} enabled isLoading small={false} />
        <div className="row">
          <div style={{ width: 120 }}>
            <GradientButton text="Малая" onTap={tap} enabled isLoading={false} small />
          </div>
          <div style={{ width: 120 }}>
            <BorderButton text="Малая" onTap={tap} enabled isLoading={false} small />
          </div>
          <div style={{ width: 49 }}>
            <GradientButton
              leadingIcon={0xe948}
              onTap={tap}
              enabled
              isLoading={false}
              small={false}
            />
          </div>
          <div style={{ width: 49 }}>
            <BorderButton
              leadingIcon={0xe943}
              onTap={tap}
              enabled
              isLoading={false}
              small={false}
            />
          </div>
        </div>
        <KivButton
          text="Своя заливка"
          backgroundColor={AppColors.black4}
          contentColor={AppColors.blue}
          onTap={tap}
          enabled
          isLoading={false}
          small={false}
        />
        <div className="row">
          <KivAnimation size={16} />
          <KivAnimation size={24} />
          <KivAnimation size={40} />
          <KivAnimation size={24} color={AppColors.red} />
        </div>
        <span className="log" data-testid="button-taps">
          taps: {taps}
        </span>
      </div>
    </Section>
  );
}

/**
 * The first checkbox and the first switch with a label are live: the value they report goes into
 * state and comes back as a prop. The other checkboxes and the second switch have constant values
 * and handlers that do nothing, or no handler at all, so they hold their state for the screenshot
 * however often they are pressed.
 */
function SelectionSection() {
  const [ticked, setTicked] = useState(false);
  const [on, setOn] = useState(true);
  // Index into `cities`, so exactly one row is chosen; it starts at 0, the first city. The press
  // is handled by the whole row, and the radio button merely shows whether `choice` equals its
  // index. A press on the second row sets 1, which clears the first radio button and fills the
  // second.
  const [choice, setChoice] = useState(0);
  const cities = ['Москва', 'Санкт-Петербург'];
  return (
    <Section title="Selection controls" id="selection">
      <div className="row">
        <KivCheckBox value={ticked} onChanged={setTicked} label="demo-check" />
        <KivCheckBox value onChanged={() => undefined} />
        <KivCheckBox value={false} onChanged={() => undefined} />
        <KivCheckBox />
        <KivCheckBox value={false} hasError onChanged={() => undefined} />
        <KivRadioButton selected />
        <KivRadioButton selected={false} />
        <KivSwitch value={on} onChanged={setOn} label="demo-switch" />
        <KivSwitch value={false} onChanged={() => undefined} />
      </div>
      <div style={{ marginTop: 8 }}>
        {cities.map((city, index) => (
          <KivListTile
            key={city}
            onTap={() => setChoice(index)}
            leading={<KivRadioButton selected={choice === index} label={city} />}
            title={<span style={medium}>{city}</span>}
            titleGap={6}
            minLeadingWidth={40}
            divider
          />
        ))}
      </div>
    </Section>
  );
}

function SmallViewsSection() {
  // The page indicator's position. The button beside it counts with `(value + 1) % 3`, so the
  // steps run 0, 1, 2 and back to 0.
  const [step, setStep] = useState(0);
  // Holds just the latest press, since each handler replaces the text: after "search card" and
  // then "phone" the log reads "phone". A check has to read it before the next press.
  const [log, setLog] = useState('');
  // Whether the filled dropzone is on the page. A tap on the first, empty one sets it and adds a
  // third cell with a picture; the remove control in that cell clears it and takes the cell away
  // again. The empty dropzone stays throughout.
  const [photo, setPhoto] = useState(false);
  return (
    <Section title="Small views" id="small-views">
      <div className="stack">
        <div className="row">
          <KivTag
            color={AppColors.red}
            text="Самая дешевая"
            icon={<TavrolinIcon codePoint={0xe945} size={12} color="#fff" />}
          />
          <KivTag
            color={AppColors.darkGreen}
            text="Ближайшая"
            icon={<TavrolinIcon codePoint={0xe940} size={12} color="#fff" />}
          />
          <KivTag color={AppColors.darkGreen} text="Лучший выбор" />
        </div>
        <KivCard
          onTap={() => setLog('search card')}
          leadingIcon={<TavrolinIcon codePoint={0xe94b} color={css(AppColors.black65)} />}
          title={
            <span style={textStyleToCss(withColor(AppTextStyles.large, AppColors.black65))}>
              Поиск лекарств
            </span>
          }
          color={AppColors.black4}
        />
        <KivCard
          onTap={() => setLog('city card')}
          title={<span style={h3}>Москва</span>}
          trailing={<TavrolinIcon codePoint={0xe955} />}
          color={AppColors.green8}
        />
        <KivListTile
          onTap={() => setLog('history row')}
          title={<span style={h3}>Нурофен</span>}
          subtitle="Москва, таблетки покрытые пленочной оболочкой 200 мг, 20 шт."
          subtitleStyle={withColor(AppTextStyles.small, AppColors.black65)}
          leading={<TavrolinIcon codePoint={0xe94e} color={css(AppColors.black35)} />}
          trailing={<TavrolinIcon codePoint={0xe955} color={css(AppColors.black16)} />}
          titleGap={5}
          minLeadingWidth={40}
          divider
        />
        <div className="row">
          <OptionMenu
            onTap={() => setLog('phone')}
            text="+7 495 123-45-67"
            icon={0xe946}
            size={17}
          />
          <OptionMenu onTap={() => setLog('map')} text="На карте" icon={0xe942} size={17} />
        </div>
        <div className="row">
          <PaginationIndicator current={step} />
          <button
            type="button"
            data-testid="next-step"
            onClick={() => setStep((value) => (value + 1) % 3)}
          >
            next step
          </button>
        </div>
        <div className="row">
          <div className="cell">
            <DropzoneWidget onTap={() => setPhoto(true)} />
          </div>
          <div className="cell">
            <DropzoneWidget
              onTap={() => setLog('camera')}
              placeholder={<TavrolinIcon codePoint={0xe902} color={css(AppColors.blue)} />}
            />
          </div>
          {photo && (
            <div className="cell" data-testid="filled-dropzone">
              <DropzoneWidget
                image={<img src={pharmacyImage} alt="photo" />}
                onRemove={() => setPhoto(false)}
                removeLabel="remove-photo"
              />
            </div>
          )}
        </div>
        <div className="veil-demo">
          <p style={small}>Под вуалью видно содержимое экрана, пока он загружается.</p>
          <div className="over">
            <LoadingWidget />
          </div>
        </div>
        <span className="log" data-testid="small-log">
          {log}
        </span>
      </div>
    </Section>
  );
}

/**
 * The bottom bars differ by `type`, which goes with different props here: "readyToBuy" has a count
 * and a sum, "selectedItems" a count alone, "common" its own text with an optional icon. The
 * elements in the `actions` arrays need keys because they are passed as lists, the empty spacers
 * included.
 */
function SheetsSection() {
  // The latest press in this section. The loading bar and the disabled bar write "x", a text no
  // other handler uses, so an "x" in `frames-log` would mean that a press reached a bar that
  // should be inactive.
  const [log, setLog] = useState('');
  return (
    <Section title="App bar, bottom sheet, bottom bar" id="frames">
      <div className="stack">
        <KivAppBar
          leading={<TavrolinIcon codePoint={0xe91d} label="back" />}
          title={
            <span style={textStyleToCss(withColor(AppTextStyles.small, AppColors.black))}>
              Назад
            </span>
          }
          actions={[
            <TavrolinIcon key="star" codePoint={0xe953} color={css(AppColors.blue)} />,
            <span key="gap" style={{ width: 16 }} />,
            <TavrolinIcon key="list" codePoint={0xe91a} color={css(AppColors.black16)} />,
            <span key="end" style={{ width: 16 }} />,
          ]}
          extraHeight={0}
        />
        <div data-testid="long-app-bar">
          <KivAppBar
            leading={<TavrolinIcon codePoint={0xe91d} label="back" />}
            title={<span style={h3}>Аптека «Планета здоровья» на Ленинском проспекте, 32</span>}
            extraHeight={0}
          />
        </div>
        <div className="sheet-backdrop">
          <KivBottomSheet
            title="Переход на сайт аптеки"
            padded
            actions={[
              <KivIconButton
                key="close"
                glyph={0xe933}
                size={16}
                padding={2}
                color={css(AppColors.black35)}
                label="close-sheet"
                onTap={() => setLog('sheet closed')}
              />,
            ]}
            body={
              <p style={{ ...small, margin: 0 }}>
                Переходя по ссылке вы переходите в интернет-магазин аптеки. Заказ оформляется на
                сайте аптеки, цены и наличие могут отличаться.
              </p>
            }
          />
        </div>
        <BottomBarHelper
          type="readyToBuy"
          count={3}
          sum="1 250,50"
          onTap={() => setLog('to cart')}
          enabled
          isLoading={false}
        />
        <BottomBarHelper
          type="readyToBuy"
          count={3}
          sum="1 250,50"
          onTap={() => setLog('x')}
          enabled
          isLoading
        />
        <BottomBarHelper
          type="selectedItems"
          count={21}
          onTap={() => setLog('find')}
          enabled
          isLoading={false}
        />
        <BottomBarHelper
          type="common"
          text="Далее"
          trailingIcon={0xe901}
          onTap={() => setLog('next')}
          enabled
          isLoading={false}
        />
        <BottomBarHelper
          type="common"
          text="Далее"
          onTap={() => setLog('x')}
          enabled={false}
          isLoading={false}
        />
        <span className="log" data-testid="frames-log">
          {log}
        </span>
      </div>
    </Section>
  );
}

/**
 * Three placeholders, of which the first alone is given `onRefresh`. The other two stand in boxes
 * of fixed height, 260 and 320 pixels, which gives them a definite space to fill.
 */
function EmptySection() {
  const [refreshes, setRefreshes] = useState(0);
  const onRefresh = () => {
    // Counted when the refresh starts, not when it ends, so the number has already risen while the
    // promise below is pending. Two refreshes started by mistake would show as 2.
    setRefreshes((count) => count + 1);
    // Settles 600 ms later with no value, which gives the view a period to show as refreshing.
    // There is no failing case.
    return new Promise<void>((resolve) => setTimeout(resolve, 600));
  };
  return (
    <Section title="Empty results" id="empty">
      <div className="stack">
        <div className="box" data-testid="result-not-found">
          <ResultNotFound
            title="По вашему запросу ничего не найдено. Проверьте, правильно ли написано название лекарства, или попробуйте найти его по действующему веществу"
            subtitle="Попробуйте изменить запрос"
            onRefresh={onRefresh}
          />
        </div>
        <span className="log" data-testid="refresh-count">
          refreshes: {refreshes}
        </span>
        <div style={{ height: 260 }}>
          <ResultNotFound title="История поиска пуста" background={AppColors.black4} />
        </div>
        <div style={{ height: 320 }}>
          <NoMedicamentFoundWidget text="Ваша корзина пуста" />
        </div>
      </div>
    </Section>
  );
}

/**
 * A component of its own so that the two hooks run below the OverlayHost that ScreenSection
 * renders; called in ScreenSection itself, they would run above that host. Whatever comes back
 * from a banner, a tap or the end of a removal, is added to `flushbar-log`.
 */
function BannerButtons() {
  const flushbar = useFlushbar();
  const overlay = useOverlay();
  const [log, setLog] = useState<string[]>([]);
  // Appends through an updater because a banner may call it long after the render that opened it.
  // With the list taken from the closure, a late line would erase the ones written in the
  // meantime.
  const note = (line: string) => setLog((lines) => [...lines, line]);
  // The first item of each pair is the button's text, its key and the end of its test id, so
  // renaming "timer" also changes `show-timer`. `errorWhite` is called twice: once with a title
  // and button text of its own, and under "fullList" with the callback alone, which shows the
  // banner without those options.
  const buttons: [string, () => void][] = [
    [
      'errorRed',
      () => flushbar.errorRed('Нет соединения с интернетом. Проверьте сеть и повторите'),
    ],
    [
      'success',
      () => flushbar.success('НУРОФЕН ТАБЛ. 200 МГ', { onTap: () => note('success tapped') }),
    ],
    [
      'errorWhite',
      () =>
        flushbar.errorWhite(() => note('sign in'), {
          title: 'Чтобы добавить товар в избранное, войдите в профиль',
          buttonText: 'Войти',
        }),
    ],
    ['fullList', () => flushbar.errorWhite(() => note('go to list'))],
    [
      'timer',
      () => {
        // The result is known only when the promise settles: true is logged as "removal
        // cancelled", false as "removal final". Until then the press leaves no trace in the log.
        // `void` marks the promise as deliberately not awaited, which keeps the handler's return
        // type `void` like the others in the list.
        void showUndoableRemoval(overlay, 'Нурофен').then((cancelled) =>
          note(cancelled ? 'removal cancelled' : 'removal final'),
        );
      },
    ],
  ];
  return (
    <div className="screen-content">
      <div className="row" style={{ padding: '16px 0' }}>
        {buttons.map(([name, show]) => (
          <button key={name} type="button" data-testid={`show-${name}`} onClick={show}>
            {name}
          </button>
        ))}
      </div>
      <div className="log" data-testid="flushbar-log">
        {log.join('; ')}
      </div>
    </div>
  );
}

/**
 * A small screen inside the page: app bar, banner buttons and navigation bar share one
 * OverlayHost, so what the buttons open belongs to this frame. The chosen tab is kept outside the
 * frame and shown in the line below it.
 */
function ScreenSection() {
  // Index into `items`, reported by the navigation bar and passed back to it. The app bar takes
  // its title from the same index, so the two stay in step: 2 selects the third tab and shows its
  // label above.
  const [tab, setTab] = useState(0);
  // The order here defines the tab numbers. `count` is present on two items, once as a single
  // digit and once as 120, and absent on the rest, which covers a short badge, a long one and
  // none. The title reads `items[tab]?.label`, so an index outside the list would leave it empty
  // instead of throwing.
  const items = [
    { icon: 0xe94a, label: 'Поиск' },
    { icon: 0xe91a, label: 'Мой Список', count: 3 },
    { icon: 0xe94c, label: 'Корзина', count: 120 },
    { icon: 0xe953, label: 'Избранное' },
    { icon: 0xe919, label: 'Профиль' },
  ];
  return (
    <Section title="Screen frame, banners, navigation bar" id="screen">
      <div className="screen">
        <OverlayHost>
          <div className="screen-body">
            <KivAppBar
              leading={<TavrolinIcon codePoint={0xe91d} />}
              title={<span style={h3}>{items[tab]?.label}</span>}
              extraHeight={0}
            />
            <BannerButtons />
            <KivNavigationBar items={items} selectedIndex={tab} onTap={setTab} />
          </div>
        </OverlayHost>
      </div>
      <span className="log" data-testid="selected-tab">
        tab: {tab}
      </span>
    </Section>
  );
}

// The personal list's texts and picture, which the kit's medicament line and placeholder show.
const withMyListResources = myListLocalization('ru');

/**
 * Sets up what the sections rely on, from the outside in: the personal list's resources, the theme
 * pair, then the kit's texts. A view placed outside this nesting would miss them. The sections
 * share no state with each other, so their order decides just the layout.
 */
function KitPage() {
  return withMyListResources(
    <ThemeProvider theme={lightTheme} darkTheme={darkTheme}>
      <ComponentLocalizationsContext value={texts}>
        <main className="page" data-testid="kit-page">
          <GlyphsSection />
          <PicturesSection />
          <ButtonsSection />
          <TextFieldsSection />
          <SelectionSection />
          <SmallViewsSection />
          <SheetsSection />
          <EmptySection />
          <CardsSection />
          <ScreenSection />
        </main>
      </ComponentLocalizationsContext>
    </ThemeProvider>,
  );
}

const container = document.getElementById('root');
// `getElementById` gives null when the element is absent. Stopping here names the cause, and it
// also narrows the type so that `createRoot` accepts the container. The script has to run after
// the element exists.
if (container === null) throw new Error('kit page: #root is missing');
// In development StrictMode calls render functions and state updaters twice to expose side
// effects. The updaters on this page therefore only compute a new value; timers and promises are
// started in the event handlers, outside them, so one press still makes one request.
createRoot(container).render(
  <StrictMode>
    <KitPage />
  </StrictMode>,
);
