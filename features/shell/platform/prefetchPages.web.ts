import type { RouteNode } from 'expo-router/build/Route';
// the route tree the router built, whose nodes load their route's file
import { store } from 'expo-router/build/global-state/router-store';

import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';
import { loadPageScript } from '@/features/shell/pageScriptKits';

import type * as Contract from './prefetchPages';

function findRoutes(node: RouteNode | null, keys: Set<string>, found: RouteNode[]): RouteNode[] {
  if (!node) return found;
  if (keys.has(node.contextKey)) found.push(node);
  for (const child of node.children) findRoutes(child, keys, found);
  return found;
}

const skipped = (what: string) => (error: unknown) =>
  log.debug(`Prefetch of ${what} failed`, errorMessage(error));

export const prefetchPages: typeof Contract.prefetchPages = (scripts, routeFiles = []) => {
  // only a head start: a page that finds its code missing fetches it again
  for (const name of scripts) loadPageScript(name).catch(skipped(`the ${name} pages`));
  if (routeFiles.length === 0) return;
  const keys = new Set(routeFiles.map((file) => `./${file}.tsx`));
  for (const node of findRoutes(store.routeNode, keys, [])) {
    // a route whose file is in stays in: the press then draws the page without suspending
    try {
      Promise.resolve(node.loadRoute()).catch(skipped(node.contextKey));
    } catch (error) {
      skipped(node.contextKey)(error);
    }
  }
};
