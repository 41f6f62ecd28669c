import { Asset } from 'expo-asset';

import type { LoadFontFaces } from './font-faces';

export type { LoadFontFaces } from './font-faces';

/*
 * Browser binding: each face joins the document's font set directly (the page's font loading
 * interface), declared as blocking, so text in a face still loading stays unpainted for the
 * moment it takes rather than flashing in the system font. No style sheet is rewritten and no
 * measuring element is laid out per face. Where the interface is missing, the faces are left
 * to the system font.
 */
export const loadFontFaces: LoadFontFaces = (faces) => {
  if (typeof document === 'undefined' || typeof FontFace !== 'function' || !document.fonts) {
    return Promise.resolve();
  }
  // A face whose file cannot be resolved fails its own load rather than the caller's render.
  const loads = Object.entries(faces).map(async ([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      display: 'block',
    });
    document.fonts.add(face);
    await face.load();
  });
  return Promise.all(loads).then(() => undefined);
};
