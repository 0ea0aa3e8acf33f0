/*
 * Records each request in call order and resolves at once, without opening a share sheet.
 */
import { type ShareAdapter, type ShareFileRequest } from './share-adapter';

/** Keeps what was shared, for tests. */
export class FakeShareAdapter implements ShareAdapter {
  readonly shared: ShareFileRequest[] = [];

  shareFile(request: ShareFileRequest): Promise<void> {
    this.shared.push(request);
    return Promise.resolve();
  }
}
