// The stand-in for the adapter in jest (see jest.setup.ts): it keeps what was printed.
import type { Print } from './types';

export interface PrintedFile {
  html: string;
  fileName: string;
  directory: string;
}

let printed: PrintedFile[] = [];

const writtenPath = (fileName: string, directory: string) =>
  `file:///documents/${directory}/${fileName}.pdf`;

export const print = {
  printToFile: jest.fn(async (html: string, fileName: string, directory: string) => {
    printed.push({ html, fileName, directory });
    return writtenPath(fileName, directory);
  }),
  openFile: jest.fn(async (_path: string) => {}),
} satisfies Print;

/** Every document printed since the test began, oldest first. */
export function printedFiles(): PrintedFile[] {
  return printed;
}

export function resetPrint(): void {
  printed = [];
  print.printToFile.mockClear();
  print.printToFile.mockImplementation(async (html, fileName, directory) => {
    printed.push({ html, fileName, directory });
    return writtenPath(fileName, directory);
  });
  print.openFile.mockReset();
  print.openFile.mockImplementation(async () => {});
}
