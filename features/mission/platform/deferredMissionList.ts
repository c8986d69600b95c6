// Resolved per platform: deferredMissionList.native.ts on Android and iOS, deferredMissionList.web.ts
// on the web, where the list and its cards become a script of their own, fetched when a mission
// list page first opens. The three pages share it, and what two pages share would otherwise move
// into the script that every page loads at start.
import type { MissionList } from '@/features/mission/components/MissionList';

export declare function loadMissionList(): Promise<{ default: typeof MissionList }>;
