/*
 * Checks, theme by theme, that facesOf picks a bundled file for every face the text modes name and
 * brings in no unexpected family.
 */
import { movira, ridana, rundo, theme } from '@kit/theme';

import { bundledFaces, facesOf } from './fonts';

const familyOf = (name: string) => name.split('-')[0];

describe('the faces a theme loads', () => {
  // The app's own widgets outside the kit still draw in Nunito Sans under every brand.
  it.each([
    ['the base theme', theme, ['NunitoSans']],
    ['movira', movira, ['NunitoSans']],
    ['ridana', ridana, ['NunitoSans', 'Rubik']],
    ['rundo', rundo, ['Mulish', 'NunitoSans']],
  ] as const)('%s: every face its text modes name, and no other family', (_name, kit, families) => {
    const faces = facesOf(kit);
    for (const { fontFamily } of Object.values(kit.font.mode)) {
      // The name is compared along with the file so that a failure shows which face is missing.
      expect([fontFamily, faces[fontFamily]]).toEqual([fontFamily, bundledFaces[fontFamily]]);
      // Two missing entries would compare equal above, so presence is checked separately.
      expect(bundledFaces[fontFamily]).toBeDefined();
    }
    expect([...new Set(Object.keys(faces).map(familyOf))].sort()).toEqual(families);
  });
});
