#!/usr/bin/env bash
# Builds the web app with the local run's settings: every service on the sandbox, and the
# sandbox's test values for the enciphered settings. Settings already in the environment win.
# OUT_DIR names the output folder (dist unless given).
set -euo pipefail
cd "$(dirname "$0")/.."
while IFS= read -r line; do
  name=${line#export }
  name=${name%%=*}
  if [ -z "${!name:-}" ]; then eval "$line"; fi
done < <(npx tsx sandbox/local-build-env.ts)
# The bundler drops exports nothing imports (its tree shaking needs the whole-graph pass):
# about 30 KiB gzipped less in the scripts every start loads. The start-up benchmark builds its
# blank page with the same switches.
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=${EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH:-1}
export EXPO_UNSTABLE_TREE_SHAKING=${EXPO_UNSTABLE_TREE_SHAKING:-1}
npx expo export --platform web --output-dir "${OUT_DIR:-dist}" "$@"
# The chunk several families share runs before the first of them, not before the app starts.
node scripts/defer-shared-chunk.mjs "${OUT_DIR:-dist}"
# The entry in a few scripts of about a size, which the browser parses side by side.
node scripts/split-entry.mjs "${OUT_DIR:-dist}"
# The page's own scripts are compiled as they are parsed: most of what they hold runs at once.
node scripts/compile-hint.mjs "${OUT_DIR:-dist}"
# The intro, as the app draws it, written into the page: a first visit sees it before the script.
npx tsx scripts/first-screen/draw.ts "${OUT_DIR:-dist}"
# Pictures load only from the app's own origin and the services it is built with.
node scripts/content-policy.mjs "${OUT_DIR:-dist}"
# The offline shell: a service worker that keeps this build's files.
node scripts/offline-shell/write-service-worker.mjs "${OUT_DIR:-dist}"
