// Times the fleet's heaviest answers in-process: the snapshot of a large fleet and a 90-day
// history. Run with `npx tsx service/fleet/measure.ts [fleet size]` (default 10000).
import { createService } from '../createService';
import { MANAGER, signIn } from '../testing';
import { entityId } from './demo';
import { HEATMAP_DATA, heatmapFilter, SNAPSHOT } from './documents';

const DAY = 86_400_000;
const RUNS = 5;

/**
 * Sorts a copy, so the runs are still printed in the order they were made. Of 5 values it takes
 * index 2; an even number would give the upper middle one.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const size = Number(process.argv[2] ?? 10_000);
  let started = performance.now();
  const service = createService({ fleetSize: size, tokenLifetimeSeconds: 3600 });
  console.log(`seed of ${size} vehicles: ${(performance.now() - started).toFixed(0)} ms`);
  const { token } = await signIn(service, MANAGER);

  // Runs one query RUNS times in sequence. It reuses the outer `started`, so two calls must not
  // overlap; main awaits each before the next.
  async function time(query: string, variables?: object) {
    const times: number[] = [];
    let bytes = 0;
    let parse = 0;
    for (let run = 0; run < RUNS; run += 1) {
      started = performance.now();
      const response = await service.fetch('http://127.0.0.1:4000/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      });
      const text = await response.text();
      // Taken after the whole body is read, so the time covers making and writing out the answer.
      // Parsing is timed apart, and only the last run's figure is kept.
      times.push(performance.now() - started);
      bytes = text.length;
      started = performance.now();
      const answer = JSON.parse(text);
      parse = performance.now() - started;
      // A refused query answers quickly and would pass for a good time, so it ends the measurement
      // instead.
      if (answer.errors) throw new Error(JSON.stringify(answer.errors));
    }
    const all = times.map((ms) => ms.toFixed(0)).join(', ');
    return `median ${median(times).toFixed(0)} ms (runs: ${all}), ${(bytes / 1e6).toFixed(1)} MB, JSON.parse ${parse.toFixed(0)} ms`;
  }

  console.log(`snapshot, full selection, ${size} vehicles: ${await time(SNAPSHOT)}`);
  const now = service.clock.now();
  const filter = heatmapFilter(entityId.asset(9), now - 90 * DAY, now);
  console.log(`HeatmapData, 90 days of one vehicle: ${await time(HEATMAP_DATA, { filter })}`);
  // Same filter, but only the total is selected, which leaves out the cost of the positions' own
  // fields.
  const count = `query ($filter: PositionFilter) { positions(filter: $filter) { totalCount } }`;
  console.log(
    `the same 259,200 positions counted, without answering them: ${await time(count, { filter })}`,
  );
}

void main();
