/** The page's own copy of the first screen, which the web export draws before the script. */
export type FirstScreenCopy = {
  /** Whether the page is showing its copy. */
  shown(): boolean;
  /** Removes the copy (and its rules): the app has drawn the screen itself. */
  handOver(): void;
};
