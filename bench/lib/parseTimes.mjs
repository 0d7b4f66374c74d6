// The JSON.parse baseline of a payload held in the page (window.__payload): the times of 15
// parses, each after a full garbage collection, so that no parse pays for the one before it.
export const PARSE_RUNS = 15;

export async function parseTimes(page, runs = PARSE_RUNS) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    await page.send('HeapProfiler.collectGarbage');
    times.push(
      await page.evaluate(() => {
        const start = performance.now();
        JSON.parse(window.__payload);
        return performance.now() - start;
      }),
    );
  }
  await page.evaluate(() => delete window.__payload);
  return times;
}
