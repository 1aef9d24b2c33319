// Web has no system bars to hide.
export function hideSystemBars(): void {}

export function hideSystemBarsWhenActive(): void {}
