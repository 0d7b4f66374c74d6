import settingsFile from './settings.json';

export type FailureMode = 'graphql' | 'http500';

export interface Settings {
  host: string;
  port: number;
  /** HS256 key of the access tokens; empty: a random key per start. */
  jwtSecret: string;
  tokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  /** How long a rotated refresh token still answers, so that refreshes racing each other all succeed. */
  refreshTokenReuseSeconds: number;
  latencyMs: number;
  failureRate: number;
  /** GraphQL operation names or REST paths that injected failures hit; empty: every request. */
  failOperations: string[];
  failureMode: FailureMode;
  /** Enables POST /__control. */
  control: boolean;
  /** Largest request body in bytes; larger ones are answered 413. 0: no limit. */
  maxBodyBytes: number;
  /** authenticate attempts per client address in any 60 s; more are refused. 0: no limit. */
  authenticateAttemptsPerMinute: number;
  /** Password-recovery requests per client address in any hour. 0: no limit. */
  recoveryRequestsPerAddressPerHour: number;
  /** Password-recovery requests per e-mail, known or not, in any hour. 0: no limit. */
  recoveryRequestsPerEmailPerHour: number;
  /** Driver-app install-code requests per client address in any 60 s. 0: no limit. */
  installCodeRequestsPerMinute: number;
  /** Key of the driver-app install codes; empty: a random key per start. */
  installCodeSecret: string;
  /** GraphQL document limits (GraphQL Armor); 0 turns one off. */
  graphqlMaxDepth: number;
  graphqlMaxAliases: number;
  graphqlMaxCost: number;
  graphqlMaxTokens: number;
  graphqlMaxDirectives: number;
  /** Vehicles of the demo company; 0: the demo fleet alone. */
  fleetSize: number;
  /**
   * The instant (ISO 8601) the clock shows at start and after every reset, running on from there;
   * empty: the machine's time. The seed is placed relative to it.
   */
  clockStart: string;
  demoManagerEmail: string;
  demoOperatorEmail: string;
  demoOtherEmail: string;
  demoPassword: string;
}

/** The environment variable of each setting. */
export const envNames: Record<keyof Settings, string> = {
  host: 'SERVICE_HOST',
  port: 'SERVICE_PORT',
  jwtSecret: 'JWT_SECRET',
  tokenLifetimeSeconds: 'TOKEN_LIFETIME_SECONDS',
  refreshTokenLifetimeSeconds: 'REFRESH_TOKEN_LIFETIME_SECONDS',
  refreshTokenReuseSeconds: 'REFRESH_TOKEN_REUSE_SECONDS',
  latencyMs: 'SERVICE_LATENCY_MS',
  failureRate: 'SERVICE_FAILURE_RATE',
  failOperations: 'SERVICE_FAIL_OPERATIONS',
  failureMode: 'SERVICE_FAILURE_MODE',
  control: 'SERVICE_CONTROL',
  maxBodyBytes: 'SERVICE_MAX_BODY_BYTES',
  authenticateAttemptsPerMinute: 'AUTHENTICATE_ATTEMPTS_PER_MINUTE',
  recoveryRequestsPerAddressPerHour: 'RECOVERY_REQUESTS_PER_ADDRESS_PER_HOUR',
  recoveryRequestsPerEmailPerHour: 'RECOVERY_REQUESTS_PER_EMAIL_PER_HOUR',
  installCodeRequestsPerMinute: 'INSTALL_CODE_REQUESTS_PER_MINUTE',
  installCodeSecret: 'INSTALL_CODE_SECRET',
  graphqlMaxDepth: 'GRAPHQL_MAX_DEPTH',
  graphqlMaxAliases: 'GRAPHQL_MAX_ALIASES',
  graphqlMaxCost: 'GRAPHQL_MAX_COST',
  graphqlMaxTokens: 'GRAPHQL_MAX_TOKENS',
  graphqlMaxDirectives: 'GRAPHQL_MAX_DIRECTIVES',
  fleetSize: 'FLEET_SIZE',
  clockStart: 'SERVICE_CLOCK_START',
  demoManagerEmail: 'DEMO_MANAGER_EMAIL',
  demoOperatorEmail: 'DEMO_OPERATOR_EMAIL',
  demoOtherEmail: 'DEMO_OTHER_EMAIL',
  demoPassword: 'DEMO_PASSWORD',
};

const numberRules: Partial<
  Record<keyof Settings, { min: number; max?: number; integer?: boolean }>
> = {
  port: { min: 0, max: 65535, integer: true },
  tokenLifetimeSeconds: { min: 1 },
  refreshTokenLifetimeSeconds: { min: 1 },
  refreshTokenReuseSeconds: { min: 0 },
  latencyMs: { min: 0 },
  failureRate: { min: 0, max: 1 },
  maxBodyBytes: { min: 0, integer: true },
  authenticateAttemptsPerMinute: { min: 0, integer: true },
  recoveryRequestsPerAddressPerHour: { min: 0, integer: true },
  recoveryRequestsPerEmailPerHour: { min: 0, integer: true },
  installCodeRequestsPerMinute: { min: 0, integer: true },
  graphqlMaxDepth: { min: 0, integer: true },
  graphqlMaxAliases: { min: 0, integer: true },
  graphqlMaxCost: { min: 0 },
  graphqlMaxTokens: { min: 0, integer: true },
  graphqlMaxDirectives: { min: 0, integer: true },
  fleetSize: { min: 0, max: 50_000, integer: true },
};

/** Checks a complete set of settings; throws with the setting's variable name on a bad value. */
export function validateSettings(settings: Settings): Settings {
  for (const [key, rule] of Object.entries(numberRules) as [
    keyof Settings,
    { min: number; max?: number; integer?: boolean },
  ][]) {
    const value = settings[key];
    const bad =
      typeof value !== 'number' ||
      Number.isNaN(value) ||
      value < rule.min ||
      (rule.max !== undefined && value > rule.max) ||
      (rule.integer && !Number.isInteger(value));
    if (bad) throw new Error(`${envNames[key]}: invalid value ${JSON.stringify(value)}`);
  }
  if (settings.failureMode !== 'graphql' && settings.failureMode !== 'http500') {
    throw new Error(`${envNames.failureMode}: must be "graphql" or "http500"`);
  }
  if (settings.clockStart && Number.isNaN(Date.parse(settings.clockStart))) {
    throw new Error(`${envNames.clockStart}: not an ISO 8601 instant`);
  }
  for (const key of [
    'demoManagerEmail',
    'demoOperatorEmail',
    'demoOtherEmail',
    'demoPassword',
  ] as const) {
    if (!settings[key]) throw new Error(`${envNames[key]}: must not be empty`);
  }
  return settings;
}

export const defaultSettings: Settings = validateSettings(settingsFile as Settings);

/** Settings given in the environment (unset or empty variables are left out). */
export function settingsFromEnv(env: Record<string, string | undefined>): Partial<Settings> {
  const result: Record<string, unknown> = {};
  for (const [key, name] of Object.entries(envNames) as [keyof Settings, string][]) {
    const text = env[name];
    if (text === undefined || text === '') continue;
    const fallback = defaultSettings[key];
    if (typeof fallback === 'number') result[key] = Number(text);
    else if (typeof fallback === 'boolean')
      result[key] = text === '1' || text.toLowerCase() === 'true';
    else if (Array.isArray(fallback)) {
      result[key] = text
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean);
    } else result[key] = text;
  }
  return result as Partial<Settings>;
}

export function resolveSettings(overrides: Partial<Settings> = {}): Settings {
  return validateSettings({ ...defaultSettings, ...overrides });
}
