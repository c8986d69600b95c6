// Resolved per platform: the phone opens the system share sheet; the browser uses its own share
// sheet when it takes files, else downloads the file.

/** Hands one file to the share sheet; resolves when the sheet is done, rejects when it fails. */
export function shareFile(uri: string, mimeType: string): Promise<void>;
