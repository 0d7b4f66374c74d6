/*
 * Checks what pressing "Exportar" does once the seeded month is on screen. The print, toast and
 * crash reporting doubles stand between the screen and the device: a case sets the outcome of one
 * print call, presses the button and reads what the doubles recorded. Choosing the month has to
 * come first, because the screen does not export an empty list of days.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reportedMessages } from '@/platform/crashReporting/testing';
import { print, printedFiles } from '@/platform/print/testing';
import { toast } from '@/platform/toast/testing';
import {
  SEEDED,
  SEEDED_DAYS,
  SEEDED_MONTH,
  driverHelpersReportSuite,
} from '@/test/driverHelpersReport';

const { suite, chooseSeededMonth } = driverHelpersReportSuite();

describe('exporting the month', () => {
  it('prints the month to its named PDF in Documents and opens it', async () => {
    await chooseSeededMonth();
    fireEvent.press(screen.getByLabelText('Exportar'));
    await waitFor(() => expect(print.openFile).toHaveBeenCalledTimes(1));
    const [file] = printedFiles();
    expect(file.fileName).toBe(
      `Relatorio_de_presencas_${SEEDED_MONTH}_${SEEDED.year}_Ana_Paula_Ribeiro`,
    );
    expect(file.directory).toBe('Documents');
    expect(file.html).toContain(`<p>${SEEDED_MONTH} - ${SEEDED.year}</p>`);
    expect(file.html).toContain('<p>Ana Paula Ribeiro</p>');
    // Each day's block spans three rows, so this count equals the days of the month; a day left
    // out or printed twice would change it.
    expect(file.html.match(/rowspan="3"/g)).toHaveLength(SEEDED_DAYS);
    expect(print.openFile).toHaveBeenCalledWith(`file:///documents/Documents/${file.fileName}.pdf`);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('reports a PDF that was not written and says so', async () => {
    // Applies to the next print call alone. The export has to stop on this result, before it
    // reaches the viewer.
    print.printToFile.mockResolvedValueOnce('');
    await chooseSeededMonth();
    fireEvent.press(screen.getByLabelText('Exportar'));
    await waitFor(() => expect(reportedMessages()).toHaveLength(1));
    const [report] = reportedMessages();
    expect(report).toEqual({
      message: 'Não foi possível gerar o PDF',
      sections: {
        FILEDATA: {
          user: expect.objectContaining({ email: 'gestor@demo.taravelnico.com.br' }),
          filename: `Relatório de presenças - ${SEEDED_MONTH} - ${SEEDED.year} - Ana Paula Ribeiro`,
          filePath: '',
        },
      },
    });
    // The match above looks at one property of the user, so the serialised sections are searched
    // as a whole for session data that came along with it.
    expect(JSON.stringify(report.sections)).not.toMatch(/token/i);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: 'Desculpe não foi possível abrir o PDF.' }),
    );
    expect(print.openFile).not.toHaveBeenCalled();
  });

  it('logs, tells and reports a viewer that fails, and exports again afterwards', async () => {
    const failure = new Error('No Activity found');
    print.openFile.mockRejectedValueOnce(failure);
    await chooseSeededMonth();
    fireEvent.press(screen.getByLabelText('Exportar'));
    await waitFor(() => expect(reportedMessages()).toHaveLength(1));
    expect(suite.log).toHaveBeenCalledWith('Erro: Ocorreu um problema:', failure);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        title: 'Erro ❌ ',
        message: 'Erro: Ocorreu um problema:No Activity found',
      }),
    );
    const [report] = reportedMessages();
    expect(report.message).toBe('Não foi possível gerar o PDF');
    expect(report.sections?.FILEDATA).toEqual({
      user: expect.objectContaining({ email: 'gestor@demo.taravelnico.com.br' }),
      filename: `Relatório de presenças - ${SEEDED_MONTH} - ${SEEDED.year} - Ana Paula Ribeiro`,
      error: failure,
    });

    // The first press already counts as one openFile call, the rejected one. A second call shows
    // that the failure released the lock on exporting.
    fireEvent.press(screen.getByLabelText('Exportar'));
    await waitFor(() => expect(print.openFile).toHaveBeenCalledTimes(2));
  });

  it('refuses a second export while one runs', async () => {
    let finish: (path: string) => void = () => undefined;
    // Keeps the first export pending by holding on to its resolve function, so the second press
    // arrives while that export is still running.
    print.printToFile.mockImplementationOnce(
      () => new Promise<string>((resolve) => (finish = resolve)),
    );
    await chooseSeededMonth();
    fireEvent.press(screen.getByLabelText('Exportar'));
    fireEvent.press(screen.getByLabelText('Exportar'));
    // Resolving inside act lets the state updates that follow the export settle before the counts
    // are read.
    await act(async () => finish('file:///documents/Documents/r.pdf'));
    await waitFor(() => expect(print.openFile).toHaveBeenCalledTimes(1));
    expect(print.printToFile).toHaveBeenCalledTimes(1);
  });
});
