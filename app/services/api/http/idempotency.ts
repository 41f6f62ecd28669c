/**
 * The header that makes a request that moves money safe to send again: a service that
 * knows it answers a repeated key with its first answer instead of acting twice; one that
 * does not ignores it. HTTP stacks resend a request on their own when a reused connection
 * drops before the answer, so the key goes on the first sending already.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const hex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** A fresh key for one press: 128 random bits, written as a UUID. */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => void } })
    .crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = hex(bytes);
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** The request settings that carry a press's key. */
export const keyed = (key: string) => ({ headers: { [IDEMPOTENCY_HEADER]: key } });
