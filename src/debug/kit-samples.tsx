/*
 * Draws the kit's views with fixed sample data, in named groups that `kitSamples` exports as ready
 * elements. Each group is a component that wraps its views in `Sample`, which labels them for
 * readers and for lookups in the page. The elements are created when the module loads, but a
 * group's hooks run only once it is rendered, so its state starts afresh with each mount. Taps
 * change a group's own state, open a banner or do nothing.
 */
import { type ReactNode, useState } from 'react';

import {
  ActionColoredCard,
  AmountWidget,
  BorderButton,
  BottomBarHelper,
  BottomSheetWrapper,
  CartCard,
  CatalogCard,
  DetailWidget,
  DropzoneWidget,
  GradientButton,
  KivAnimation,
  KivAppBar,
  KivBottomSheet,
  KivButton,
  KivCard,
  KivCheckBox,
  KivListTile,
  KivNavigationBar,
  KivRadioButton,
  KivSwitch,
  KivTag,
  KivTextField,
  LoadingWidget,
  MedicamentDetailWidget,
  MinOrderBadge,
  NetworkImage,
  NoMedicamentFoundWidget,
  OptionMenu,
  OverlayHost,
  PaginationIndicator,
  PharmacyCard,
  ResultNotFound,
  TextEditingController,
  useFlushbar,
} from '@/components';
import { MaskTextInputFormatter } from '@/components/text-mask';

import { AppColors } from '@/tavrolin/assets/res';
import { TavrolinIcon } from '@/tavrolin-icons';

import { kitSampleTexts as t } from './kit-sample-texts';
import styles from './kit-samples.module.css';

/**
 * For callbacks that a view requires but the catalogue has no use for: the tap is accepted and no
 * state changes.
 */
const nothing = () => undefined;
/**
 * For callbacks that are expected to return a promise, as `onAdd` and `onRemove` of `PharmacyCard`
 * and `CatalogCard` do here. It is already resolved, and nothing is counted, so `cartAmount` stays
 * at the 0 passed in.
 */
const noRequest = () => Promise.resolve();

/**
 * `view` is both the visible caption and the value of `data-kit-view`, so renaming a sample also
 * changes what a lookup by that attribute finds.
 */
type SampleProps = {
  readonly view: string;
  /** A view of its own width (a badge, a control), not stretched over the row. */
  readonly ownWidth?: boolean;
  /**
   * May hold several elements under one caption: the `KivTextField` sample shows three fields, and
   * the `KivListTile` sample a row for each city.
   */
  readonly children: ReactNode;
};

/** One kit view in the catalogue, named for the browser test and for the reader. */
function Sample({ view, ownWidth = false, children }: SampleProps) {
  // `ownWidth || undefined` turns false into undefined, for which React writes no attribute at
  // all. A plain false would be written as `data-own-width="false"`, and a selector that asks only
  // whether the attribute is present would match every sample.
  return (
    <div className={styles.sample} data-kit-view={view} data-own-width={ownWidth || undefined}>
      <span className={styles.caption}>{view}</span>
      {children}
    </div>
  );
}

/**
 * The three text buttons are shown enabled and not loading. `KivButton` differs in being small and
 * in getting its background and content colours from here.
 */
function ButtonsSample() {
  return (
    <div className={styles.stack}>
      <Sample view="GradientButton">
        <GradientButton text={t.toCart} onTap={nothing} enabled isLoading={false} small={false} />
      </Sample>
      <Sample view="BorderButton">
        <BorderButton text={t.cancel} onTap={nothing} enabled isLoading={false} small={false} />
      </Sample>
      <Sample view="KivButton">
        <KivButton
          text={t.delete}
          onTap={nothing}
          enabled
          isLoading={false}
          small
          backgroundColor={AppColors.red}
          contentColor={AppColors.white}
        />
      </Sample>
      <Sample view="KivAnimation" ownWidth>
        <KivAnimation size={24} />
      </Sample>
    </div>
  );
}

function FieldsSample() {
  // State without a setter: the controller is made on the first render and kept while the group is
  // mounted. Made in the component's body instead, it would be a new object on every render, and
  // the field would lose the one that holds its text. The function form keeps the constructor from
  // running again each time.
  const [name] = useState(() => new TextEditingController());
  // Starts with "12" so that the field shows a value and its error text together. The error is a
  // fixed prop, so typing doesn't remove it.
  const [code] = useState(() => new TextEditingController('12'));
  const [phone] = useState(() => new TextEditingController());
  // Ten `#` places follow the +7, grouped 3, 3, 2 and 2. The formatter is kept in state like the
  // controllers, so the phone field works with the same object on every render.
  const [mask] = useState(() => new MaskTextInputFormatter('+7 (###) ###-##-##'));
  return (
    <div className={styles.stack}>
      <Sample view="KivTextField">
        <KivTextField controller={name} label={t.name} maxLines={1} keyboardType="text" />
        <KivTextField
          controller={code}
          maxLines={1}
          label={t.smsCode}
          keyboardType="number"
          errorText={t.wrongCode}
        />
        <KivTextField
          controller={phone}
          maxLines={1}
          label={t.phone}
          keyboardType="phone"
          maskFormatter={mask}
        />
      </Sample>
    </div>
  );
}

function SelectionSample() {
  // The check box and the switch take their value from state and hand the new one straight to the
  // setter; without that state a tap would have no value to change. The single `KivRadioButton` is
  // fixed as selected, and its working form is in the list below it.
  const [ticked, setTicked] = useState(false);
  const [on, setOn] = useState(true);
  // The index of the chosen city, so exactly one row is selected. It starts at 0, `t.moscow`; a
  // tap on the second row sets 1, which makes `choice === index` true there and false in the
  // first. The tap belongs to the whole tile, and the radio button only shows the result.
  const [choice, setChoice] = useState(0);
  return (
    <div className={styles.stack}>
      <Sample view="KivCheckBox" ownWidth>
        <KivCheckBox value={ticked} onChanged={setTicked} />
      </Sample>
      <Sample view="KivSwitch" ownWidth>
        <KivSwitch value={on} onChanged={setOn} />
      </Sample>
      <Sample view="KivRadioButton" ownWidth>
        <KivRadioButton selected />
      </Sample>
      <Sample view="KivListTile">
        {[t.moscow, t.petersburg].map((city, index) => (
          <KivListTile
            key={city}
            onTap={() => setChoice(index)}
            leading={<KivRadioButton selected={choice === index} label={city} />}
            title={<span>{city}</span>}
            titleGap={6}
            minLeadingWidth={40}
            divider
          />
        ))}
      </Sample>
    </div>
  );
}

function SmallViewsSample() {
  // Runs through 0, 1 and 2 and then starts over: from 2, (2 + 1) % 3 is 0. The indicator is given
  // only `current`, so the button around it is what moves the step on.
  const [step, setStep] = useState(0);
  return (
    <div className={styles.stack}>
      <Sample view="KivTag" ownWidth>
        <KivTag color={AppColors.red} text={t.cheapest} />
      </Sample>
      <Sample view="KivCard">
        <KivCard
          onTap={nothing}
          title={<span>{t.searchMedicaments}</span>}
          color={AppColors.black4}
        />
      </Sample>
      <Sample view="OptionMenu" ownWidth>
        <OptionMenu onTap={nothing} text={t.onMap} icon={0xe942} size={17} />
      </Sample>
      <Sample view="PaginationIndicator" ownWidth>
        <button type="button" className={styles.plain} onClick={() => setStep((step + 1) % 3)}>
          <PaginationIndicator current={step} />
        </button>
      </Sample>
      <Sample view="DropzoneWidget">
        <div className={styles.cell}>
          <DropzoneWidget onTap={nothing} />
        </div>
      </Sample>
      <Sample view="AmountWidget" ownWidth>
        <AmountWidget amount={12} showBars />
      </Sample>
      <Sample view="MinOrderBadge" ownWidth>
        <MinOrderBadge sum={1000} />
      </Sample>
      <Sample view="NetworkImage" ownWidth>
        <NetworkImage url="" size={40} />
      </Sample>
      <Sample view="LoadingWidget">
        <div className={styles.veil}>
          <LoadingWidget />
        </div>
      </Sample>
    </div>
  );
}

function FramesSample() {
  // The bar is told which item is selected and reports the index of a tap, so the choice has to be
  // kept here. `setTab` fits `onTap` directly because it takes that index.
  const [tab, setTab] = useState(0);
  // Labels and icons are paired by position: the first label gets 0xe94a, the fifth 0xe919. A
  // sixth label would find no entry in the list and get 0xe94a again, so a new tab needs its icon
  // added at the same position.
  const items = t.tabs.map((label, index) => ({
    icon: [0xe94a, 0xe91a, 0xe94c, 0xe953, 0xe919][index] ?? 0xe94a,
    label,
  }));
  // The two sheets are drawn in place, as ordinary children of the stack. Nothing opens them, so
  // they are visible as soon as the group is.
  return (
    <div className={styles.stack}>
      <Sample view="KivAppBar">
        <KivAppBar
          leading={<TavrolinIcon codePoint={0xe91d} />}
          title={<span>{t.medicament}</span>}
          extraHeight={0}
        />
      </Sample>
      <Sample view="KivBottomSheet">
        <KivBottomSheet title={t.sheetTitle} padded body={<p>{t.sheetBody}</p>} />
      </Sample>
      <Sample view="BottomSheetWrapper">
        <BottomSheetWrapper
          heading={<strong>{t.wrapperHeading}</strong>}
          body={<p>{t.sheetBody}</p>}
        />
      </Sample>
      <Sample view="BottomBarHelper">
        <BottomBarHelper
          type="common"
          text={t.next}
          trailingIcon={0xe901}
          onTap={nothing}
          enabled
          isLoading={false}
        />
      </Sample>
      <Sample view="KivNavigationBar">
        <KivNavigationBar items={items} selectedIndex={tab} onTap={setTab} />
      </Sample>
    </div>
  );
}

/**
 * Both views are the whole content of an empty page, and each gets a box of its own here, so that
 * one doesn't run into the other.
 */
function EmptySample() {
  return (
    <div className={styles.stack}>
      <Sample view="ResultNotFound">
        <div className={styles.box}>
          <ResultNotFound title={t.notFound} subtitle={t.tryAnother} />
        </div>
      </Sample>
      <Sample view="NoMedicamentFoundWidget">
        <div className={styles.box}>
          <NoMedicamentFoundWidget text={t.emptyCart} />
        </div>
      </Sample>
    </div>
  );
}

/**
 * Prices and distances are passed as finished text, amounts as numbers, and nothing here
 * calculates one from the other. The sums agree only because they were written so: in
 * `DetailWidget` 2 at "189,00" make "378,00", in `CartCard` 1 makes "189,00". Whoever changes an
 * amount has to change the total by hand.
 */
function CardsSample() {
  // `MedicamentDetailWidget` has no `Sample` of its own, as it is shown inside
  // `ActionColoredCard`. The div around it sets `data-kit-view` directly, so a lookup by name
  // still finds it, though no caption is drawn.
  return (
    <div className={styles.stack}>
      <Sample view="PharmacyCard">
        <PharmacyCard
          name={t.pharmacy}
          price="245,50"
          priceDate={t.priceDate}
          address={t.address}
          distance="1.25"
          openUntil="21:00"
          amount={40}
          isOnlineService={false}
          onOrderTap={nothing}
          onProducerTap={nothing}
          onTap={nothing}
          showAmount
          isRoundTheClock
          onAdd={noRequest}
          cartAmount={0}
          onRemove={noRequest}
        />
      </Sample>
      <Sample view="CatalogCard">
        <CatalogCard
          imageUrl=""
          name={t.medicamentLine}
          priceDate={t.priceDate}
          amount={5}
          price="189,00"
          isOnlineService={false}
          canOrder
          onOrderTap={nothing}
          onComplain={nothing}
          onAdd={noRequest}
          onRemove={noRequest}
          cartAmount={0}
        />
      </Sample>
      <Sample view="CartCard">
        <CartCard
          imageUrl=""
          name={t.medicamentLine}
          amount={1}
          available={4}
          unitPrice="189,00"
          totalPrice="189,00"
          isSelected
          showError={false}
          onAdd={nothing}
          onRemove={nothing}
          onDelete={nothing}
          onToggle={nothing}
        />
      </Sample>
      <Sample view="ActionColoredCard">
        <ActionColoredCard
          name={t.pharmacy}
          price="1 250,00"
          priceDate={t.priceDate}
          address={t.address}
          distance="0.85"
          openUntil="22:00"
          totalCount={3}
          inStoreCount={2}
          tag={<KivTag color={AppColors.blue} text={t.nearest} />}
          onInfoTap={nothing}
          backgroundColor={AppColors.green16}
          isSelected
          child={
            <div data-kit-view="MedicamentDetailWidget">
              <MedicamentDetailWidget
                name={t.medicamentLine}
                price="189,00"
                amount={12}
                showQuantity={false}
                showDivider={false}
                showAmount
              />
            </div>
          }
        />
      </Sample>
      <Sample view="DetailWidget">
        <DetailWidget
          name={t.medicamentLine}
          totalPrice="378,00"
          amount={2}
          unitPrice="189,00"
          imageUrl=""
          showDivider={false}
          isExactPrice
        />
      </Sample>
    </div>
  );
}

/**
 * A component of its own so that `useFlushbar()` runs below the `OverlayHost`. Called in
 * `BannersSample`, the hook would run above the host which that component renders.
 */
function BannerButtons() {
  const flushbar = useFlushbar();
  // `kind` is the button's label and its React key as well, so each must be unique. The calls are
  // wrapped in functions, so no banner opens until its button is pressed.
  const banners: readonly { readonly kind: string; readonly show: () => void }[] = [
    { kind: 'errorRed', show: () => flushbar.errorRed(t.noConnection) },
    { kind: 'success', show: () => flushbar.success(t.medicament) },
    {
      kind: 'errorWhite',
      // The callback comes first here and the texts follow in an object, while `timer` takes its
      // text first and then two callbacks.
      show: () => flushbar.errorWhite(nothing, { title: t.signInToUseCart, buttonText: t.signIn }),
    },
    { kind: 'timer', show: () => flushbar.timer(t.medicament, nothing, nothing) },
  ];
  return (
    <div className={styles.row}>
      {banners.map(({ kind, show }) => (
        <button key={kind} type="button" className={styles.plain} onClick={show}>
          {kind}
        </button>
      ))}
    </div>
  );
}

function BannersSample() {
  // One sample stands for all four kinds of banner. They are opened by calls rather than placed as
  // elements, so at first only the buttons are seen.
  return (
    <Sample view="Flushbar">
      <OverlayHost className={styles.screen}>
        <BannerButtons />
      </OverlayHost>
    </Sample>
  );
}

/** The catalogue's groups of kit views, every exported view of the kit in one of them. */
export const kitSamples: readonly { readonly name: string; readonly child: ReactNode }[] = [
  { name: t.buttonsName, child: <ButtonsSample /> },
  { name: t.fieldsName, child: <FieldsSample /> },
  { name: t.selectionName, child: <SelectionSample /> },
  { name: t.smallViewsName, child: <SmallViewsSample /> },
  { name: t.framesName, child: <FramesSample /> },
  { name: t.emptyName, child: <EmptySample /> },
  { name: t.cardsName, child: <CardsSample /> },
  { name: t.bannersName, child: <BannersSample /> },
];
