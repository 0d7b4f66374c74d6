import { COMMAND_SERVICE_URL } from '@/config';
import { requestJson } from '@/shell/api/jsonEndpoint';
import { currentAccessToken } from '@/shell/api/refreshAuthToken';

import type { CommandRecord } from './commandRecord';

/**
 * Posts a command to the command service with the session's current token (refreshed first when
 * it has expired). Throws on any status outside 200..299 and on transport failures.
 */
export async function postCommand(record: CommandRecord): Promise<void> {
  const token = await currentAccessToken();
  if (!token) throw new Error('No signed-in session for the command service');
  const answer = await requestJson(`${COMMAND_SERVICE_URL}/v2/commands/send`, {
    method: 'POST',
    body: record,
    token,
  });
  if (!answer.ok) throw new Error(`The command service answered ${answer.status}`);
}
