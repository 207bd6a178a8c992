// The app's service worker: Angular's, serving only the app's own files.
// Requests to a school server (another origin, or any /api/ path) never reach
// it: they go to the network exactly as without a worker, nothing of them is
// cached, and a lost network fails them as it would without one.
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || url.pathname.includes('/api/')) event.stopImmediatePropagation();
});

// The alerts' periodic check and the taps on their notifications.
importScripts('./alerts-worker.js');
importScripts('./ngsw-worker.js');
