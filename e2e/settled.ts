import { setTimeout as pollInterval } from 'timers/promises';

import type { Page, Response } from 'playwright-core';

/** Frames in a row without a change to the page before it counts as standing still. */
const QUIET_FRAMES = 5;
/** A page that never stops (a spinning loader, a looping picture) is taken as it is after this. */
const MOVING_CAP_MS = 5000;

type Requests = { open: number; idle: (() => void)[] };
const inFlight = new WeakMap<Page, Requests>();
const isCall = (type: string) => type === 'fetch' || type === 'xhr';

/**
 * Counts the page's server calls on their way, for `settled`; the harness starts it on each page
 * before the app loads. Media and pictures are left out: a playing clip streams for its length.
 */
export function watchRequests(page: Page): void {
  const requests: Requests = { open: 0, idle: [] };
  inFlight.set(page, requests);
  page.on('request', (request) => {
    if (isCall(request.resourceType())) requests.open += 1;
  });
  const ended = (request: { resourceType: () => string }) => {
    if (!isCall(request.resourceType())) return;
    requests.open = Math.max(0, requests.open - 1);
    if (requests.open === 0) requests.idle.splice(0).forEach((wake) => wake());
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

const noCallsOnTheWay = (page: Page): Promise<void> => {
  const requests = inFlight.get(page);
  if (!requests || requests.open === 0) return Promise.resolve();
  return new Promise((wake) => requests.idle.push(wake));
};

/**
 * Resolves once no document change, no scroll and no finite CSS animation has been seen for a few
 * frames.
 */
const quietFrames = (page: Page): Promise<void> =>
  page.evaluate(async (needed) => {
    await document.fonts.ready;
    await new Promise<void>((done) => {
      let quiet = 0;
      let changed = false;
      const observer = new MutationObserver(() => {
        changed = true;
      });
      observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      // a smooth scroll moves the page without changing the document
      const scrolled = () => {
        changed = true;
      };
      document.addEventListener('scroll', scrolled, { capture: true, passive: true });
      const animating = () =>
        document
          .getAnimations()
          .some(
            (a) =>
              a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
          );
      const frame = () => {
        quiet = changed || animating() ? 0 : quiet + 1;
        changed = false;
        if (quiet >= needed) {
          observer.disconnect();
          document.removeEventListener('scroll', scrolled, { capture: true });
          done();
        } else {
          requestAnimationFrame(frame);
        }
      };
      requestAnimationFrame(frame);
    });
  }, QUIET_FRAMES);

/**
 * Waits until the page stands still: no server call on its way, its fonts in, no finite CSS
 * animation running, no scroll moving and nothing in the document changed for a few frames in a
 * row. Sheets,
 * dialogs and scrolls are driven frame by frame, so the count goes on for as long as they move,
 * however slow the machine; a fixed pause would end in the middle of them when it is busy. A page
 * whose clock the test has paused draws no frames: there, and on a page that never stops moving
 * or waits on a reply held back, it gives up after a few seconds and the page is taken as it is.
 */
export async function settled(page: Page): Promise<void> {
  const still = (async () => {
    for (;;) {
      await noCallsOnTheWay(page);
      await quietFrames(page);
      // a call that the last change started has to be answered and drawn as well
      if ((inFlight.get(page)?.open ?? 0) === 0) return 'still' as const;
    }
  })()
    // a page that closes or navigates away has nothing left to wait for
    .catch(() => 'still' as const);
  let cap: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<'moving'>((resolve) => {
    cap = setTimeout(() => resolve('moving'), MOVING_CAP_MS);
  });
  const outcome = await Promise.race([still, gaveUp]);
  clearTimeout(cap);
  if (outcome === 'moving' && process.env.E2E_SETTLED_DEBUG) {
    console.warn(`settled: ${page.url()} still moving after ${MOVING_CAP_MS} ms`);
  }
}

/**
 * The reply to one API path as the page receives it. Start it before the action that sends the
 * request; what the app does with the reply has been drawn once `settled` has followed it.
 */
export const replyTo = (page: Page, apiPath: string, method?: string): Promise<Response> =>
  page.waitForResponse(
    (res) =>
      new URL(res.url()).pathname === `/app${apiPath}` &&
      (method === undefined || res.request().method() === method),
  );

/**
 * Reads until the reading passes the check or `timeoutMs` has gone by, and hands back the last
 * reading, so the caller's `expect` shows what was there. For what only the test can read (a
 * scroll position, a list of open rows); a text or an element is waited for through its locator.
 */
export async function poll<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  // as patient as a locator's wait: a busy machine answers late, not never
  timeoutMs = 30000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > end) return value;
    // the interval between readings only; the check decides when it ends
    await pollInterval(50);
  }
}
