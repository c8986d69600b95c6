// What one rendered row of a long list costs on the web build in dist/, for load.mjs: opens the
// favourites list once with one page of 10 rows and once with 1000 rows (100 pages, scrolled to
// the end page by page, then back to the middle), and prints one JSON line with the difference
// per rendered row: heap after GC, elements, event listeners and React fibres.
//   --runs N   pairs of loads (default 3); the medians are printed
import type { CDPSession, Page } from 'playwright-core';

import { ok, paginate } from '@/fake-api/src/envelope';
import { seriesList } from '@/fake-api/src/data/exerciseCatalogue';

import {
  callFake,
  navigateInApp,
  returningVisitor,
  signIn,
  startHarness,
  type Harness,
} from '../e2e/harness';
import { replyTo } from '../e2e/settled';

const PAGE_API = '/user-record-exercise-collection/page';
const ROWS = 1000;
const PAGE_SIZE = 10;
const ROW = '[data-testid="exercise-button"]';
const LIST = '[data-testid="collection-list"]';

// Page scripts as source text: compiled for Node, a function would call helpers the page lacks.
const COUNT = `(() => {
  const root = document.querySelector('${LIST}');
  const key = Object.keys(root).find((k) => k.startsWith('__reactFiber$'));
  // every fibre of the tree the list belongs to, from its root down
  let top = root[key];
  while (top.return) top = top.return;
  let fibres = 0;
  const stack = [top];
  while (stack.length) {
    const f = stack.pop();
    fibres++;
    if (f.sibling) stack.push(f.sibling);
    if (f.child) stack.push(f.child);
  }
  return {
    rows: document.querySelectorAll('${ROW}').length,
    elements: document.getElementsByTagName('*').length,
    fibres,
  };
})()`;

const SETTLE = `new Promise((resolve) => {
  let last = -1;
  let still = 0;
  const tick = () => {
    const n = document.querySelectorAll('${ROW}').length;
    still = n === last ? still + 1 : 0;
    last = n;
    if (still >= 10) resolve();
    else requestAnimationFrame(tick);
  };
  tick();
})`;

const FRAME = 'new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)))';

// `short`: half a screen above the end, far enough out of the list's end zone (a tenth of the
// screen) that coming back to the end counts as reaching it again
const scrollScript = (where: 'end' | 'short' | 'middle') => `(() => {
  const scroller = document.querySelector('${LIST}');
  const end = scroller.scrollHeight - scroller.clientHeight;
  scroller.scrollTop = ${
    {
      end: 'end',
      short: 'Math.max(0, end - scroller.clientHeight / 2)',
      middle: 'scroller.scrollHeight / 2',
    }[where]
  };
})()`;

type Reading = { rows: number; heap: number; elements: number; listeners: number; fibres: number };

/** The sample user's favourites as the server lists them, repeated under distinct ids. */
async function favouriteRecords(h: Harness): Promise<unknown[]> {
  await h.reset();
  for (const single of seriesList.flatMap((s) => s.singles)) {
    await callFake(
      h,
      'POST',
      `/user-record-exercise-collection/${single.exerciseType}/${single.singleId}`,
    );
  }
  const res = await fetch(`${h.baseUrl}/app${PAGE_API}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pagination: { page: 1, size: ROWS }, sortings: [] }),
  });
  const { items } = ((await res.json()) as { data: { items: Record<string, unknown>[] } }).data;
  return Array.from({ length: ROWS }, (_, n) => {
    const item = items[n % items.length];
    return { ...item, id: `bench-${n}`, exerciseId: `${String(item.exerciseId)}~${n}` };
  });
}

/** Counts what the page holds now: rows drawn, heap after GC, elements, listeners, fibres. */
async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const counts = (await page.evaluate(COUNT)) as Omit<Reading, 'heap' | 'listeners'>;
  return { ...counts, heap: usedSize, listeners: jsEventListeners };
}

/** Waits until the rows drawn have stayed the same over ten frames. */
const settled = (page: Page) => page.evaluate(SETTLE);

const scrollTo = (page: Page, where: 'end' | 'short' | 'middle') =>
  page.evaluate(scrollScript(where));

/**
 * Scrolls to the end until the list asks for its next page. The list asks once per length it
 * reaches the end at, on its own when a page comes in while it is still near its end, and not
 * before it has laid out the rows of its last page, so a scroll that came too early is only made
 * good by leaving the end and coming back, as a hand would.
 */
async function askNextPage(h: Harness, page: Page, callsSoFar: number, deadline: number) {
  while ((await h.calls('POST', PAGE_API)).length <= callsSoFar) {
    if (Date.now() > deadline) return false;
    await scrollTo(page, 'short');
    await page.evaluate(FRAME);
    await scrollTo(page, 'end');
    await page.evaluate(FRAME);
  }
  return true;
}

/** Opens the list served `records`, loads every page by scrolling, and reads what it holds. */
async function measure(h: Harness, records: unknown[]): Promise<Reading> {
  await h.reset();
  const page = await h.openPage({ setup: returningVisitor('light') });
  await signIn(page);
  // scripted only now, so that nothing on the way takes a page meant for the list
  const before = (await h.calls('POST', PAGE_API)).length;
  const pages = Math.max(1, Math.ceil(records.length / PAGE_SIZE));
  await h.script(
    'POST',
    PAGE_API,
    Array.from({ length: pages }, (_, i) => ({
      status: 200,
      body: ok(paginate(records, { page: i + 1, size: PAGE_SIZE })),
    })),
  );
  const firstPage = replyTo(page, PAGE_API, 'POST');
  await navigateInApp(page, '/collections');
  await firstPage;
  await page.locator(ROW).first().waitFor();
  const deadline = Date.now() + 120000;
  for (let asked = 1; asked < pages; asked++) {
    if (!(await askNextPage(h, page, before + asked, deadline))) {
      throw new Error(`only ${asked} of ${pages} pages were asked for`);
    }
  }
  const asked = (await h.calls('POST', PAGE_API)).length - before;
  if (asked !== pages) throw new Error(`${asked} pages were asked for, not ${pages}`);
  // the last page is drawn once the list stops offering more
  await page.locator('[data-testid="list-more-data"]').waitFor({ state: 'detached' });
  await settled(page);
  if (pages > 1) {
    await scrollTo(page, 'middle');
    await settled(page);
  }
  const cdp = await page.context().newCDPSession(page);
  const reading = await read(page, cdp);
  await h.closePages();
  return reading;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function main() {
  const argv = process.argv.slice(2);
  const runs = argv.includes('--runs') ? Number(argv[argv.indexOf('--runs') + 1]) : 3;
  const h = await startHarness();
  try {
    const records = await favouriteRecords(h);
    const perRow: Record<Exclude<keyof Reading, 'rows'>, number>[] = [];
    let drawn = 0;
    for (let run = 0; run < runs; run++) {
      const few = await measure(h, records.slice(0, PAGE_SIZE));
      const many = await measure(h, records);
      const rows = many.rows - few.rows;
      drawn = many.rows;
      perRow.push({
        heap: (many.heap - few.heap) / rows,
        elements: (many.elements - few.elements) / rows,
        listeners: (many.listeners - few.listeners) / rows,
        fibres: (many.fibres - few.fibres) / rows,
      });
    }
    console.log(
      JSON.stringify({
        listRows: ROWS,
        drawnRows: drawn,
        heapPerRow: Math.round(median(perRow.map((r) => r.heap))),
        elementsPerRow: median(perRow.map((r) => r.elements)),
        listenersPerRow: median(perRow.map((r) => r.listeners)),
        fibresPerRow: median(perRow.map((r) => r.fibres)),
      }),
    );
  } finally {
    await h.close();
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
