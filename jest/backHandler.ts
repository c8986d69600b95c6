import { BackHandler } from 'react-native';

type Handler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Keeps the hardware back button's handlers and returns a press of it. The platform asks the handler
 * registered last first and stops at the first that takes the press; the result says whether one
 * did. Call it in `beforeEach` (the spy ends with `jest.restoreAllMocks`).
 */
export function recordBackHandlers(): () => boolean {
  let handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
  return () => [...handlers].reverse().some((handler) => handler({} as Parameters<Handler>[0]));
}
