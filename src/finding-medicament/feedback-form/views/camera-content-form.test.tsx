// The tests look for what the user reads, in the app's Russian.
/* eslint-disable no-restricted-syntax */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeCameraAdapter } from '@/platform/camera';
import { InMemoryFileStore } from '@/platform/files';

import { ComponentLocalizations, ComponentLocalizationsContext, OverlayHost } from '@/components';
import { componentsDarkThemesTailor, componentsLightThemesTailor } from '@/components/theme';

import { ThemeProvider } from '@/tavrolin/assets/theme-core';
import { createDarkTheme, createLightTheme } from '@/tavrolin/assets/themes';

import {
  FindingMedicamentLocalizations,
  FindingMedicamentLocalizationsContext,
} from '../../finding-medicament-localizations';
import { CameraContentForm } from './camera-content-form';

/**
 * One entry per `pop` call, holding its arguments: `[]` is a close without a result,
 * `['camera/x.jpg']` a close with a path.
 */
const pops: unknown[][] = [];

// Vitest hoists this call above the imports, so the factory may run before `pops` is set; that
// works because `pops` is read inside `pop`, when the page closes. The spread keeps the module's
// other exports real.
vi.mock('@/platform/navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The page without a route tree: what it pops with is recorded.
  useCurrentRoute: () => ({
    key: 'camera',
    name: 'CameraRouter',
    // Rest arguments keep `pop()` apart from `pop(undefined)`, which would be recorded as
    // `[undefined]`.
    pop: (...result: unknown[]) => pops.push(result),
  }),
}));

const back = { id: 'b', name: 'back', lensDirection: 'back' } as const;

// Emptied in place, as the mock pushes into this same array; a leftover entry would break the next
// test's exact comparison.
afterEach(() => {
  pops.length = 0;
});

/**
 * Returns the store so that a test can read back the saved file. The default is evaluated per
 * call, so tests share no files.
 */
function show(camera: FakeCameraAdapter, files = new InMemoryFileStore()) {
  const view = render(
    <ThemeProvider
      theme={createLightTheme({ components: componentsLightThemesTailor })}
      darkTheme={createDarkTheme({ components: componentsDarkThemesTailor })}
    >
      <FindingMedicamentLocalizationsContext value={FindingMedicamentLocalizations.load('ru')}>
        <ComponentLocalizationsContext value={ComponentLocalizations.load('ru_RU')}>
          <OverlayHost>
            <CameraContentForm camera={back} cameras={camera} files={files} />
          </OverlayHost>
        </ComponentLocalizationsContext>
      </FindingMedicamentLocalizationsContext>
    </ThemeProvider>,
  );
  return { view, files };
}

/**
 * Waits for the button, since the controller arrives through a promise.
 */
const shutter = () => screen.findByRole('button', { name: 'Сделать фото' });

describe('the camera page', () => {
  it('shows the spinner until the camera is ready, then the shutter', async () => {
    show(new FakeCameraAdapter([back]));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await shutter();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('saves the picture in the data directory and closes once with its path', async () => {
    const camera = new FakeCameraAdapter([back]);
    const { files } = show(camera);
    const button = await shutter();
    // Both clicks come before the first picture is finished, so the `closing` ref has to stop the
    // second. The async `act` then lets the picture, the write and the pop run through.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(pops).toHaveLength(1);
    const [path] = pops[0] as [string];
    expect(path).toMatch(/^camera\/.+\.jpg$/);
    expect(Array.from(await files.readBytes(path))).toEqual(Array.from(camera.picture));
  });

  it('closes without a result when the picture fails', async () => {
    const camera = Object.assign(new FakeCameraAdapter([back]), { shutterFailure: new Error() });
    show(camera);
    const button = await shutter();
    await act(async () => fireEvent.click(button));
    expect(pops).toEqual([[]]);
  });

  it('shows the red banner and closes without a result when the camera does not start', async () => {
    show(Object.assign(new FakeCameraAdapter([back]), { openFailure: new Error('busy') }));
    // The banner is raised just before the pop in the same callback, so once it is found the pop
    // is recorded.
    expect(await screen.findByText('Не удалось использовать камеру')).toBeTruthy();
    expect(pops).toEqual([[]]);
  });

  it('stops the camera when the page goes', async () => {
    const camera = new FakeCameraAdapter([back]);
    const { view } = show(camera);
    await shutter();
    expect(camera.openControllers).toBe(1);
    // Unmounting runs the effect's cleanup at once, so the count can be checked without waiting.
    view.unmount();
    expect(camera.openControllers).toBe(0);
  });
});
