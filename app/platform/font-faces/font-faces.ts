/** Loads bundled font files under family names; each value is the file's packaged reference. */
export type LoadFontFaces = (faces: Readonly<Record<string, number>>) => Promise<void>;
