// Timed flows inside a running build, for bench/load.mjs: a press and the first frame that shows
// its screen, and the JS heap on a screen. Each flow runs in a fresh browser context.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const CHROMIUM_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

/** A browser for a set of flows; `close` ends it. */
export async function openBrowser() {
  const { chromium } = require('playwright-core');
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'],
  });
}

/**
 * Presses `pressSelector` and measures, in the page's own clock, from the press (the pointer's
 * down event) to the start of the first frame in which `markerSelector` is drawn.
 */
export async function pressToFrame(page, pressSelector, markerSelector) {
  await page.evaluate((marker) => {
    window.__pressToFrame = new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (event) => {
          const pressed = event.timeStamp;
          const frame = (at) => {
            const el = document.querySelector(marker);
            const box = el?.getBoundingClientRect();
            if (box && box.width > 0 && box.height > 0) resolve(at - pressed);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, markerSelector);
  await page.locator(pressSelector).first().click();
  return page.evaluate(() => window.__pressToFrame);
}

/** The JS heap after a full garbage collection, in bytes. */
export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
}

/** Runs `flow(page)` `runs` times, each in a new context, and hands back the readings. */
export async function repeat(browser, runs, flow, { storage = {}, viewport } = {}) {
  const readings = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({
      viewport: viewport ?? { width: 390, height: 844 },
      locale: 'zh-TW',
    });
    try {
      await context.addInitScript((entries) => {
        if (location.protocol.startsWith('http'))
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
      const page = await context.newPage();
      readings.push(await flow(page));
    } finally {
      await context.close();
    }
  }
  return readings;
}
