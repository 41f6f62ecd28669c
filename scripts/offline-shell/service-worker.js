/*
 * The web app's offline shell. It keeps the files of one build (listed below by the build) so
 * that the app opens without a network, and leaves every other request alone: the services'
 * answers are never cached here. A new build brings a new list and a new cache; the old cache
 * goes once the new one is complete.
 */
const SHELL = self.__SHELL__;
const CACHE = `shell-${SHELL.version}`;
const FILES = new Set(SHELL.files);

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(SHELL.files))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('shell-') && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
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

/** A file of this build: the kept copy, else the network's. */
async function openFile(request) {
  const kept = await caches.match(request, { cacheName: CACHE });
  return kept ?? fetch(request);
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
  if (FILES.has(url.pathname)) event.respondWith(openFile(request));
});
