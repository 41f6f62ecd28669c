/** Links into and out of the app: the link that opened it, links while it runs, opening others. */
export interface Links {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
  openURL(url: string): Promise<unknown>;
}
