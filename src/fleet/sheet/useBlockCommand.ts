import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { SendCommand } from '@/graphql/fleet';

import { COMMAND_SERVICE_PROTOCOL, type CommandRecord } from './commandRecord';
import { postCommand } from './postCommand';

/** `mutationError` is set only when `SendCommand` failed, with its message. */
export type CommandOutcome = { sent: true } | { sent: false; mutationError?: string };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sends a block or unblock command on the channel of the tracker's protocol; never throws. */
export function useBlockCommand() {
  const [sendCommand] = useMutation(SendCommand, { fetchPolicy: 'no-cache' });

  return useCallback(
    async (record: CommandRecord): Promise<CommandOutcome> => {
      if (record.protocol === COMMAND_SERVICE_PROTOCOL) {
        try {
          await postCommand(record);
          return { sent: true };
        } catch (error) {
          console.log('Erro ao enviar comando:', error);
          return { sent: false };
        }
      }
      try {
        await sendCommand({ variables: { command: { ...record } } });
        return { sent: true };
      } catch (error) {
        return { sent: false, mutationError: messageOf(error) };
      }
    },
    [sendCommand],
  );
}
