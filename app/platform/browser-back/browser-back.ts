/** The browser's own back button, where there is one. */
export interface BrowserBack {
  /**
   * While held, the browser's back runs `handler` and the page stays; the returned function lets
   * go (and takes back the history entry the hold added).
   */
  hold(handler: () => void): () => void;
}
