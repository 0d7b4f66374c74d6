/** A phone has no window title to set. */
export function showScreenTitle(_route: { name: string } | undefined): void {}
