export type ErrorHandle = (error: unknown) => void;

/** A screen's business logic, owned by its view model, which starts and ends it. */
export abstract class ElementaryModel {
  private wmErrorHandle: ErrorHandle | undefined;

  init(): void {}

  dispose(): void {}

  /** Hands a failure to the view model's `onErrorHandle`, when a view model is attached. */
  protected handleError(error: unknown): void {
    this.wmErrorHandle?.(error);
  }

  /** @internal Called by the owning view model while it is alive. */
  attachErrorHandle(handle: ErrorHandle | undefined): void {
    this.wmErrorHandle = handle;
  }
}
