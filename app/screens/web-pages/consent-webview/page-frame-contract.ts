/** One of the operator's web pages drawn inside the screen. */
export type PageFrameProps = {
  uri: string;
  /** The page's name, for the frame's accessible name. */
  title: string;
  /** Called once the page has loaded (and drawn). */
  onLoad: () => void;
};
