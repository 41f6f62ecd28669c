/*
 * Checks the login code, the mask setting and the byte frames. For the table of names, login codes
 * are compared with a second reading done in BigInt, so both must agree on signs, prefixes and
 * overflow. The frame tests turn a text into bytes and back and cut it into chunks.
 */
import {
  chunksOf,
  frameBytes,
  loginCode,
  loginText,
  nameNumber,
  parseMask,
  replyText,
} from './frames';

/** strtol(rest, 16) on a 64-bit long, low 32 bits, with BigInt: the reference the table is read from. */
function reference(name: string, mask: number): string {
  const rest = name.slice(3);
  // The lookahead takes 0x as a prefix only before a hex digit: `0xg` reads as 0 and stops at the
  // x.
  const found = /^[\t\n\v\f\r ]*([+-]?)(0[xX](?=[0-9a-fA-F]))?([0-9a-fA-F]*)/.exec(rest)!;
  let value = found[3] ? BigInt(`0x${found[3]}`) : 0n;
  if (found[1] === '-') value = -value;
  // asUintN wraps to 32 bits, also for negatives: -0x101 becomes fffffeff, and the nine digits
  // 123456789 keep 23456789.
  return (BigInt.asUintN(32, value) ^ BigInt(mask)).toString(16);
}

const MASK = 0x5a3c96e1;

describe('the login code of a box name', () => {
  it.each([
    ['three characters or fewer', 'MVR'],
    ['two characters', 'MV'],
    ['no name at all', ''],
    ['a minus sign', 'MVR-101'],
    ['a plus sign', 'MVR+ff'],
    ['a sign before 0x', 'MVR-0x10'],
    ['a 0x prefix', 'MVR0x1F'],
    ['an upper-case 0X prefix', 'MVR0Xab'],
    ['0x before no digit', 'MVR0xg'],
    ['leading blanks', 'MVR  \t1f'],
    ['a blank inside', 'MVR1 2'],
    ['a stop at a non-hex digit', 'MVR12g4'],
    ['no digit where reading begins', 'MVRxyz'],
    ['nine digits', 'MVR123456789'],
    ['nine digits past 32 bits', 'MVRfedcba987'],
    ['the largest 32-bit number', 'MVRffffffff'],
    ['a mixed-case run', 'BoxAbCdEf'],
  ])('%s (%j)', (_case, name) => {
    expect(loginCode(name, MASK)).toBe(reference(name, MASK));
    // A mask of 0 leaves the name's number unchanged, so an error in reading the name shows by
    // itself.
    expect(loginCode(name, 0)).toBe(reference(name, 0));
  });

  it('writes no leading zeros and reads a name without digits as 0', () => {
    expect(nameNumber('MVRxyz')).toBe(0);
    expect(loginCode('MVR0000000f', 0)).toBe('f');
    expect(loginText('MVR', MASK)).toBe(`RIR: $PING ${MASK.toString(16)}`);
  });

  it.each([
    ['5a3c96e1', MASK],
    ['0x5A3C96E1', MASK],
    ['ffffffff', 0xffffffff],
    ['', undefined],
    ['123456789', undefined],
    ['zz', undefined],
    [undefined, undefined],
  ])('takes the mask setting %j as %j', (text, mask) => {
    expect(parseMask(text)).toBe(mask);
  });
});

describe('frames', () => {
  // With the three end bytes, 17 bytes fill one chunk of 20 exactly, and the 43 characters make 46
  // bytes in chunks of 20, 20 and 6.
  it.each([
    ['a login frame', 'RIR: $PING 5a3c97e0'],
    ['a 43-character command text', 'Qk3W9x0y-Zp8LmN4sT7uV2bC6dE1fG5hJ0kR3wY9aXo'],
    ['a text of exactly 17 bytes', 'ABCDEFGHIJKLMNOPQ'],
    ['text beyond ASCII', 'kunci é'],
  ])('%s ends in CR LF NUL and goes in chunks of at most 20 bytes', (_case, text) => {
    const bytes = frameBytes(text);
    expect(bytes.slice(-3)).toEqual([13, 10, 0]);
    expect(Buffer.from(bytes.slice(0, -3)).toString('utf8')).toBe(text);
    const chunks = chunksOf(bytes);
    expect(chunks.every((chunk) => chunk.length > 0 && chunk.length <= 20)).toBe(true);
    expect(chunks.flat()).toEqual(bytes);
    expect(chunks).toHaveLength(Math.ceil(bytes.length / 20));
  });

  it('reads a reply one byte a character', () => {
    expect(replyText([82, 73, 82, 58, 32, 79, 75])).toBe('RIR: OK');
  });
});
