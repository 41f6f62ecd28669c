/** The bytes and type of a `data:` address; nothing for another address. */
export function dataUriBytes(uri: string): { bytes: Uint8Array; mime: string } | undefined {
  const match = /^data:([^;,]*)((?:;[^;,]*)*),/.exec(uri);
  if (!match) return undefined;
  const body = uri.slice(match[0].length);
  // match[2] holds all the parameters, so ";charset=utf-8;base64" still counts as base64.
  const base64 = /;base64/i.test(match[2]);
  if (!base64) return { bytes: new TextEncoder().encode(decodeURIComponent(body)), mime: match[1] };
  const text = atob(body);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return { bytes, mime: match[1] };
}

export function dataUriOf(bytes: Uint8Array, mime: string): string {
  let text = '';
  // Each byte becomes a call argument, and engines limit how many a call takes; 70000 bytes go in
  // three passes of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${mime};base64,${btoa(text)}`;
}
