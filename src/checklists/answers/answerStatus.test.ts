/*
 * Checks the two pure functions behind an answer card: the one that judges an answer against the
 * right one, and the one that builds the card's texts. No component is rendered. The second group
 * works from one shared answer and changes only the part under test.
 */
import { accentOrange } from '@/components/theme/accents';

import { answerCardContent } from './answerCardContent';
import type { AnswerNode } from './answersQuery';
import { STATUS_CHOICES, STATUS_COLORS, answerStatusOf } from './answerStatus';

describe('answerStatusOf', () => {
  // The comparison is exact, so a different case or a trailing space already makes an answer
  // wrong. The right answer is looked at first: when it is empty or null the status is "Não
  // definido", even though an answer was given. A missing answer to a question that has a right
  // one counts as "Incorreta".
  it.each([
    ['Sim', 'Sim', 'Correta', STATUS_COLORS.Correta, 'check-circle'],
    ['Não', 'Sim', 'Incorreta', STATUS_COLORS.Incorreta, 'alert-circle'],
    // Letter case counts: the back end does not take "sim" as right either.
    ['sim', 'Sim', 'Incorreta', STATUS_COLORS.Incorreta, 'alert-circle'],
    ['Sim ', 'Sim', 'Incorreta', STATUS_COLORS.Incorreta, 'alert-circle'],
    ['Sim', '', 'Não definido', STATUS_COLORS['Não definido'], 'help-circle'],
    ['Não', null, 'Não definido', STATUS_COLORS['Não definido'], 'help-circle'],
    [null, 'Sim', 'Incorreta', STATUS_COLORS.Incorreta, 'alert-circle'],
  ])('"%s" against "%s" is %s', (answer, rightAnswer, status, color, icon) => {
    expect(answerStatusOf({ answer, rightAnswer })).toEqual({ status, color, icon });
  });

  it('gives the three statuses three different colours, none the orange of "Todas"', () => {
    const colours = STATUS_CHOICES.map((choice) => choice.color);
    // Four distinct colours for four choices means no two are alike, "Todas" included.
    expect(new Set(colours).size).toBe(4);
    expect(STATUS_CHOICES[0]).toEqual({ choice: 'Todas', color: accentOrange });
  });
});

describe('answerCardContent', () => {
  // The time sits two seconds before midnight UTC so that a reading in local time would show: at
  // GMT-3 it would print 20:59:58, and in a zone ahead of UTC the date would become the 24th.
  const answer: AnswerNode = {
    id: 'a1',
    answer: 'Não',
    answeredAt: '2026-12-23T23:59:58.000Z',
    observation: null,
    question: 'Os pneus estão calibrados?',
    isCorrect: false,
    rightAnswer: 'Sim',
    driver: { name: 'José Carlos Pereira' },
    asset: { id: 'v1', details: { plate: 'RTA1B23' } },
  };

  it('lists the fields in order and reads the time on the UTC clock', () => {
    const content = answerCardContent(answer, answer.asset);
    expect(content.fields).toEqual([
      { label: 'Pergunta', value: 'Os pneus estão calibrados?' },
      { label: 'Resposta', value: 'Não' },
      { label: 'Motorista', value: 'José Carlos Pereira' },
      { label: 'Veiculo', value: 'RTA1B23' },
      { label: 'Observação', value: 'Não informado' },
    ]);
    expect(content.status.status).toBe('Incorreta');
    expect(content.answeredAt).toBe('23/12/2026 23:59:58');
  });

  // An empty remark gets the same fallback text as null, which a check for null alone would miss.
  it.each([
    [null, 'Não informado'],
    ['', 'Não informado'],
    ['Pneu dianteiro baixo', 'Pneu dianteiro baixo'],
  ])('shows the remark %j as %j', (observation, shown) => {
    const { fields } = answerCardContent({ ...answer, observation }, answer.asset);
    expect(fields.find((field) => field.label === 'Observação')?.value).toBe(shown);
  });

  it('leaves the plate empty for a vehicle without one', () => {
    // The plate here is a number. Only a string is accepted as a plate, so 7 gives an empty text
    // and not "7".
    const { fields } = answerCardContent(answer, { id: 'v2', details: { plate: 7 } });
    expect(fields.find((field) => field.label === 'Veiculo')?.value).toBe('');
  });
});
