/** Handing a text to the system's share sheet. */
export interface ShareSheet {
  /**
   * Offers the text to the apps the member picks. Where no share sheet exists (most desktop
   * browsers) the text is put on the clipboard instead, and "copied" says so.
   */
  shareText(text: string): Promise<'shared' | 'copied'>;
}
