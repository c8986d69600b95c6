import type { Page } from 'playwright-core';

import { nextFrames } from './harness';

/** One text on screen whose colour against its ground was measured. */
export type MeasuredText = {
  text: string;
  /** The test id of the nearest holder that has one, to tell like texts apart. */
  holder: string;
  color: string;
  ground: string;
  ratio: number;
};

/**
 * Measures every text drawn on screen: its computed colour, composed over the layers painted
 * under it (its holders' backgrounds, and the boxes laid under it by position) down to the first
 * opaque one, or the page's white. A text over a picture, a drawing or a gradient has no single
 * ground to measure this way, so it is left out; so is a text covered by something else.
 *
 * One plain function without helpers: the page runs it as compiled.
 */
function measureOnScreen(): MeasuredText[] {
  type Rgba = [number, number, number, number];
  const parse = (value: string): Rgba => {
    const m = value.match(/rgba?\(([^)]+)\)/);
    if (!m) return [0, 0, 0, 0];
    const parts = m[1].split(/[\s,/]+/).filter((p) => p.length > 0);
    const alpha = parts.length > 3 ? parseFloat(parts[3]) : 1;
    return [parseFloat(parts[0]), parseFloat(parts[1]), parseFloat(parts[2]), alpha];
  };
  /** `top` painted over an opaque `below`. */
  const over = (top: Rgba, below: Rgba): Rgba => [
    top[0] * top[3] + below[0] * (1 - top[3]),
    top[1] * top[3] + below[1] * (1 - top[3]),
    top[2] * top[3] + below[2] * (1 - top[3]),
    1,
  ];
  const luminance = (c: Rgba) => {
    const channel = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
    };
    return 0.2126 * channel(c[0]) + 0.7152 * channel(c[1]) + 0.0722 * channel(c[2]);
  };
  const hex = (c: Rgba) =>
    '#' + [c[0], c[1], c[2]].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  const isPicture = (el: Element) => {
    const tag = el.tagName.toLowerCase();
    if (tag === 'img' || tag === 'svg' || tag === 'canvas' || tag === 'video') return true;
    return getComputedStyle(el).backgroundImage !== 'none';
  };
  const commonHolder = (a: Element, b: Element): Element | null => {
    for (let at: Element | null = a; at; at = at.parentElement) if (at.contains(b)) return at;
    return null;
  };

  const found: MeasuredText[] = [];
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const box = node.parentElement;
    const text = (node.nodeValue ?? '').trim();
    if (!box || text.length === 0 || seen.has(box)) continue;
    if (!box.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
    const stack = document.elementsFromPoint(x, y);
    const at = stack.findIndex((el) => el === box || box.contains(el) || el.contains(box));
    if (at < 0) continue;
    // anything drawn above the text but its own parts covers it; a drawing above it is a
    // decoration with a clear ground (sparkles over a page), where the text still shows
    const covered = stack
      .slice(0, at)
      .some(
        (el) =>
          !box.contains(el) &&
          !(el instanceof SVGElement) &&
          (isPicture(el) || parse(getComputedStyle(el).backgroundColor)[3] > 0),
      );
    if (covered) continue;
    seen.add(box);

    // the layers under the text, top first: its holders, with each box laid under it by position
    // put right above the holder that both share
    const holders: Element[] = [];
    for (let el: Element | null = box; el; el = el.parentElement) holders.push(el);
    const underneath = new Map<Element, Element[]>();
    for (const el of stack.slice(at)) {
      if (el === box || el.contains(box) || box.contains(el)) continue;
      const shared = commonHolder(el, box);
      if (!shared) continue;
      const list = underneath.get(shared) ?? [];
      list.push(el);
      underneath.set(shared, list);
    }
    const layers: Element[] = [];
    for (const holder of holders) {
      for (const el of underneath.get(holder) ?? []) layers.push(el);
      layers.push(holder);
    }
    // a holder with an opacity fades the text against what lies under that holder
    let fade = 1;
    let ground: Rgba | null = null;
    const pending: Rgba[] = [];
    let picture = false;
    for (const el of layers) {
      const style = getComputedStyle(el);
      if (el !== box && isPicture(el)) {
        picture = true;
        break;
      }
      const colour = parse(style.backgroundColor);
      if (colour[3] > 0) pending.push(colour);
      if (colour[3] >= 1) {
        ground = colour;
        break;
      }
      if (holders.includes(el)) fade *= parseFloat(style.opacity);
    }
    if (picture) continue;
    let composed: Rgba = ground ?? [255, 255, 255, 1];
    for (let i = pending.length - (ground ? 2 : 1); i >= 0; i--)
      composed = over(pending[i], composed);
    const style = getComputedStyle(box);
    if (style.backgroundClip === 'text' || style.webkitBackgroundClip === 'text') continue;
    const own = parse(style.color);
    if (own[3] === 0) continue;
    const color = over([own[0], own[1], own[2], own[3] * fade], composed);
    const a = luminance(color);
    const b = luminance(composed);
    const light = Math.max(a, b);
    const dark = Math.min(a, b);
    let holder = '';
    for (let el: HTMLElement | null = box; el && !holder; el = el.parentElement)
      holder = el.dataset.testid ?? '';
    found.push({
      text: text.length > 40 ? text.slice(0, 40) + '…' : text,
      holder,
      color: hex(color),
      ground: hex(composed),
      ratio: Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100,
    });
  }
  return found;
}

/**
 * Every text of the page that the user can scroll to, measured: the window first, then each
 * scrolling box scrolled a window's height at a time down to its end.
 */
export async function measureTexts(page: Page): Promise<MeasuredText[]> {
  const all: MeasuredText[] = [...(await page.evaluate(measureOnScreen))];
  for (let step = 0; step < 12; step++) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const el of Array.from(document.querySelectorAll('*'))) {
        const style = getComputedStyle(el);
        if (!/(auto|scroll)/.test(style.overflowY) || el.scrollHeight <= el.clientHeight + 1)
          continue;
        if (!el.checkVisibility() || el.scrollTop + el.clientHeight >= el.scrollHeight - 1)
          continue;
        el.scrollTop += el.clientHeight * 0.8;
        any = true;
      }
      return any;
    });
    if (!moved) break;
    await nextFrames(page);
    all.push(...(await page.evaluate(measureOnScreen)));
  }
  const unique = new Map<string, MeasuredText>();
  for (const m of all) unique.set(`${m.text}|${m.holder}|${m.color}|${m.ground}`, m);
  return [...unique.values()];
}

/** The WCAG ratio that a text must reach against its ground. */
export const MIN_RATIO = 3;
