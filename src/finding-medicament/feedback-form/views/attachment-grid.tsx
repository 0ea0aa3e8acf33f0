import { useEffect, useState } from 'react';

import { appLogger } from '@/platform/logging';
import { useNotifier } from '@/platform/screen';

import { DropzoneWidget, useComponentLocalizations } from '@/components';

import { TavrolinIcon } from '@/tavrolin-icons';

import { maxAttachments } from '../attachment-checks';
import { type IFeedbackFormSWM } from '../feedback-form-swm';
import styles from './attachment-grid.module.css';

const cameraGlyph = 0xe902;
// Up to three attachments and the add cell fill one row; more take two.
const oneRowAttachments = 3;

/** The attachment's picture from an object URL, revoked when the cell goes. */
function AttachmentPicture({ wm, file }: { wm: IFeedbackFormSWM; file: string }) {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    let objectUrl: string | undefined;
    let current = true;
    wm.readImage(file).then(
      (blob) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(blob);
        setUrl(objectUrl);
      },
      (error: unknown) => {
        appLogger.warn('AttachmentPicture: the picture was not read', error);
      },
    );
    return () => {
      current = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [wm, file]);
  // Until it is read the cell stays an empty filled one, with its remove control.
  return url === undefined ? <span /> : <img src={url} alt="" draggable={false} />;
}

/** The attachments under "Добавьте до 5 фотографий", the add cell first while there is room. */
export function AttachmentGrid({ wm }: { wm: IFeedbackFormSWM }) {
  const images = useNotifier(wm._images);
  const componentTexts = useComponentLocalizations();
  const canAdd = images.length < maxAttachments;
  return (
    <div
      className={styles.grid}
      data-rows={images.length > oneRowAttachments ? 'two' : 'one'}
      data-testid="attachment-grid"
    >
      {canAdd && (
        <div className={styles.cell}>
          <DropzoneWidget
            placeholder={<TavrolinIcon codePoint={cameraGlyph} />}
            onTap={() => wm.openImageSheet()}
            label={wm.texts.AddUpToNPhotos(maxAttachments)}
          />
        </div>
      )}
      {images.map((file) => (
        <div key={file} className={styles.cell} data-attachment={file}>
          <DropzoneWidget
            image={<AttachmentPicture wm={wm} file={file} />}
            onRemove={() => wm.onImageRemoveTap(file)}
            removeLabel={componentTexts.remove}
          />
        </div>
      ))}
    </div>
  );
}
