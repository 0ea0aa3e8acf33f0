/*
 * Opens the given camera when the page mounts, shows a spinner until its controller arrives, then
 * the live picture and a shutter. A tap takes a picture, writes it to `files` and pops the route
 * with the path; a failed start, picture or write pops without one. The `closing` ref is shared by
 * the failure and shutter paths so that the page pops once. The controller belongs to the opening
 * effect, which disposes it on cleanup; `Preview` just borrows its stream.
 */
import { useEffect, useRef, useState } from 'react';

import {
  type CameraAdapter,
  type CameraController,
  type CameraDescription,
} from '@/platform/camera';
import { type FileStore } from '@/platform/files';
import { appLogger } from '@/platform/logging';
import { useCurrentRoute } from '@/platform/navigation';

import { KivAnimation, useFlushbar } from '@/components';

import { colorToCss } from '@/tavrolin/assets/res';
import { useMainColors } from '@/tavrolin/assets/themes';
import { TavrolinIcon } from '@/tavrolin-icons';

import { useFindingMedicamentLocalizations } from '../../finding-medicament-localizations';
import { createdAtText } from '../created-at-text';
import styles from './camera-content-form.module.css';

const shutterGlyph = 0xe902;

type CameraContentFormProps = {
  readonly camera: CameraDescription;
  readonly cameras: CameraAdapter;
  /** Where the picture is saved: the app's data directory. */
  readonly files: FileStore;
};

function Preview({ controller }: { controller: CameraController }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (element === null || controller.stream === undefined) return;
    // `srcObject` takes a stream object and has no HTML attribute, so it is set on the element;
    // the cleanup lets go of the stream without stopping the camera.
    element.srcObject = controller.stream;
    return () => {
      element.srcObject = null;
    };
  }, [controller]);
  return (
    <video
      ref={video}
      className={styles.preview}
      style={{ aspectRatio: String(controller.aspectRatio) }}
      autoPlay
      muted
      playsInline
      data-testid="camera-preview"
    />
  );
}

/** The camera page: a live picture and a shutter; it closes with the saved picture's path. */
export function CameraContentForm({ camera, cameras, files }: CameraContentFormProps) {
  const route = useCurrentRoute<string>();
  const flushbar = useFlushbar();
  const texts = useFindingMedicamentLocalizations();
  const colors = useMainColors();
  // Stays undefined after a failed start, so the spinner remains until the page closes.
  const [controller, setController] = useState<CameraController | undefined>(undefined);
  // The page closes once: a second shutter tap must not close the form behind it.
  const closing = useRef(false);
  // Read when the start fails: the camera is opened once per page, whatever renders between.
  const onStartFailed = useRef(() => {});
  // Declared before the opening effect, so the handler is in place when that one runs.
  useEffect(() => {
    onStartFailed.current = () => {
      flushbar.errorRed(texts.cameraNotFound);
      if (closing.current) return;
      closing.current = true;
      route.pop();
    };
  }, [flushbar, route, texts]);

  useEffect(() => {
    let shown = true;
    let opened: CameraController | undefined;
    cameras.open(camera).then(
      (started) => {
        // The page went while the camera was still opening: cleanup found `opened` unset, so the
        // late controller is disposed here, or the camera would stay on.
        if (!shown) {
          started.dispose();
          return;
        }
        opened = started;
        setController(started);
      },
      (error: unknown) => {
        appLogger.warn('CameraContentForm.getCamera: the camera did not start', error);
        // After unmount a failure is just logged; a pop then could close another page.
        if (shown) onStartFailed.current();
      },
    );
    return () => {
      shown = false;
      opened?.dispose();
    };
  }, [camera, cameras]);

  const onTakePictureTap = async () => {
    if (controller === undefined || closing.current) return;
    // Set before the first `await`, so a second tap already sees it; it is not reset, as both
    // outcomes close the page.
    closing.current = true;
    try {
      const bytes = await controller.takePicture();
      const path = `camera/${createdAtText(new Date())}.jpg`;
      // The pop waits for the write, so whoever gets the path finds the file written.
      await files.writeBytes(path, bytes);
      route.pop(path);
    } catch (error) {
      appLogger.warn('CameraContentForm._takePicture: no picture', error);
      route.pop();
    }
  };

  return (
    <main className={styles.page} data-page="CameraRouter" aria-label={texts.takePhoto}>
      {controller === undefined ? (
        <div className={styles.spinner}>
          <KivAnimation size={16} />
        </div>
      ) : (
        <div className={styles.column}>
          <div className={styles.previewArea}>
            <Preview controller={controller} />
          </div>
          <div className={styles.shutterArea}>
            <button
              type="button"
              className={styles.shutter}
              aria-label={texts.takePhoto}
              onClick={() => void onTakePictureTap()}
            >
              <TavrolinIcon codePoint={shutterGlyph} color={colorToCss(colors.white)} />
            </button>
          </div>
        </div>
      )}
    </main>
  );
}
