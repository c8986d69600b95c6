export function exposeRewardGrantHook(): void {}
