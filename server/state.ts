import type { DataSet } from './fixtures';

/** The stand-in's whole mutable state: the data set, as endpoints have changed it so far. */
export type StandInState = DataSet;

export class StandInStateStore {
  readonly #seed: DataSet;
  #current: DataSet;

  constructor(seed: DataSet) {
    // Copied on the way in, so that a test changing its fixture object later cannot reach here.
    this.#seed = structuredClone(seed);
    this.#current = structuredClone(this.#seed);
  }

  get current(): StandInState {
    return this.#current;
  }

  reset(): void {
    this.#current = structuredClone(this.#seed);
  }
}
