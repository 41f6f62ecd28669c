/*
 * The smart-key box's wire format. Frames to the box are UTF-8 text ended by CR LF and a zero
 * byte, written in chunks the radio carries (20 bytes); replies are read one byte a character.
 *
 * The login code is derived from the box's advertised name and a mask shared by every box:
 * anyone who knows the mask and hears the name can log in. That is the boxes' protocol, kept
 * as it is; the command texts, issued per booking by the server, are what guards the car.
 */

export const CHUNK_BYTES = 20;
const FRAME_END = [13, 10, 0];

export const PING = 'RIR: $PING';
export const PONG = 'RIR: $PONG';
export const OK = 'RIR: OK';

/** The bytes of one frame: the text in UTF-8, then CR LF NUL. */
export function frameBytes(text: string): number[] {
  return [...new TextEncoder().encode(text), ...FRAME_END];
}

/** The chunks a frame goes out in, as the radio splits a write of at most `size` bytes. */
export function chunksOf(bytes: readonly number[], size = CHUNK_BYTES): number[][] {
  const chunks: number[][] = [];
  for (let at = 0; at < bytes.length; at += size) chunks.push(bytes.slice(at, at + size));
  return chunks;
}

/** A reply's text, one byte a character. */
export const replyText = (bytes: readonly number[]) => String.fromCharCode(...bytes);

const HEX_DIGIT = /[0-9a-f]/i;
const BLANK = /\s/;

/**
 * The box name's number: from its fourth character, read as strtol reads base 16 (leading
 * blanks, a sign, an optional 0x before a digit, digits up to the first other character;
 * none is 0), kept to its low 32 bits as an unsigned number.
 */
export function nameNumber(name: string): number {
  const rest = name.slice(3);
  let at = 0;
  while (at < rest.length && BLANK.test(rest[at])) at += 1;
  let negative = false;
  if (rest[at] === '+' || rest[at] === '-') {
    negative = rest[at] === '-';
    at += 1;
  }
  if (rest[at] === '0' && /[xX]/.test(rest[at + 1] ?? '') && HEX_DIGIT.test(rest[at + 2] ?? '')) {
    at += 2;
  }
  let value = 0;
  for (; at < rest.length && HEX_DIGIT.test(rest[at]); at += 1) {
    // Only the low 32 bits are kept, so the sum never leaves exact integers.
    value = (value * 16 + parseInt(rest[at], 16)) % 0x1_0000_0000;
  }
  return negative ? (0x1_0000_0000 - value) % 0x1_0000_0000 : value;
}

/** The login code of a box: its name's number combined with the mask, in lower-case hex. */
export function loginCode(name: string, mask: number): string {
  return ((nameNumber(name) ^ mask) >>> 0).toString(16);
}

/** The login (and heartbeat) frame's text of a box. */
export const loginText = (name: string, mask: number) => `${PING} ${loginCode(name, mask)}`;

/** The mask as the build setting gives it (hexadecimal text), or nothing when unusable. */
export function parseMask(text: string | undefined): number | undefined {
  if (!text || !/^(0x)?[0-9a-f]{1,8}$/i.test(text.trim())) return undefined;
  return parseInt(text.trim().replace(/^0x/i, ''), 16) >>> 0;
}
