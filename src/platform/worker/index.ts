import type { StartDataWorker } from './types';

export type * from './types';

// React Native has no Web Worker: the phone reads its answers on the one JavaScript thread.
export const startDataWorker: StartDataWorker = null;
