/** Reads a code off the camera's current picture. */
export interface FrameDecoder {
  /** The text of the code in the current picture; undefined when none is readable (or no frame yet). */
  decode(video: HTMLVideoElement): Promise<string | undefined>;
}

/** The video shows a picture that can be read. */
export function hasFrame(video: HTMLVideoElement): boolean {
  return video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0;
}
