// Resolved per platform: a phone's route parameters stay inside the app, so the token travels as
// itself; in the browser they become the address and its history, so only a reference to a token
// held in memory does.

/** What the next page receives as its `accessToken` parameter. */
export function handOverOneTimeToken(token: string): string;
/** The token behind an `accessToken` parameter; undefined when there is none (any more). */
export function takeOverOneTimeToken(param: string | undefined): string | undefined;
