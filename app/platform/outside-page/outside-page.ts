/** Opens an outside web page (a form, a notice) over the app; the app stays where it was. */
export interface OutsidePage {
  open(url: string): Promise<unknown>;
}
