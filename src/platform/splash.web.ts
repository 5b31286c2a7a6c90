// The browser has no splash screen; the gate's own loading picture stands in.
export function holdSplash(): void {}

export function hideSplash(): void {}
