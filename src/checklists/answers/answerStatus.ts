import type { AnswerFilter } from '@/graphql/generated/graphql';
import { tokens } from '@/components/theme/tokens';

export type AnswerStatus = 'Incorreta' | 'Não definido' | 'Correta';
export type StatusChoice = 'Todas' | AnswerStatus;

export const STATUS_COLORS: Record<AnswerStatus, string> = {
  Incorreta: tokens.incorrect,
  'Não definido': tokens.muted,
  Correta: tokens.correct,
};

export type StatusIcon = 'alert-circle' | 'check-circle' | 'help-circle';

const STATUS_ICONS: Record<AnswerStatus, StatusIcon> = {
  Incorreta: 'alert-circle',
  'Não definido': 'help-circle',
  Correta: 'check-circle',
};

export interface StatusLook {
  status: AnswerStatus;
  color: string;
  icon: StatusIcon;
}

/**
 * How an answer stands against its question's right answer, letter for letter: "sim" against
 * "Sim" is wrong. A question without a right answer leaves it undefined.
 */
export function answerStatusOf(answer: {
  answer?: string | null;
  rightAnswer?: string | null;
}): StatusLook {
  const right = answer.rightAnswer ?? '';
  const status: AnswerStatus =
    right === '' ? 'Não definido' : right === answer.answer ? 'Correta' : 'Incorreta';
  return { status, color: STATUS_COLORS[status], icon: STATUS_ICONS[status] };
}

export interface StatusChoiceLook {
  choice: StatusChoice;
  color: string;
}

export const STATUS_CHOICES: readonly StatusChoiceLook[] = [
  { choice: 'Todas', color: tokens.accent },
  { choice: 'Incorreta', color: STATUS_COLORS.Incorreta },
  { choice: 'Não definido', color: STATUS_COLORS['Não definido'] },
  { choice: 'Correta', color: STATUS_COLORS.Correta },
];

/** What a status choice adds to the answers' filter; "Todas" adds nothing. */
export function statusFilterOf(choice: StatusChoice): AnswerFilter {
  switch (choice) {
    case 'Todas':
      return {};
    case 'Incorreta':
      return { and: [{ isCorrect: { equalTo: false } }, { rightAnswer: { notEqualTo: '' } }] };
    case 'Não definido':
      return { rightAnswer: { equalTo: '' } };
    case 'Correta':
      return { isCorrect: { equalTo: true } };
  }
}
