// iOS and Android have variants of their own (openMaps.ios.ts, openMaps.android.ts).
export { openMaps } from './openMapsElsewhere';
