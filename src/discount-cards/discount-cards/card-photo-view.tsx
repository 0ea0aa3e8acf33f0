import { useRef, useState } from 'react';

import styles from './card-photo-view.module.css';
import { cardImage, usePhotoSource } from './card-pictures';

type CardPhotoProps = {
  /** Base64 of the picture file. */
  readonly photo: string;
  readonly className?: string | undefined;
  /** Of the card picture shown in place of a photo that does not decode. */
  readonly brokenClassName?: string | undefined;
};

/** A card's photo; the card picture when it does not decode, an empty box while it is read. */
export function CardPhoto({ photo, className, brokenClassName }: CardPhotoProps) {
  const placeholder = useRef<HTMLSpanElement>(null);
  const source = usePhotoSource(photo, placeholder);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (source.kind === 'pending') return <span ref={placeholder} className={styles.pending} />;
  if (source.kind === 'broken' || failed === source.url) {
    return <img className={brokenClassName} src={cardImage} alt="" />;
  }
  return (
    <img
      className={className}
      src={source.url}
      alt=""
      decoding="async"
      onError={() => setFailed(source.url)}
    />
  );
}
