/*
 * Exercises the process-wide configuration holder through its static entry points: creation, the
 * single-instance rule, and the calls to listeners when the configuration is replaced. The
 * instance sits in a static field that outlives a test, so a hook clears it after each one and
 * every test that needs an instance calls `init` first. A write to `config` runs the listeners
 * synchronously, which is why the expectations follow it without waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppConfig } from './app-config';
import { BuildTypes } from './build-types';
import { DebugOptions } from './debug-options';
import { Environment } from './environment';
import { UrlType } from './url-type';

function production(): AppConfig {
  return new AppConfig({ server: UrlType.prod, debugOptions: new DebugOptions(), useMock: false });
}

afterEach(() => {
  // Without this, `init` in the next test would return early and leave the previous configuration
  // and listeners in place, and the read before `init` would not throw.
  Environment.resetForTests();
});

describe('Environment.init and instance', () => {
  it('fails clearly when read before init', () => {
    expect(() => Environment.instance()).toThrow(/before Environment.init/);
  });

  it('keeps the first configuration when init runs again with another', () => {
    const first = production();
    Environment.init(first);
    // This call returns early because an instance exists, so the dev copy is dropped.
    Environment.init(first.copyWith(UrlType.dev));
    expect(Environment.instance().config).toBe(first);
    expect(Environment.instance()).toBe(Environment.instance());
  });

  it('holds a release build type', () => {
    Environment.init(production());
    expect(Environment.instance().buildType).toBe(BuildTypes.release);
  });

  it('works for another configuration type', () => {
    Environment.init<string>('a');
    const environment = Environment.instance<string>();
    const listener = vi.fn();
    environment.addListener(listener);
    // Strings are equal by value, so setting 'a' again calls nobody; only the change to 'b' does,
    // which makes one call in all.
    environment.config = 'a';
    environment.config = 'b';
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('Environment.config', () => {
  it('calls no listener when set to the object it already holds', () => {
    const config = production();
    Environment.init(config);
    const listener = vi.fn();
    Environment.instance().addListener(listener);
    Environment.instance().config = config;
    expect(listener).not.toHaveBeenCalled();
  });

  it('calls every listener in subscription order for a copy with the same server', () => {
    const config = production();
    Environment.init(config);
    const environment = Environment.instance();
    const seen: string[] = [];
    environment.addListener(() => seen.push(`scope:${environment.config.server.toString()}`));
    environment.addListener(() => seen.push('tools'));
    // The copy names the same server but is another object, and that alone makes it a change.
    const copy = config.copyWith(UrlType.prod);
    environment.config = copy;
    expect(seen).toEqual(['scope:UrlType.prod', 'tools']);
    expect(environment.config).toBe(copy);
  });

  it('stops calling a listener once removed, calls the others without arguments', () => {
    Environment.init(production());
    const environment = Environment.instance();
    const removed = vi.fn();
    const kept = vi.fn();
    environment.addListener(removed);
    environment.addListener(kept);
    environment.removeListener(removed);
    environment.config = environment.config.copyWith(UrlType.dev);
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();
  });
});
