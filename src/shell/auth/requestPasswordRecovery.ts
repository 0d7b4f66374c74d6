import { API_URL } from '@/config';

export interface RecoveryAnswer {
  error?: string;
  message?: string;
}

function text(value: unknown): string | undefined {
  return value == null ? undefined : String(value);
}

/** Asks the service to mail a new password; null when it could not be asked or answered oddly. */
export async function requestPasswordRecovery(email: string): Promise<RecoveryAnswer | null> {
  try {
    const response = await fetch(`${API_URL}/api/v1/forgot_password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    const answer: unknown = await response.json();
    if (typeof answer !== 'object' || answer === null) {
      return null;
    }
    const { error, message } = answer as Record<string, unknown>;
    return { error: text(error), message: text(message) };
  } catch (failure) {
    console.log('forgot password error', failure);
    return null;
  }
}
