// Each key is stored under its own name, so the stored entries stay readable across app versions.

// secure store
export const ACCESS_TOKEN = 'ACCESS_TOKEN';
export const COOKIE = 'COOKIE';

// plain store
export const FIRST_LAUNCH = 'FIRST_LAUNCH';
export const SCALE = 'SCALE';
export const THEME_MODE = 'THEME_MODE';
export const PRACTICE_REMINDER_LIST = 'PRACTICE_REMINDER_LIST';
export const VISITOR_ID = 'VISITOR_ID';
export const COMPLETE_MISSION_WALKTHROUGH = 'COMPLETE_MISSION_WALKTHROUGH';
export const COMPLETE_REWARD_WALKTHROUGH = 'COMPLETE_REWARD_WALKTHROUGH';
export const COMPLETE_REDEMPTION_WALKTHROUGH = 'COMPLETE_REDEMPTION_WALKTHROUGH';

export const StorageKey = {
  ACCESS_TOKEN,
  COOKIE,
  FIRST_LAUNCH,
  SCALE,
  THEME_MODE,
  PRACTICE_REMINDER_LIST,
  VISITOR_ID,
  COMPLETE_MISSION_WALKTHROUGH,
  COMPLETE_REWARD_WALKTHROUGH,
  COMPLETE_REDEMPTION_WALKTHROUGH,
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];
