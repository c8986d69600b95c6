// Resolved per platform: deferredMissionList.native.ts on Android and iOS, deferredMissionList.web.ts
// on the web, where a mission list page's body (backdrop, list, cards) becomes a script of its own,
// fetched when a mission list page first opens. The three pages share it, and what two pages share
// would otherwise move into the script that every page loads at start.
import type { MissionListScreen } from '@/features/mission/components/MissionListScreen';

export declare function loadMissionListScreen(): Promise<{ default: typeof MissionListScreen }>;
