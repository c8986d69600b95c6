import { afterHistoryStep } from './platform/historyStep';

/** The parts of a navigation state this needs; a stack keeps its history in its routes. */
export type NavigationStateLike = {
  key: string;
  type?: string;
  index?: number;
  routes: readonly { key: string; state?: Partial<NavigationStateLike> }[];
};

/** The navigators' own reset: the state given replaces the one of the navigator `target`. */
export type ResetAction = { type: 'RESET'; payload: NavigationStateLike; target: string };

export type NavigationHandle = {
  getRootState: () => unknown;
  dispatch: (action: ResetAction) => void;
};

function isState(value: unknown): value is NavigationStateLike {
  const state = value as NavigationStateLike | undefined;
  return !!state && typeof state.key === 'string' && Array.isArray(state.routes);
}

/** The deepest stack on the focused path that still holds screens below its focused one. */
export function deepestStackWithHistory(root: unknown): NavigationStateLike | undefined {
  let found: NavigationStateLike | undefined;
  let state: unknown = root;
  while (isState(state)) {
    const index = state.index ?? state.routes.length - 1;
    if (state.type === 'stack' && state.routes.length > 1) found = state;
    state = state.routes[index]?.state;
  }
  return found;
}

/**
 * Drops every screen below the focused one, the deepest stack first, so that nothing of the
 * current path is left to go back to. The browser's entries go with them: the router goes back
 * through each stack's entries as it loses them, which only adds up when the inner stacks go
 * first.
 */
export async function dropEarlierScreens(navigation: NavigationHandle): Promise<void> {
  for (;;) {
    const stack = deepestStackWithHistory(navigation.getRootState());
    if (!stack) return;
    const before = stack.routes.length;
    const index = stack.index ?? before - 1;
    navigation.dispatch({
      type: 'RESET',
      payload: { ...stack, index: 0, routes: [stack.routes[index]] },
      target: stack.key,
    });
    await afterHistoryStep();
    const after = deepestStackWithHistory(navigation.getRootState());
    // a reset the navigator refused would otherwise be tried for ever
    if (after?.key === stack.key && after.routes.length === before) return;
  }
}
