import { dataWorker } from './dataWorker';
import type { DataWorker, StartDataWorker } from './types';

export type * from './types';

let source: string | null = null;

/**
 * The worker runs the source of `dataWorker` itself, from a Blob: the web export is one bundle, and
 * the function imports nothing, so its text is the whole program.
 */
export const startDataWorker: StartDataWorker =
  typeof Worker === 'undefined' || typeof Blob === 'undefined'
    ? null
    : () => {
        source ??= URL.createObjectURL(
          new Blob([`(${dataWorker.toString()})(self);`], { type: 'text/javascript' }),
        );
        return new Worker(source) as unknown as DataWorker;
      };
