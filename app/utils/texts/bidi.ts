/**
 * The bidirectional controls (embeddings, overrides, isolates and marks): drawn from server
 * text they reorder what follows, so that "…gnp.exe" reads as "…exe.png".
 */
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The text without bidirectional controls, as names and plates from the server are drawn. */
export const withoutBidi = (text: string) => text.replace(BIDI_CONTROLS, '');
