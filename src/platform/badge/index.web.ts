// Browser tabs have no icon badge.
export function setIconBadgeNumber(_count: number): void {}
