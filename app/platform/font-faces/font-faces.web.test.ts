import { loadFontFaces } from '.';

// The registry the bundler's packaged files are recorded in (it ships no types).
const { registerAsset } = require('@react-native/assets-registry/registry') as {
  registerAsset(asset: object): number;
};

/** The page's font loading interface as far as the binding uses it; jsdom has none. */
class RecordedFace {
  static made: RecordedFace[] = [];
  static failing = new Set<string>();
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    RecordedFace.made.push(this);
  }
  load() {
    return RecordedFace.failing.has(this.family)
      ? Promise.reject(new Error(`${this.family} could not be read`))
      : Promise.resolve(this);
  }
}

const added: RecordedFace[] = [];

beforeEach(() => {
  RecordedFace.made = [];
  RecordedFace.failing.clear();
  added.length = 0;
  Object.assign(globalThis, { FontFace: RecordedFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: RecordedFace) => added.push(face) },
  });
});

/** A font file as the bundler packages it: a number naming its record in the asset registry. */
const packaged = (name: string): number =>
  registerAsset({
    __packager_asset: true,
    httpServerLocation: '/assets/fonts',
    name,
    type: 'ttf',
    hash: `hash-${name}`,
    fileHashes: [`hash-${name}`],
    scales: [1],
  });

const faces = {
  'NunitoSans-Regular': packaged('NunitoSans_400Regular'),
  'NunitoSans-Bold': packaged('NunitoSans_700Bold'),
};

describe('the browser font loader', () => {
  it('adds each face to the document as a blocking face at its packaged file', async () => {
    await loadFontFaces(faces);
    expect(added.map((face) => face.family)).toEqual(['NunitoSans-Regular', 'NunitoSans-Bold']);
    for (const face of added) {
      expect(face.descriptors).toEqual({ display: 'block' });
      expect(face.source).toMatch(/^url\(".*\/assets\/fonts\/NunitoSans_(400Regular|700Bold)\.ttf.*"\)$/);
    }
  });

  it('tells the caller when a face cannot be loaded, or its file is unknown, without throwing', async () => {
    RecordedFace.failing.add('NunitoSans-Bold');
    await expect(loadFontFaces(faces)).rejects.toThrow('NunitoSans-Bold could not be read');
    const loading = loadFontFaces({ 'Rubik-Regular': 987654 });
    await expect(loading).rejects.toThrow();
  });
});
