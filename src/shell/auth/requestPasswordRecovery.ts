/*
 * Posts an address to the recovery endpoint and reduces the reply to two optional texts. Failures
 * are logged and become null, so a caller has no rejection to handle.
 */
import { API_URL } from '@/config';
import { requestJson } from '@/shell/api/jsonEndpoint';

export interface RecoveryAnswer {
  error?: string;
  message?: string;
}

/**
 * Keeps "absent" apart from "empty": null gives undefined, while 0 gives "0" and '' stays ''.
 */
function text(value: unknown): string | undefined {
  return value == null ? undefined : String(value);
}

/** Asks the service to mail a new password; null when it could not be asked or answered oddly. */
export async function requestPasswordRecovery(email: string): Promise<RecoveryAnswer | null> {
  try {
    const { status, body } = await requestJson(`${API_URL}/api/v1/forgot_password`, {
      method: 'POST',
      body: { email },
    });
    // Thrown inside the `try`, so a reply without JSON is logged and answered by the same catch as
    // a failed request.
    if (body === undefined) throw new Error(`forgot_password answered ${status} without JSON`);
    if (typeof body !== 'object' || body === null) {
      return null;
    }
    const { error, message } = body as Record<string, unknown>;
    return { error: text(error), message: text(message) };
  } catch (failure) {
    console.log('forgot password error', failure);
    return null;
  }
}
