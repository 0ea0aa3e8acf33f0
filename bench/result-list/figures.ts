/** What the result list page measures, left on `window.resultListBench`. */
export type ResultListFigures = {
  readonly renderMs: number;
  readonly longestScrollFrameMs: number;
};

declare global {
  interface Window {
    resultListBench?: ResultListFigures;
  }
}
