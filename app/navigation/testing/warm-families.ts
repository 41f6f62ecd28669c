/* Test support: every screen family loaded before a file's first test. */
import { COLD_START_MS } from '@/services/api/testing/test-kit';

import { loadScreenFamilies } from '../screen-families';

// Loading every family's chunk evaluates most of the app's modules. Any file that can draw the
// navigation imports this module, which loads them once, in a hook with room for a cold start,
// before the file's first test, so that no test's own time pays for it.
beforeAll(() => loadScreenFamilies(), COLD_START_MS);

export {};
