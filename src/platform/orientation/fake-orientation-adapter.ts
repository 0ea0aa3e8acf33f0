import { type OrientationAdapter } from './orientation-adapter';

/** An in-memory orientation for tests: counts the locks; set `failure` to make them fail. */
export class FakeOrientationAdapter implements OrientationAdapter {
  locks = 0;
  failure: Error | undefined = undefined;

  async lockPortraitUp(): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.locks += 1;
  }
}
