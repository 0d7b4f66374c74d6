import { randomUUID } from 'node:crypto';

import type { Db } from '../engine/db';
import type { Row, Viewer } from '../engine/types';
import { BLOCK_CLAIM } from '../shell/seed';
import { BLOCK_FEATURE } from './demo';
import { COMMANDS, type CommandRow } from './live';

/** How long a tracker takes to carry out a command, in service-clock time. */
export const COMMAND_DELAY_MS = 3_000;

/** The protocol whose trackers take their commands from the JSON command service. */
export const COMMAND_SERVICE_PROTOCOL = 'e3';

export interface CommandRecord {
  phone_number: string | null;
  command: 'block' | 'unblock';
  frame_identifier: string;
  protocol: string;
  parameters: { protocol_identifier: string | null };
}

export class CommandRefused extends Error {
  constructor(
    message: string,
    readonly code: 'BAD_USER_INPUT' | 'FORBIDDEN',
  ) {
    super(message);
  }
}

const malformed = (detail: string) =>
  new CommandRefused(`Comando inválido: ${detail}.`, 'BAD_USER_INPUT');

const textOrNull = (value: unknown) => value === null || typeof value === 'string';

/** Checks the shape of a command record; throws CommandRefused (BAD_USER_INPUT) when it is wrong. */
export function parseCommandRecord(value: unknown): CommandRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw malformed('envie um objeto JSON');
  }
  const record = value as Record<string, unknown>;
  if (record.command !== 'block' && record.command !== 'unblock') {
    throw malformed('command deve ser "block" ou "unblock"');
  }
  if (typeof record.frame_identifier !== 'string' || record.frame_identifier === '') {
    throw malformed('frame_identifier é obrigatório');
  }
  if (typeof record.protocol !== 'string' || record.protocol === '') {
    throw malformed('protocol é obrigatório');
  }
  if (!textOrNull(record.phone_number)) throw malformed('phone_number deve ser um texto');
  const parameters = record.parameters as Record<string, unknown> | null | undefined;
  if (
    typeof parameters !== 'object' ||
    parameters === null ||
    !textOrNull(parameters.protocol_identifier)
  ) {
    throw malformed('parameters.protocol_identifier deve ser um texto');
  }
  return {
    phone_number: record.phone_number as string | null,
    command: record.command,
    frame_identifier: record.frame_identifier,
    protocol: record.protocol,
    parameters: { protocol_identifier: parameters.protocol_identifier as string | null },
  };
}

function hasBlockFeature(db: Db, tracker: Row) {
  return db.where('trackerFeatures', 'trackerId', tracker.id).some((feature) => {
    const modelFeature = db.get('trackerModelFeatures', feature.trackerModelFeatureId);
    return modelFeature?.code === BLOCK_FEATURE;
  });
}

/**
 * Queues a command for a tracker of the viewer's company, after checking the viewer's right, that
 * the record names the tracker as the back end knows it, and that the channel serves its protocol.
 */
export function queueCommand(
  db: Db,
  viewer: Viewer,
  record: CommandRecord,
  now: number,
  channel: CommandRow['channel'],
): CommandRow {
  const claims = db.get('accounts', viewer.accountId)?.claims;
  if (!Array.isArray(claims) || !claims.includes(BLOCK_CLAIM)) {
    throw new CommandRefused('Sem permissão para enviar comandos de bloqueio.', 'FORBIDDEN');
  }
  // An unknown tracker and another company's answer alike, so that ids cannot be probed.
  const tracker = db
    .where('trackers', 'frameIdentifier', record.frame_identifier)
    .find((row) => row.clientId === viewer.clientId);
  if (!tracker) throw new CommandRefused('Rastreador não encontrado.', 'FORBIDDEN');

  const handler = db.get(
    'trackerModelHandlers',
    db.get('trackerModels', tracker.trackerModelId)?.trackerModelHandlerId,
  );
  if (!handler || handler.code !== record.protocol) {
    throw malformed('protocol não corresponde ao rastreador');
  }
  if ((handler.protocolIdentifier ?? null) !== record.parameters.protocol_identifier) {
    throw malformed('protocol_identifier não corresponde ao rastreador');
  }
  if ((tracker.phoneNumber ?? null) !== record.phone_number) {
    throw malformed('phone_number não corresponde ao rastreador');
  }
  const viaCommandService = channel === 'http';
  if (viaCommandService !== (record.protocol === COMMAND_SERVICE_PROTOCOL)) {
    throw malformed(
      viaCommandService
        ? `este serviço atende apenas rastreadores ${COMMAND_SERVICE_PROTOCOL}`
        : `rastreadores ${COMMAND_SERVICE_PROTOCOL} recebem comandos pelo serviço de comandos`,
    );
  }
  if (!hasBlockFeature(db, tracker)) {
    throw new CommandRefused('Este rastreador não aceita bloqueio remoto.', 'BAD_USER_INPUT');
  }
  return db.insert<CommandRow>(COMMANDS, {
    id: randomUUID(),
    trackerId: tracker.id,
    command: record.command,
    channel,
    accountId: viewer.accountId,
    sentAt: now,
    applyAt: now + COMMAND_DELAY_MS,
  });
}

/** What both channels answer for a queued command. */
export const queuedAnswer = (command: CommandRow) => ({
  id: command.id,
  status: 'pending',
  applyAt: new Date(command.applyAt).toISOString(),
});
