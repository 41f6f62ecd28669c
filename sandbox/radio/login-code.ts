/*
 * The boxes' own check of a login ping: the code is the box's name from its fourth character,
 * read as hexadecimal the way C's strtol reads it (blanks, a sign, an optional 0x, digits up
 * to the first other character), its low 32 bits combined by exclusive-or with the mask.
 */
export function expectedLoginCode(name: string, maskHex: string): string {
  const match = /^\s*([+-]?)(?:0[xX](?=[0-9a-fA-F]))?([0-9a-fA-F]*)/.exec(name.slice(3));
  const digits = match?.[2] ?? '';
  let value = digits ? BigInt(`0x${digits}`) : 0n;
  if (match?.[1] === '-') value = -value;
  const low = BigInt.asUintN(32, value);
  return (low ^ BigInt.asUintN(32, BigInt(`0x${maskHex}`))).toString(16);
}
