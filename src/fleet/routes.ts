import type { DashboardEntry } from './rules/dashboardEntry';

/** "flex" draws the floating tab bar, "none" hides it. */
export type TabBarVisibility = 'flex' | 'none';

/** The map opened from the menu gets no parameters; a vehicle card or the sheet sends these. */
export type HomeParams = { assetId?: string; data?: DashboardEntry } | undefined;
