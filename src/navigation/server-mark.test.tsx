// The tests look for what the user reads, in the app's Russian.
/* eslint-disable no-restricted-syntax */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppConfig, DebugOptions, Environment, UrlType } from '@/tavrolin/config';

import { renderToolsArea } from './testing/render-tools-area';

import 'fake-indexeddb/auto';

// A build that names no host: both servers are the page's own origin, one base URL for both.
beforeEach(() => {
  Environment.resetForTests();
  Environment.init(
    new AppConfig({ server: UrlType.prod, debugOptions: new DebugOptions(), useMock: false }),
  );
});

afterEach(() => {
  Environment.resetForTests();
});

const marked = (name: string) => (screen.getByRole('radio', { name }) as HTMLInputElement).checked;

describe('the server switch with one base URL for both servers', () => {
  it('marks the server of the configuration, not the first one at its address', async () => {
    expect(UrlType.dev.baseUrl).toBe(UrlType.prod.baseUrl);
    await renderToolsArea();
    fireEvent.click(screen.getByRole('radio', { name: 'UrlType.dev' }));
    fireEvent.click(screen.getByRole('button', { name: 'Переключить' }));
    expect(Environment.instance().config.server).toBe(UrlType.dev);
    expect(marked('UrlType.dev')).toBe(true);

    act(() => {
      Environment.instance().config = Environment.instance().config.copyWith(UrlType.prod);
    });
    expect(marked('UrlType.prod')).toBe(true);
  });
});
