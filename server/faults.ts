import type { JsonValue } from './json';
import { isJsonObject } from './json';

/**
 * What the fault control makes the next reply of one endpoint be. Tests use it to drive the app's
 * error mapping with real replies instead of mocks.
 */
export type Fault =
  /** The service's error envelope with any message, HTTP 200. */
  | { readonly kind: 'envelope'; readonly message: string }
  /** A reply with this status and a JSON body, a text body, or none at all. */
  | ({ readonly kind: 'http'; readonly status: number } & (
      | { readonly json: JsonValue; readonly text?: never }
      | { readonly text: string; readonly json?: never }
      | { readonly json?: never; readonly text?: never }
    ))
  /** A text that is not JSON as it stands, such as a proxy's HTML page, sent as HTML. */
  | { readonly kind: 'raw'; readonly status: number; readonly text: string }
  /** The real reply, after this many milliseconds. */
  | { readonly kind: 'delay'; readonly ms: number }
  /** The connection closed without a reply. */
  | { readonly kind: 'drop' };

export type FaultKind = Fault['kind'];

/** A fault description the control cannot follow; the hook answers it with 400. */
export class FaultSpecError extends Error {
  override readonly name = 'FaultSpecError';
}

// A longer delay would only make a test wait past any sensible client time-out.
const maxDelayMs = 60_000;

function keysMustBe(spec: Readonly<Record<string, unknown>>, allowed: readonly string[]): void {
  const unknown = Object.keys(spec).filter((key) => !allowed.includes(key));
  if (unknown.length > 0) {
    throw new FaultSpecError(`Unknown fault member(s) ${unknown.map((k) => `"${k}"`).join(', ')}`);
  }
}

function integerIn(value: unknown, what: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultSpecError(`${what} must be an integer from ${min} to ${max}`);
  }
  return value;
}

function replyStatus(value: unknown): number {
  return integerIn(value, '"status"', 200, 599);
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new FaultSpecError(`${what} must be a text`);
  return value;
}

/** Reads a fault description as a test posts it; anything unclear is refused, not guessed. */
export function parseFault(value: unknown): Fault {
  if (!isJsonObject(value)) throw new FaultSpecError('"fault" must be a JSON object');
  const kind = value.kind;
  switch (kind) {
    case 'envelope':
      keysMustBe(value, ['kind', 'message']);
      return { kind, message: text(value.message, '"message"') };
    case 'http': {
      keysMustBe(value, ['kind', 'status', 'json', 'text']);
      const status = replyStatus(value.status);
      const hasJson = Object.hasOwn(value, 'json');
      const hasText = Object.hasOwn(value, 'text');
      if (hasJson && hasText) throw new FaultSpecError('Give "json" or "text", not both');
      // Node sends no body with these statuses, so a body given here would silently vanish.
      if ((hasJson || hasText) && (status === 204 || status === 304)) {
        throw new FaultSpecError(`Status ${status} carries no body`);
      }
      if (hasJson) return { kind, status, json: value.json as JsonValue };
      if (hasText) return { kind, status, text: text(value.text, '"text"') };
      return { kind, status };
    }
    case 'raw': {
      keysMustBe(value, ['kind', 'status', 'text']);
      const status = replyStatus(value.status);
      if (status === 204 || status === 304)
        throw new FaultSpecError(`Status ${status} carries no body`);
      return { kind, status, text: text(value.text, '"text"') };
    }
    case 'delay':
      keysMustBe(value, ['kind', 'ms']);
      return { kind, ms: integerIn(value.ms, '"ms"', 0, maxDelayMs) };
    case 'drop':
      keysMustBe(value, ['kind']);
      return { kind };
    default:
      throw new FaultSpecError('"kind" must be one of "envelope", "http", "raw", "delay", "drop"');
  }
}

/** Faults waiting per endpoint; each one answers exactly one request, in the order given. */
export class FaultQueue {
  readonly #pending = new Map<string, Fault[]>();

  add(endpoint: string, fault: Fault): void {
    const queue = this.#pending.get(endpoint);
    if (queue === undefined) this.#pending.set(endpoint, [fault]);
    else queue.push(fault);
  }

  /** The fault for the request that just arrived at `endpoint`, if one waits. */
  take(endpoint: string): Fault | undefined {
    const queue = this.#pending.get(endpoint);
    const fault = queue?.shift();
    if (queue?.length === 0) this.#pending.delete(endpoint);
    return fault;
  }

  clear(): void {
    this.#pending.clear();
  }
}
