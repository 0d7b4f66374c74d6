import type { Print } from './types';

const FILE_KEPT_MS = 60_000;

/**
 * The browser has no files of the app's own: the report is kept as an in-memory document and
 * "opened" in a window of its own that brings up the browser's print dialog, where a manager
 * saves it as a PDF or prints it.
 */
export const print: Print = {
  async printToFile(html) {
    const url = URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' }));
    setTimeout(() => URL.revokeObjectURL(url), FILE_KEPT_MS);
    return url;
  },
  async openFile(path) {
    const view = window.open(path, '_blank');
    if (!view) throw new Error('O navegador bloqueou a janela do relatório');
    view.addEventListener(
      'load',
      () => {
        view.focus();
        view.print();
      },
      { once: true },
    );
  },
};
