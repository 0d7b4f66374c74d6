import { createHmac, randomBytes } from 'node:crypto';

import { normaliseEmail } from './accounts';

export type InstallCodeKind = 'driver' | 'driver-helper';

/**
 * The six-digit codes with which the driver app installs for an account: the same for the same
 * e-mail while the key stays, and not computable without the key.
 */
export class InstallCodes {
  private readonly key: Buffer;

  constructor(secret: string) {
    this.key = secret ? Buffer.from(secret, 'utf8') : randomBytes(32);
  }

  codeOf(kind: InstallCodeKind, email: string): number {
    const digest = createHmac('sha256', this.key)
      .update(`${kind}:${normaliseEmail(email)}`)
      .digest();
    return 100_000 + (digest.readUInt32BE(0) % 900_000);
  }
}
