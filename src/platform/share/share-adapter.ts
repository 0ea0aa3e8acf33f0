/** One text file to hand to the platform's share sheet. */
export type ShareFileRequest = {
  /** The accompanying text of the share. */
  readonly text: string;
  /** The file's name as the receiving app sees it, "debug-log.txt" say. */
  readonly fileName: string;
  /** The file's URI on the device, which the native share sheet hands on. */
  readonly fileUri: string;
  /** The file's content; the web has no way to share a file by its app-private URI. */
  readonly fileText: string;
};

/** The platform's share sheet. */
export interface ShareAdapter {
  /** Resolves when the share sheet has closed, whatever the user did there. */
  shareFile(request: ShareFileRequest): Promise<void>;
}
