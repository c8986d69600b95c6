import type { Page } from 'playwright-core';

export type Traffic = { requests: number; bytes: number; urls: string[] };

/**
 * Counts what the page's requests to matching addresses bring over the network, from Chromium's
 * own log: media elements' range requests included, answers from the browser's cache left out.
 */
export async function watchTraffic(page: Page, matches: (url: string) => boolean) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map<string, string>();
  const cached = new Set<string>();
  const bytes = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (event) => {
    if (matches(event.request.url)) urls.set(event.requestId, event.request.url);
  });
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache || response.fromPrefetchCache || response.fromServiceWorker)
      cached.add(requestId);
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => cached.add(requestId));
  cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
    if (urls.has(requestId)) bytes.set(requestId, (bytes.get(requestId) ?? 0) + dataLength);
  });
  return {
    read(): Traffic {
      const live = [...urls.keys()].filter((id) => !cached.has(id));
      return {
        requests: live.length,
        bytes: live.reduce((sum, id) => sum + (bytes.get(id) ?? 0), 0),
        urls: live.map((id) => urls.get(id)!),
      };
    },
    /** Starts counting afresh. */
    reset() {
      urls.clear();
      cached.clear();
      bytes.clear();
    },
    detach: () => cdp.detach(),
  };
}

/**
 * The paths the players' file store holds in the browser. Sent as source text: a compiled async
 * function would call helpers the page does not have.
 */
export const storedMediaPaths = (page: Page): Promise<string[]> =>
  page.evaluate(`new Promise((resolve, reject) => {
    const req = indexedDB.open('quillmoor-files');
    req.onupgradeneeded = () => req.result.createObjectStore('files');
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const db = req.result;
      const keys = db.transaction('files').objectStore('files').getAllKeys();
      keys.onsuccess = () => { db.close(); resolve(keys.result.map(String)); };
      keys.onerror = () => reject(keys.error);
    };
  })`);
