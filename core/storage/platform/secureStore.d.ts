// Resolved per platform: secureStore.native.ts on Android and iOS, secureStore.web.ts on the web.
export function getItemAsync(key: string): Promise<string | null>;
export function setItemAsync(key: string, value: string): Promise<void>;
export function deleteItemAsync(key: string): Promise<void>;
