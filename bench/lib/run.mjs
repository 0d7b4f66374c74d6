// What every benchmark shares: its figures' median and spread, and a main that always cleans up.
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** "min–max ms" of a list of times. */
export const spread = (values) =>
  `${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms`;

/**
 * Runs `main(cleanups)` and exits with its code; the cleanups run last to first, also on an error
 * or an interrupt.
 */
export async function runMain(main) {
  const cleanups = [];
  const cleanUp = async () => {
    while (cleanups.length) {
      await cleanups
        .pop()()
        .catch((error) => console.error('cleanup failed:', error.message));
    }
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      cleanUp().finally(() => process.exit(130));
    });
  }
  let exitCode = 1;
  try {
    exitCode = await main(cleanups);
  } catch (error) {
    console.error(error.message ?? error);
  } finally {
    await cleanUp();
  }
  process.exit(exitCode);
}
