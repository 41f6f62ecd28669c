/** How lazy chunks are fetched: on the web, the code several chunks share comes first. */
export type SharedChunk = {
  /**
   * Makes every later `import()` fetch the shared chunk before the chunk it asks for (both
   * requested at once, the shared one run first). Call once, after the chunk loader is set up.
   */
  loadBeforeChunks(): void;
};
