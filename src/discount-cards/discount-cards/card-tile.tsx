import { CardPhoto } from './card-photo-view';
import { cardImage } from './card-pictures';
import styles from './card-tile.module.css';
import { type DiscountCard } from './discount-card';

type CardTileProps = {
  readonly card: DiscountCard;
  /** The chain's card fills its tile; the others keep their proportions. */
  readonly stretch: boolean;
  readonly onTap: () => void;
};

/** One card of the list: its front photo, or the card picture without one that shows. */
export function CardTile({ card, stretch, onTap }: CardTileProps) {
  const photo = card.imageFront;
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={onTap}
      aria-label={card.title}
      data-card={card.id}
    >
      {photo === undefined || photo === '' ? (
        <img className={styles.picture} src={cardImage} alt="" />
      ) : (
        <CardPhoto
          photo={photo}
          className={stretch ? `${styles.photo} ${styles.stretched}` : styles.photo}
          brokenClassName={styles.picture}
        />
      )}
    </button>
  );
}
