// Resolved per platform: loadReorderableList.native.ts on Android and iOS, loadReorderableList.web.ts
// on the web, where the sortable list comes with the pages' script.
import type { ReorderableList } from '@/features/profile/components/ReorderableList';

export declare function loadReorderableList(): Promise<{ default: typeof ReorderableList }>;
