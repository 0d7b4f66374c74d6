import { json } from './http/responses';
import { envNames, type FailureMode, type Settings } from './settings';

export interface FaultSettings {
  latencyMs: number;
  failureRate: number;
  failOperations: string[];
  failureMode: FailureMode;
}

/** What a request is, for fault matching: its GraphQL operation names, or its REST path. */
export interface FaultTarget {
  path: string;
  operations: string[];
}

export const FAILURE_TEXT = 'Falha simulada do serviço';

export function faultSettingsOf(settings: Settings): FaultSettings {
  const { latencyMs, failureRate, failOperations, failureMode } = settings;
  return { latencyMs, failureRate, failOperations: [...failOperations], failureMode };
}

/** Checks a partial change of the fault settings; throws with the variable's name on a bad value. */
export function checkFaults(patch: Partial<FaultSettings>) {
  const bad = (key: keyof FaultSettings) => {
    throw new Error(`${envNames[key]}: invalid value ${JSON.stringify(patch[key])}`);
  };
  if (
    patch.latencyMs !== undefined &&
    !(typeof patch.latencyMs === 'number' && patch.latencyMs >= 0)
  ) {
    bad('latencyMs');
  }
  const rate = patch.failureRate;
  if (rate !== undefined && !(typeof rate === 'number' && rate >= 0 && rate <= 1))
    bad('failureRate');
  const names = patch.failOperations;
  if (names !== undefined && !(Array.isArray(names) && names.every((n) => typeof n === 'string'))) {
    bad('failOperations');
  }
  const mode = patch.failureMode;
  if (mode !== undefined && mode !== 'graphql' && mode !== 'http500') bad('failureMode');
}

/**
 * Injected latency (every request) and failures (the listed operations or paths, at the given rate;
 * a rate of 1 fails every time, 0 never).
 */
export class Faults {
  current: FaultSettings;

  constructor(
    private readonly initial: FaultSettings,
    private readonly random: () => number = Math.random,
  ) {
    this.current = { ...initial, failOperations: [...initial.failOperations] };
  }

  set(patch: Partial<FaultSettings>) {
    checkFaults(patch);
    this.current = { ...this.current, ...patch };
  }

  reset() {
    this.current = { ...this.initial, failOperations: [...this.initial.failOperations] };
  }

  async delay() {
    const ms = this.current.latencyMs;
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  }

  private hits(target: FaultTarget): boolean {
    const list = this.current.failOperations;
    if (list.length === 0) return true;
    return list.some((entry) =>
      entry.startsWith('/')
        ? target.path === entry || target.path.startsWith(`${entry.replace(/\/+$/, '')}/`)
        : target.operations.includes(entry),
    );
  }

  /** The failure answer for this request, or null when it goes through. */
  failure(target: FaultTarget): Response | null {
    const { failureRate, failureMode } = this.current;
    if (failureRate <= 0 || !this.hits(target)) return null;
    if (failureRate < 1 && this.random() >= failureRate) return null;
    if (failureMode === 'http500') return json(500, { error: FAILURE_TEXT });
    if (target.path === '/graphql') {
      return json(200, {
        data: null,
        errors: [{ message: FAILURE_TEXT, extensions: { code: 'INJECTED_FAILURE' } }],
      });
    }
    return json(200, { error: FAILURE_TEXT });
  }
}
