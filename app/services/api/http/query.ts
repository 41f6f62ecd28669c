import type { AxiosRequestConfig } from 'axios';

/*
 * Query strings for every client. Values that are absent or null are left out; dates go as
 * ISO-8601 in UTC with milliseconds; an object goes as its JSON text; a list as one
 * `key[]=item` pair per item. Keys and values are always encoded here, so ids that come from
 * deep links or push messages cannot add pairs of their own.
 */

type Encode = (text: string) => string;

// The client's usual encoding: everything but the characters that read well in dates and lists.
const readable: Encode = (text) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%40/g, '@');

/** RFC 3986: every character outside the unreserved set is percent-encoded. */
export const encodeRfc3986: Encode = (text) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

function itemText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function serialize(params: Record<string, unknown> | undefined, encodeValue: Encode): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) {
      for (const item of value) {
        const text = itemText(item);
        if (text !== undefined) pairs.push(`${readable(key)}[]=${encodeValue(text)}`);
      }
      continue;
    }
    const text = itemText(value);
    if (text !== undefined) pairs.push(`${readable(key)}=${encodeValue(text)}`);
  }
  return pairs.join('&');
}

export function serializeQuery(params?: Record<string, unknown>): string {
  return serialize(params, readable);
}

export function serializePercentEncodedQuery(params?: Record<string, unknown>): string {
  return serialize(params, encodeRfc3986);
}

/** Request options of the operations whose query values are fully percent-encoded. */
export const PERCENT_ENCODED_QUERY: AxiosRequestConfig = {
  paramsSerializer: { serialize: (params) => serializePercentEncodedQuery(params) },
};

/** One path segment built from an id or other outside text. */
export function segment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  // "." and ".." would climb the path once a server or proxy normalises it.
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/**
 * A query of fixed entries and the caller's: fixed entries come first, and a caller's entry
 * with a value replaces the fixed one of the same name in place.
 */
export function withFixed<F extends object, P extends object>(fixed: F, params?: P): F & P {
  const query = { ...fixed } as Record<string, unknown>;
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value !== undefined && value !== null) query[key] = value;
  }
  return query as F & P;
}
