import { callLog, type FailingTestControl } from '@/platform/testing/control';

import { dataUriBytes } from './bytes';
import type { PictureFiles } from './picture-files';

export type * from './picture-files';

/*
 * Test binding: pictures kept in memory, as a phone's files would be. A `data:` source keeps its
 * bytes; any other address keeps its own text as the bytes, enough to tell pictures apart.
 */

type Method = keyof PictureFiles;
type Call = { method: Method; name?: string };

const kept = new Map<string, { bytes: Uint8Array; mime: string }>();
const log = callLog<Call, Method>();

export const pictureFiles = {
  keep: (name, source, mime) =>
    log.guard('keep', async () => {
      log.record({ method: 'keep', name });
      const bytes = dataUriBytes(source)?.bytes ?? new TextEncoder().encode(source);
      kept.set(name, { bytes, mime });
    }),
  open: (name) =>
    log.guard('open', async () => {
      log.record({ method: 'open', name });
      return kept.has(name) ? { uri: `kept://${name}`, release: () => {} } : undefined;
    }),
  part: (name, mime, _fileName) =>
    log.guard('part', async () => {
      log.record({ method: 'part', name });
      const file = kept.get(name);
      return file ? new Blob([file.bytes.slice()], { type: mime || file.mime }) : undefined;
    }),
  remove: (names) =>
    log.guard('remove', async () => {
      log.record({ method: 'remove' });
      for (const name of names) kept.delete(name);
    }),
  names: () =>
    log.guard('names', async () => {
      log.record({ method: 'names' });
      return [...kept.keys()];
    }),
} satisfies PictureFiles;

export const localPictureFiles = {
  calls: log.calls,
  failWith: log.failWith,
  /** The names kept now. */
  kept: () => [...kept.keys()],
  /** A kept picture's bytes as text. */
  text: (name: string) => {
    const file = kept.get(name);
    return file ? new TextDecoder().decode(file.bytes) : undefined;
  },
  reset() {
    log.reset();
    kept.clear();
  },
} satisfies FailingTestControl<Call, Method>;
