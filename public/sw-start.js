// A version waiting when the app starts takes over if no other window still runs the current one.
self.addEventListener('message', (event) => {
  if (!event.data || event.data.type !== 'START_IF_ALONE') return;
  const [reply] = event.ports;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const alone = windows.length <= 1;
      reply?.postMessage({ alone });
      if (alone) return self.skipWaiting();
    }),
  );
});
