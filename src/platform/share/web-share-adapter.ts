import { type ShareAdapter, type ShareFileRequest } from './share-adapter';

// Shapes of the browser's share API, which not every browser has.
type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

/**
 * The share sheet through the browser: `navigator.share` with the file where the browser can
 * share files, otherwise a download of the file.
 */
export class WebShareAdapter implements ShareAdapter {
  constructor(
    private readonly browser: ShareNavigator = navigator,
    private readonly doc: Document = document,
  ) {}

  async shareFile({ text, fileName, fileText }: ShareFileRequest): Promise<void> {
    const file = new File([fileText], fileName, { type: 'text/plain' });
    const data: ShareData = { text, files: [file] };
    const { share, canShare } = this.browser;
    if (share !== undefined && canShare?.call(this.browser, data) === true) {
      try {
        await share.call(this.browser, data);
      } catch (error) {
        // Closing the sheet without sharing is the user's choice, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
      return;
    }
    this.download(file);
  }

  private download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = file.name;
    link.hidden = true;
    this.doc.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The click has started the download; the address is no longer needed after it.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
