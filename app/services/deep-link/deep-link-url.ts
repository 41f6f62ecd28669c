import { BUILD_SETTINGS } from '@/config/build-settings';

export type LinkSettings = { webDomain: string; appScheme: string };

const LINK_SETTINGS: LinkSettings = {
  webDomain: BUILD_SETTINGS.webDomain,
  appScheme: BUILD_SETTINGS.appScheme,
};

/** The app's own link host. */
export const APP_LINK_HOST = 'open';

// A short-link reference as the deep-link service issues them.
const REFERENCE = /^[A-Za-z0-9_-]{1,64}$/;

// Whitespace and control characters, which the URL parser would silently drop or trim.
const CONTROL_OR_SPACE = /[\u0000-\u0020\u007f]/;
// A user part ("name@") before the host, in the text as written.
const USER_PART = /^[^:]*:[\\/]*[^/\\?#]*@/;

/**
 * The reference of an app link the app accepts, or nothing. Accepted: "https://<web
 * domain>/dl/<reference>" (the domain in any case, on the default port) and "<app
 * scheme>://open/dl/<reference>", read by the standard URL parser. Refused: a user part, any
 * other port or host, a look-alike domain. Only the reference is taken: query text and further
 * parts are dropped, so an outside link cannot send anything else to the deep-link service.
 */
export function deepLinkReference(
  link: string | null | undefined,
  settings: LinkSettings = LINK_SETTINGS,
  // The standard parser: the browser's, and on phones the one Expo's runtime installs.
  Parser: typeof URL = URL,
): string | undefined {
  if (typeof link !== 'string' || !link) return undefined;
  if (CONTROL_OR_SPACE.test(link) || USER_PART.test(link)) return undefined;
  let url: URL;
  try {
    url = new Parser(link);
  } catch {
    return undefined;
  }
  // The parser drops a default port ("https://host:443" has none) and lower-cases a web host.
  if (url.username || url.password || url.port) return undefined;
  const webDomain = settings.webDomain.toLowerCase();
  const web = url.protocol === 'https:' && !!webDomain && url.hostname === webDomain;
  const own =
    url.protocol === `${settings.appScheme.toLowerCase()}:` && url.hostname === APP_LINK_HOST;
  if (!web && !own) return undefined;
  // "//host/dl/<reference>[/more]"; a link without "//" has no host and never gets here.
  const [root, path, reference] = url.pathname.split('/');
  if (root !== '' || path !== 'dl' || reference === undefined) return undefined;
  return REFERENCE.test(reference) ? reference : undefined;
}

/** Whether a link is one of the app's own-scheme links (handled by the deep-link handler). */
export function isAppSchemeLink(link: string, settings: LinkSettings = LINK_SETTINGS): boolean {
  return link.toLowerCase().startsWith(`${settings.appScheme.toLowerCase()}://`);
}
