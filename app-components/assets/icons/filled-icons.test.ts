import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

/** The RGBA pixels of an 8-bit RGBA PNG, as the picture script writes them. */
function rgbaPixels(file: string) {
  const data = readFileSync(file);
  let at = 8;
  let width = 0;
  let height = 0;
  const parts: Buffer[] = [];
  while (at < data.length) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[9] !== 6) throw new Error(`${file} is not 8-bit RGBA`);
    }
    if (type === 'IDAT') parts.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const byte = raw[y * (stride + 1) + 1 + x];
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, paeth()][filter];
      pixels[y * stride + x] = (byte + predicted) & 0xff;
    }
  }
  return { width, height, pixels };
}

const filledDir = path.join(__dirname, 'filled', 'general');

// The filled set is tinted wherever it is drawn, by its opaque pixels: a mark painted white would
// be flooded with the body into one solid shape. Its marks are cut out instead.
describe("the kit's filled icons", () => {
  const files = readdirSync(filledDir).filter((file) => file.endsWith('.png'));

  it.each(files)('%s paints no mark white', (file) => {
    const { pixels } = rgbaPixels(path.join(filledDir, file));
    let white = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      const [r, g, b, a] = pixels.subarray(at, at + 4);
      if (a > 128 && r > 200 && g > 200 && b > 200) white += 1;
    }
    expect(white).toBe(0);
  });

  it('cuts the info mark out of its disc: the mark is see-through, the disc around it opaque', () => {
    const { width, pixels } = rgbaPixels(path.join(filledDir, 'info-circle.png'));
    const alphaAt = (x: number, y: number) => pixels[(y * width + x) * 4 + 3];
    const unit = width / 24;
    // Lucide's "info": a disc of radius 10 around (12, 12), its stem from (12, 12) to (12, 16).
    expect(alphaAt(Math.round(12 * unit), Math.round(14 * unit))).toBe(0);
    expect(alphaAt(Math.round(6 * unit), Math.round(12 * unit))).toBe(255);
  });
});
