import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { SendCommand } from '@/graphql/fleet';
import { failureReason } from '@/shell/api/unreachableNotice';

import { COMMAND_SERVICE_PROTOCOL, type CommandRecord } from './commandRecord';
import { postCommand } from './postCommand';

/** `mutationError` is set only when `SendCommand` failed, with what the user may read of it. */
export type CommandOutcome = { sent: true } | { sent: false; mutationError?: string };

export const COMMAND_FAILED =
  'Ocorreu um erro durante o envio do comando por favor tente novamente';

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
        return { sent: false, mutationError: failureReason(error, COMMAND_FAILED) };
      }
    },
    [sendCommand],
  );
}
