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

/**
 * The reference of an app link the app accepts, or nothing. Accepted: "https://<web
 * domain>/dl/<reference>" and "<app scheme>://open/dl/<reference>", host and path compared
 * exactly. Only the reference is taken: query text and further parts are dropped, so an
 * outside link cannot send anything else to the deep-link service.
 */
export function deepLinkReference(
  link: string | null | undefined,
  settings: LinkSettings = LINK_SETTINGS,
): string | undefined {
  if (typeof link !== 'string' || !link) return undefined;
  const parts = link.split('/');
  const [schemePart, empty, host, path, tail] = parts;
  if (empty !== '' || path !== 'dl' || tail === undefined) return undefined;
  const scheme = schemePart.toLowerCase();
  const web = scheme === 'https:' && !!settings.webDomain && host === settings.webDomain;
  const own = scheme === `${settings.appScheme.toLowerCase()}:` && host === APP_LINK_HOST;
  if (!web && !own) return undefined;
  const reference = tail.split(/[?#]/)[0];
  return REFERENCE.test(reference) ? reference : undefined;
}

/** Whether a link is one of the app's own-scheme links (handled by the deep-link handler). */
export function isAppSchemeLink(link: string, settings: LinkSettings = LINK_SETTINGS): boolean {
  return link.toLowerCase().startsWith(`${settings.appScheme.toLowerCase()}://`);
}
