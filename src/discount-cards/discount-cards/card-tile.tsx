import { useState } from 'react';

import { cardImage, photoUrl } from './card-pictures';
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
  // A photo that does not decode shows the picture rather than a broken image.
  const [broken, setBroken] = useState(false);
  const photo = card.imageFront;
  const showsPhoto = !broken && photo !== undefined && photo !== '';
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={onTap}
      aria-label={card.title}
      data-card={card.id}
    >
      {showsPhoto ? (
        <img
          className={stretch ? `${styles.photo} ${styles.stretched}` : styles.photo}
          src={photoUrl(photo)}
          alt=""
          decoding="async"
          onError={() => setBroken(true)}
        />
      ) : (
        <img className={styles.picture} src={cardImage} alt="" />
      )}
    </button>
  );
}
