import { createScreen, useNotifier } from '@/platform/screen';

import { AdaptiveRefreshCustomScrollView } from '@/shared-libs/adaptive-refresh-custom-scroll-view';

import { KivAnimation, SignInInvitation } from '@/components';

import { colorToCss, textStyleToCss } from '@/tavrolin/assets/res';
import { useMainColors, useMainTextStyles } from '@/tavrolin/assets/themes';
import { MainException } from '@/tavrolin/dto';
import { TavrolinIcon } from '@/tavrolin-icons';

import { type DiscountCardsLocalizations } from '../discount-cards-localizations';
import { cardImage } from './card-pictures';
import { CardTile } from './card-tile';
import { CardsAppBar } from './cards-app-bar';
import { type DiscountCard } from './discount-card';
import styles from './discount-cards-widget.module.css';
import { defaultDiscountCardsWMFactory, type IDiscountCardsWidgetModel } from './discount-cards-wm';
import { LoadContainer } from './load-container';

const addCardGlyph = 0xe949;

type Props = { readonly wm: IDiscountCardsWidgetModel };

function Divider() {
  const colors = useMainColors();
  return <hr className={styles.divider} style={{ borderTopColor: colorToCss(colors.black16) }} />;
}

/** The picture with a text under it: the empty list and the failed load. */
function CardMessage({ text }: { readonly text: string }) {
  const textStyles = useMainTextStyles();
  return (
    <div className={styles.message}>
      <img className={styles.messagePicture} src={cardImage} alt="" />
      <p className={styles.messageText} style={textStyleToCss(textStyles.h2)}>
        {text}
      </p>
    </div>
  );
}

/** The skeleton of the three groups while the list loads. */
function CardsPlaceholder() {
  return (
    <div className={styles.groups} aria-busy="true" data-testid="cards-placeholder">
      {[1, 4, 4].map((tiles, block) => (
        <section key={block}>
          <LoadContainer height={17} width="100%" />
          <div className={styles.tiles}>
            {Array.from({ length: tiles }, (_, tile) => (
              <LoadContainer key={tile} height={100} width="100%" />
            ))}
          </div>
          <Divider />
        </section>
      ))}
    </div>
  );
}

type GroupProps = {
  readonly title: string;
  readonly cards: readonly DiscountCard[];
  readonly stretch: boolean;
  readonly onCard: (card: DiscountCard) => void;
};

function CardGroup({ title, cards, stretch, onCard }: GroupProps) {
  const textStyles = useMainTextStyles();
  if (cards.length === 0) return null;
  return (
    <section aria-label={title}>
      <h3 className={styles.groupTitle} style={textStyleToCss(textStyles.h3)}>
        {title}
      </h3>
      <div className={styles.tiles}>
        {cards.map((card) => (
          <CardTile key={card.id} card={card} stretch={stretch} onTap={() => onCard(card)} />
        ))}
      </div>
      <Divider />
    </section>
  );
}

/** The groups, the skeleton, the empty list or the failure, by the list's state. */
function CardArea({ wm }: Props) {
  const tavrolin = useNotifier(wm.tavrolinCardsState);
  const own = useNotifier(wm.ownCardsState);
  const partner = useNotifier(wm.partnerCardsState);
  const loading = useNotifier(wm.loadingState);
  const texts = wm.localizations;
  if (loading.kind === 'error') {
    const text =
      loading.error instanceof MainException ? loading.error.errorMsg : String(loading.error);
    return <CardMessage text={text} />;
  }
  if (loading.kind === 'loading' || loading.data) return <CardsPlaceholder />;
  if (tavrolin.length === 0 && own.length === 0 && partner.length === 0) {
    return <CardMessage text={texts.youHaveNotCards} />;
  }
  return (
    <CardGroups
      localizations={texts}
      tavrolin={tavrolin}
      own={own}
      partner={partner}
      onCard={(card) => wm.onCard(card)}
    />
  );
}

type CardGroupsProps = {
  readonly localizations: DiscountCardsLocalizations;
  readonly tavrolin: readonly DiscountCard[];
  readonly own: readonly DiscountCard[];
  readonly partner: readonly DiscountCard[];
  readonly onCard: (card: DiscountCard) => void;
};

/** The loaded list: each group that has cards, in the order of the chain's, own, partners'. */
export function CardGroups({
  localizations: texts,
  tavrolin,
  own,
  partner,
  onCard,
}: CardGroupsProps) {
  return (
    <div className={styles.groups}>
      <CardGroup title={texts.tavrolinCard} cards={tavrolin} stretch onCard={onCard} />
      <CardGroup title={texts.myCards} cards={own} stretch={false} onCard={onCard} />
      <CardGroup title={texts.partnerCards} cards={partner} stretch={false} onCard={onCard} />
    </div>
  );
}

function CardList({ wm }: Props) {
  const colors = useMainColors();
  const textStyles = useMainTextStyles();
  const texts = wm.localizations;
  return (
    <div className={styles.body}>
      <AdaptiveRefreshCustomScrollView
        onRefresh={() => wm.load()}
        indicator={<KivAnimation size={16} />}
        refreshBackgroundColor="transparent"
        className={styles.scroller}
      >
        <div className={styles.content}>
          <h1 className={styles.heading} style={textStyleToCss(textStyles.h1)}>
            {texts.myDiscountCards}
          </h1>
          <CardArea wm={wm} />
        </div>
      </AdaptiveRefreshCustomScrollView>
      <button
        type="button"
        className={styles.add}
        style={{
          backgroundImage: `linear-gradient(to right, ${colorToCss(colors.green)}, ${colorToCss(colors.blue)})`,
        }}
        aria-label={texts.addCard}
        onClick={() => wm.addNewCard()}
      >
        <TavrolinIcon codePoint={addCardGlyph} size={24} color={colorToCss(colors.white)} />
      </button>
    </div>
  );
}

function DiscountCardsView({ wm }: Props) {
  const colors = useMainColors();
  const user = useNotifier(wm.userState);
  const texts = wm.localizations;
  return (
    <main
      className={styles.page}
      style={{ backgroundColor: colorToCss(colors.black4) }}
      data-page="DiscountCardsRoute"
      aria-label={texts.myDiscountCards}
    >
      <CardsAppBar backText={texts.back} onBack={() => wm.back()} />
      {user === undefined ? (
        <SignInInvitation
          description={wm.localizations.signInDescription}
          buttonText={wm.localizations.signIn}
          onSignIn={() => wm.signIn()}
        />
      ) : (
        <CardList wm={wm} />
      )}
    </main>
  );
}

/** The discount-cards screen: the user's cards in three groups, or the sign-in invitation. */
export const DiscountCardsWidget = createScreen(DiscountCardsView, defaultDiscountCardsWMFactory);
