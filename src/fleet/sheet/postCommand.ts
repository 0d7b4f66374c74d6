import { COMMAND_SERVICE_URL } from '@/config';
import { trackedFetch } from '@/shell/api/connectivity';
import { currentAccessToken } from '@/shell/api/refreshAuthToken';

import type { CommandRecord } from './commandRecord';

/**
 * Posts a command to the command service with the session's current token (refreshed first when
 * it has expired). Throws on any status outside 200..299 and on transport failures.
 */
export async function postCommand(record: CommandRecord): Promise<void> {
  const token = await currentAccessToken();
  if (!token) throw new Error('No signed-in session for the command service');
  const response = await trackedFetch(`${COMMAND_SERVICE_URL}/v2/commands/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(record),
  });
  if (!response.ok) throw new Error(`The command service answered ${response.status}`);
}
