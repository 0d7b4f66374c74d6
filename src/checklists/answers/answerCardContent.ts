import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { AnswerNode } from './answersQuery';
import { answerStatusOf, type StatusLook } from './answerStatus';

dayjs.extend(utc);

export interface AnswerField {
  label: string;
  value: string;
}

export interface AnswerCardContent {
  /** The fields above the status, in order. */
  fields: AnswerField[];
  status: StatusLook;
  /** When it was answered, read on the UTC clock: the back end writes the driver's wall clock. */
  answeredAt: string;
}

/** The plate kept in a vehicle's details. */
export function plateOf(details: Record<string, unknown> | null | undefined): string {
  const plate = details?.plate;
  return typeof plate === 'string' ? plate : '';
}

/** A card's texts: the answer with the vehicle it was given for. */
export function answerCardContent(
  answer: AnswerNode,
  asset: AnswerNode['asset'],
): AnswerCardContent {
  return {
    fields: [
      { label: 'Pergunta', value: answer.question ?? '' },
      { label: 'Resposta', value: answer.answer ?? '' },
      { label: 'Motorista', value: answer.driver?.name ?? '' },
      { label: 'Veiculo', value: plateOf(asset?.details) },
      { label: 'Observação', value: answer.observation || 'Não informado' },
    ],
    status: answerStatusOf(answer),
    answeredAt: answer.answeredAt ? dayjs.utc(answer.answeredAt).format('DD/MM/YYYY HH:mm:ss') : '',
  };
}
