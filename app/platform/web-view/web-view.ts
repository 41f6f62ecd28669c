import type { ComponentType } from 'react';

/** The page a web view opens: its address and the headers its one request carries. */
/**
 * The page a web view opens: its address and the headers its one request carries. In the
 * browser a page with headers is fetched by the app and drawn as the frame's document; one
 * without is the frame's own address.
 */
export type WebViewPage = { uri: string; headers?: Record<string, string> };

/** A page that could not be loaded at all (no answer). */
export type WebViewLoadError = { url: string; domain: string; code: number; description: string };

/** A page whose request was answered with an HTTP error; the view shows what the server sent. */
export type WebViewHttpError = { url: string; statusCode: number; description: string };

export type WebViewProps = {
  page: WebViewPage;
  /** The page's name, for the view's accessible name. */
  title: string;
  /**
   * Origins the view may show. A link to any other origin opens in the browser instead.
   * The page's own origin is always among them.
   */
  origins: readonly string[];
  /**
   * The origin whose page may post texts to the app. The relay is set up only in a page of
   * that origin, and a text counts only when it comes from the view's own page there.
   */
  messageOrigin?: string;
  /** A text the page posted to its own window (`window.postMessage(text)`). */
  onMessage?: (text: string) => void;
  /** The first load has ended (the page, the server's error page or the error text is drawn). */
  onLoadEnd?: () => void;
  onError?: (error: WebViewLoadError) => void;
  onHttpError?: (error: WebViewHttpError) => void;
  /** The page's content process ended; the view loads the page again by itself. */
  onContentProcessDidTerminate?: (event: { url: string }) => void;
};

/** A web page drawn inside a screen: on phones the system web view, in the browser a frame. */
export type WebViewComponent = ComponentType<WebViewProps>;

/** What the view draws in place of a page that could not be loaded. */
export const loadErrorText = ({ domain, code, description }: WebViewLoadError) =>
  `${domain} ${code} ${description}`;

/** The origin of an address, or none for one that is not http(s). */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
