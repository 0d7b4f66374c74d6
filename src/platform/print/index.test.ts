/*
 * Runs the real phone print adapter against mocked Expo modules and checks the paths, intents and
 * options it passes them. The file system is replaced by small classes that only join and rewrite
 * addresses, so a document can be followed from the print cache to its final name without touching
 * a disk. Platform.OS is switched inside the tests to choose how a file is opened.
 */
import { Platform } from 'react-native';

import type { Print } from './types';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the name starts with "mock", so keep the prefix.
 */
const mockPrintToFileAsync = jest.fn();
const mockMove = jest.fn();
const mockCreate = jest.fn();
const mockStartActivity = jest.fn();
const mockShare = jest.fn();

jest.mock('expo-print', () => ({
  __esModule: true,
  // The arrow function looks the mock up when it is called, not when the factory runs, so the
  // order of setup doesn't matter.
  printToFileAsync: (options: unknown) => mockPrintToFileAsync(options),
}));
jest.mock('expo-intent-launcher', () => ({
  __esModule: true,
  startActivityAsync: (...args: unknown[]) => mockStartActivity(...args),
}));
jest.mock('expo-sharing', () => ({
  __esModule: true,
  shareAsync: (...args: unknown[]) => mockShare(...args),
}));
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create(options: unknown) {
      mockCreate(this.uri, options);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get contentUri() {
      return this.uri.replace('file:///data', 'content://app');
    }
    async move(target: File, options: unknown) {
      mockMove(this.uri, target.uri, options);
      // The moved object takes the new address, which the adapter relies on when it returns the
      // uri of the file it has just moved. The old address is recorded before this.
      this.uri = target.uri;
    }
  }
  return {
    __esModule: true,
    Directory,
    File,
    Paths: { document: new Directory('file:///data/documents') },
  };
});

// jest.setup.ts replaces the adapter; these check the real phone variant.
const { print } = jest.requireActual<{ print: Print }>('./index');

const originalOs = Platform.OS;
afterEach(() => {
  Platform.OS = originalOs;
  // Clears recorded calls but keeps the results set on the mocks, so a test that depends on a
  // result should set its own.
  jest.clearAllMocks();
});

describe('print on the phone', () => {
  it('renders the HTML and moves the PDF to its name in the documents folder', async () => {
    mockPrintToFileAsync.mockResolvedValue({ uri: 'file:///data/cache/Print/4f2a.pdf' });
    // The third argument is a folder inside the documents directory, and the adapter adds the .pdf
    // ending to the name.
    const path = await print.printToFile('<p>oi</p>', 'Relatorio_Março', 'Documents');
    expect(mockPrintToFileAsync).toHaveBeenCalledWith({ html: '<p>oi</p>' });
    expect(mockCreate).toHaveBeenCalledWith('file:///data/documents/Documents', {
      idempotent: true,
      intermediates: true,
    });
    expect(mockMove).toHaveBeenCalledWith(
      'file:///data/cache/Print/4f2a.pdf',
      'file:///data/documents/Documents/Relatorio_Março.pdf',
      { overwrite: true },
    );
    expect(path).toBe('file:///data/documents/Documents/Relatorio_Março.pdf');
  });

  it('answers no path when nothing was written', async () => {
    mockPrintToFileAsync.mockResolvedValue({ uri: '' });
    await expect(print.printToFile('<p>oi</p>', 'R', 'Documents')).resolves.toBe('');
    expect(mockMove).not.toHaveBeenCalled();
  });

  it('opens the file with a view intent on Android, readable through its content address', async () => {
    Platform.OS = 'android';
    await print.openFile('file:///data/documents/Documents/R.pdf');
    expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app/documents/Documents/R.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(mockShare).not.toHaveBeenCalled();
  });

  it('hands the file to the system sheet on iOS', async () => {
    Platform.OS = 'ios';
    await print.openFile('file:///data/documents/Documents/R.pdf');
    expect(mockShare).toHaveBeenCalledWith('file:///data/documents/Documents/R.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('lets a failing viewer reject, for the screen to report', async () => {
    Platform.OS = 'android';
    mockStartActivity.mockRejectedValue(new Error('No Activity found'));
    // The error has to come through openFile unswallowed; toThrow with a string matches any
    // message that contains it.
    await expect(print.openFile('file:///data/documents/R.pdf')).rejects.toThrow('No Activity');
  });
});
