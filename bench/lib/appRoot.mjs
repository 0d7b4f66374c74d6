// The tree whose app is measured: this one, or the checkout named by BENCH_APP_DIR (another
// commit measured by these same scripts, with its own dependencies installed).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const benchRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const appRoot = process.env.BENCH_APP_DIR
  ? path.resolve(process.env.BENCH_APP_DIR)
  : benchRoot;
