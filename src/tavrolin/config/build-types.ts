export type BuildTypeName = 'debug' | 'release';

/** Build types; the debug one switches on the request logger and the tools tab. */
export class BuildTypes {
  static readonly debug = new BuildTypes('debug', 0);
  static readonly release = new BuildTypes('release', 1);

  static readonly values: readonly BuildTypes[] = Object.freeze([
    BuildTypes.debug,
    BuildTypes.release,
  ]);

  private constructor(
    readonly name: BuildTypeName,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  get isDebug(): boolean {
    return this === BuildTypes.debug;
  }

  toString(): string {
    return `BuildTypes.${this.name}`;
  }
}
