/*
 * Checks the one-line text that tells the user which steps of a save failed and why. The rows go
 * from a single step to repeated steps and mixed reasons.
 */
import { failureSummary } from './saveFailures';

describe('failureSummary', () => {
  it.each<[string, [string, string][], string]>([
    ['one step', [['Cartão RFID', 'Cartão já usado']], 'Cartão RFID: Cartão já usado'],
    [
      'two steps for one reason, a step that failed twice said once',
      [
        ['Veículos do condutor', 'Sem conexão com o servidor'],
        ['Veículos do condutor', 'Sem conexão com o servidor'],
        ['Credenciais do aplicativo', 'Sem conexão com o servidor'],
      ],
      'Veículos do condutor e Credenciais do aplicativo: Sem conexão com o servidor',
    ],
    [
      'three steps and two reasons, in the order they failed',
      [
        ['Dados do condutor', 'Falha'],
        ['Veículos do condutor', 'Recusado'],
        ['Credenciais do aplicativo', 'Falha'],
        ['Checklist do condutor', 'Falha'],
      ],
      'Dados do condutor, Credenciais do aplicativo e Checklist do condutor: Falha. Veículos do condutor: Recusado',
    ],
  ])('%s', (_name, failures, text) => {
    // Pairs keep the table short and become objects here. In the last row "Falha" is met first, so
    // its three steps come before "Veículos do condutor", though that one failed second.
    expect(failureSummary(failures.map(([step, reason]) => ({ step, reason })))).toBe(text);
  });
});
