import type { SaveStep } from './saveChecklist';

/** Each step as the message names it, in the order the steps run. */
const STEP_TEXTS: Record<SaveStep, string> = {
  checklist: 'o checklist',
  periodicity: 'a periodicidade',
  changedQuestions: 'as perguntas alteradas',
  newQuestions: 'as perguntas novas',
  linkVehicles: 'a vinculação dos veículos',
  unlinkVehicles: 'a desvinculação dos veículos',
  customDays: 'os dias personalizados',
};

const ORDER = Object.keys(STEP_TEXTS) as SaveStep[];

/** "Não foi possível salvar a periodicidade e as perguntas novas. Tente novamente." */
export function saveFailureMessage(failed: readonly SaveStep[]): string {
  const texts = ORDER.filter((step) => failed.includes(step)).map((step) => STEP_TEXTS[step]);
  const listed =
    texts.length > 1 ? `${texts.slice(0, -1).join(', ')} e ${texts[texts.length - 1]}` : texts[0];
  return `Não foi possível salvar ${listed}. Tente novamente.`;
}
