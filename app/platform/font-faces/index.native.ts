import { loadAsync } from 'expo-font';

import type { LoadFontFaces } from './font-faces';

export type { LoadFontFaces } from './font-faces';

/* Phone binding: the font module registers each face with the system. */
export const loadFontFaces: LoadFontFaces = (faces) => loadAsync({ ...faces });
