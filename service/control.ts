/*
 * Lets a caller read and change a running service's faults and clock over HTTP. A GET and a
 * successful POST both end in `state`, so the answer shows the values after the change, while a
 * body that can't be used gets a 400.
 */
import type { Clock } from './clock';
import type { FaultSettings, Faults } from './faults';
import { json, readJson } from './http/responses';

interface ControlBody {
  faults?: Partial<FaultSettings>;
  clock?: { set?: number; advance?: number };
  reset?: boolean;
}

export interface Controlled {
  faults: Faults;
  clock: Clock;
  reset(): void;
}

const state = (service: Controlled) => ({
  faults: service.faults.current,
  clock: { now: service.clock.now(), iso: new Date(service.clock.now()).toISOString() },
});

/** POST /__control: reset first, then fault changes, then the clock; GET answers the state. */
export async function handleControl(request: Request, service: Controlled): Promise<Response> {
  if (request.method === 'GET') return json(200, state(service));
  if (request.method !== 'POST') return json(405, { error: 'Método não permitido.' });
  const body = (await readJson(request)) as ControlBody | null;
  if (!body || typeof body !== 'object') return json(400, { error: 'Corpo JSON inválido.' });
  try {
    const { set, advance } = body.clock ?? {};
    // Checked before anything is applied, so a bad clock value leaves data, faults and clock
    // untouched. `null` is refused too, since only `undefined` counts as absent.
    for (const value of [set, advance]) {
      if (value !== undefined && (typeof value !== 'number' || !Number.isFinite(value))) {
        throw new Error('clock.set e clock.advance são milissegundos');
      }
    }
    if (body.reset) service.reset();
    if (body.faults) service.faults.set(body.faults);
    if (set !== undefined) service.clock.set(set);
    // Adds to a `set` in the same body: set 1000 with advance 500 shows about 1500.
    if (advance !== undefined) service.clock.advance(advance);
  } catch (error) {
    return json(400, { error: (error as Error).message });
  }
  return json(200, state(service));
}
