// For tests: jest hands each test file a copy of process.env, so setting TZ there changes no clock;
// the zone is set on the worker process's own environment and put back after the block.
const workerEnv = process.getBuiltinModule('process').env;

/** Runs the enclosing block's tests on the local clock of `zone`. */
export function inZone(zone: string): void {
  const before = workerEnv.TZ;
  beforeAll(() => {
    workerEnv.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete workerEnv.TZ;
    else workerEnv.TZ = before;
  });
}
