/*
 * Checks that the message follows the key order of STEP_TEXTS, not the order of the failures
 * passed in, and how names are joined: one stands alone, two take "e", three take a comma and then
 * "e".
 */
import type { SaveStep } from './saveChecklist';
import { saveFailureMessage } from './saveFailureText';

describe('saveFailureMessage', () => {
  it.each<[SaveStep[], string]>([
    [['checklist'], 'Não foi possível salvar o checklist. Tente novamente.'],
    [
      ['linkVehicles', 'newQuestions'],
      'Não foi possível salvar as perguntas novas e a vinculação dos veículos. Tente novamente.',
    ],
    [
      ['unlinkVehicles', 'changedQuestions', 'linkVehicles'],
      'Não foi possível salvar as perguntas alteradas, a vinculação dos veículos e a desvinculação dos veículos. Tente novamente.',
    ],
  ])('names %p in the order the steps run', (failed, message) => {
    expect(saveFailureMessage(failed)).toBe(message);
  });
});
