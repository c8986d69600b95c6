// Resolved per platform: the phone opens the system share sheet; the browser uses its own share
// sheet where it has one, else copies the invitation to the clipboard and says so.

/** What one share hands over; the message already holds the address. */
export type ShareContent = { message: string; url: string };

/** Opens the share sheet; whether the user shared or cancelled is not reported. */
export function shareInvitation(content: ShareContent): Promise<void>;
