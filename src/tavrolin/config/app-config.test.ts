/*
 * Checks the configuration value objects on their own, without the environment that holds them:
 * copying a configuration, the defaults of the debug switches, and the text and debug flag of the
 * build types. Both copy tests build a fresh production configuration, so they share no state.
 */
import { describe, expect, it } from 'vitest';

import { AppConfig } from './app-config';
import { BuildTypes } from './build-types';
import { DebugOptions } from './debug-options';
import { UrlType } from './url-type';

function production(): AppConfig {
  return new AppConfig({ server: UrlType.prod, debugOptions: new DebugOptions(), useMock: false });
}

describe('AppConfig.copyWith', () => {
  it('points at the new server and keeps the very same debug options', () => {
    const config = production();
    const copy = config.copyWith(UrlType.dev);
    expect(copy.server).toBe(UrlType.dev);
    // Compared by identity: a copy that rebuilt equal options would fail here.
    expect(copy.debugOptions).toBe(config.debugOptions);
    expect(copy.useMock).toBe(false);
    expect(config.server).toBe(UrlType.prod);
  });

  it('makes a new object even for the same server', () => {
    const config = production();
    expect(config.copyWith(UrlType.prod)).not.toBe(config);
  });
});

describe('DebugOptions', () => {
  it('has all six switches off unless one is named', () => {
    // The list holds one `false` per own field, so a seventh switch fails this test until the list
    // grows with it.
    expect(Object.values(new DebugOptions())).toEqual([false, false, false, false, false, false]);
    expect(new DebugOptions({ showSemanticsDebugger: true }).showSemanticsDebugger).toBe(true);
  });
});

describe('BuildTypes', () => {
  it.each([
    [BuildTypes.debug, 'BuildTypes.debug', true],
    [BuildTypes.release, 'BuildTypes.release', false],
  ])('%s reads %j and is debug: %j', (type, text, debug) => {
    expect(type.toString()).toBe(text);
    expect(type.isDebug).toBe(debug);
  });
});
