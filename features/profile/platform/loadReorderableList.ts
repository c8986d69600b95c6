// Resolved per platform: loadReorderableList.native.ts on Android and iOS, loadReorderableList.web.ts
// on the web, where the sortable list and its gesture and animation code become a script of their
// own, fetched when the tab-order page first opens.
import type { ReorderableList } from '@/features/profile/components/ReorderableList';

export declare function loadReorderableList(): Promise<{ default: typeof ReorderableList }>;
