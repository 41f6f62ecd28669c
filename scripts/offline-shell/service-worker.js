/*
 * The web app's offline shell. It keeps the files of one build (listed below by the build) so
 * that the app opens without a network, and leaves every other request alone: the services'
 * answers are never cached here. A new build brings a new list and a new cache: a file whose
 * name carries its content's hash and is in the old cache is taken from there, the rest is
 * fetched; the old cache goes once the new one is complete. Font faces are kept only once the
 * page uses them (the page tells which), not all the brands' faces the build bundles.
 */
const SHELL = self.__SHELL__;
const CACHE = `shell-${SHELL.version}`;
const FILES = new Set(SHELL.files);
const FACES = new Set(SHELL.faces ?? []);
/** Names such as "index-2cc6eff52395ff09e09090add531f1cd.js" or "Font.d16d2c47....ttf". */
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

const oldCaches = async () =>
  (await caches.keys()).filter((name) => name.startsWith('shell-') && name !== CACHE);

/** The copy of a content-hashed file an earlier build kept, if any. */
async function keptBefore(path, names) {
  if (!HASHED.test(path)) return undefined;
  for (const name of names) {
    const kept = await caches.match(path, { cacheName: name });
    if (kept) return kept;
  }
  return undefined;
}

async function fill() {
  const cache = await caches.open(CACHE);
  const names = await oldCaches();
  const fetchNow = [];
  for (const path of SHELL.files) {
    const kept = await keptBefore(path, names);
    if (kept) await cache.put(path, kept);
    else fetchNow.push(path);
  }
  // Faces the page used before stay kept; the others are not fetched.
  for (const path of FACES) {
    const kept = await keptBefore(path, names);
    if (kept) await cache.put(path, kept);
  }
  await cache.addAll(fetchNow);
}

self.addEventListener('install', (event) => {
  event.waitUntil(fill().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    oldCaches()
      .then((names) => Promise.all(names.map((name) => caches.delete(name))))
      .then(() => self.clients.claim()),
  );
});

/** Keeps the faces the page loaded, that this build bundles. */
async function keepFaces(paths) {
  const cache = await caches.open(CACHE);
  for (const path of paths) {
    if (!FACES.has(path) || (await cache.match(path))) continue;
    await cache.add(path).catch(() => undefined);
  }
}

self.addEventListener('message', (event) => {
  const { type, paths } = event.data ?? {};
  if (type === 'keep-faces' && Array.isArray(paths)) event.waitUntil(keepFaces(paths));
});

/** The page itself: the network's copy while there is one, so a new build shows at once. */
async function openPage(request) {
  try {
    const answer = await fetch(request);
    if (answer.ok) return answer;
    const kept = await caches.match('/index.html', { cacheName: CACHE });
    return kept ?? answer;
  } catch (failure) {
    const kept = await caches.match('/index.html', { cacheName: CACHE });
    if (kept) return kept;
    throw failure;
  }
}

/** A file of this build: the kept copy, else the network's (a face is kept once fetched). */
async function openFile(request, path) {
  const kept = await caches.match(request, { cacheName: CACHE });
  if (kept) return kept;
  const answer = await fetch(request);
  if (answer.ok && FACES.has(path)) {
    const copy = answer.clone();
    await caches.open(CACHE).then((cache) => cache.put(path, copy));
  }
  return answer;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(openPage(request));
    return;
  }
  if (FILES.has(url.pathname) || FACES.has(url.pathname)) {
    event.respondWith(openFile(request, url.pathname));
  }
});
