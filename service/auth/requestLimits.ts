/*
 * Groups three independent attempt counts on one shared clock, with limits from the settings:
 * password recovery per hour, install codes per minute.
 */
import type { Settings } from '../settings';
import { AttemptLimiter } from './attempts';

/**
 * In milliseconds, the unit in which `AttemptLimiter` compares times; an hour is thus 3,600,000.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The counts of the public endpoints, which anyone may call without a token. */
export class RequestLimits {
  readonly recoveryByAddress: AttemptLimiter;
  readonly recoveryByEmail: AttemptLimiter;
  readonly installCodes: AttemptLimiter;

  constructor(settings: Settings, now: () => number) {
    this.recoveryByAddress = new AttemptLimiter(
      settings.recoveryRequestsPerAddressPerHour,
      HOUR,
      now,
    );
    this.recoveryByEmail = new AttemptLimiter(settings.recoveryRequestsPerEmailPerHour, HOUR, now);
    this.installCodes = new AttemptLimiter(settings.installCodeRequestsPerMinute, MINUTE, now);
  }

  /**
   * Empties the counts but keeps the limiters, so references to them stay valid.
   */
  clear() {
    this.recoveryByAddress.clear();
    this.recoveryByEmail.clear();
    this.installCodes.clear();
  }
}
