import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as ExpoPrint from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { Print } from './types';

const PDF_TYPE = 'application/pdf';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file through its content URI.
const GRANT_READ_URI = 1;

// What this variant uses of files and folders. The browser type check reads the package's web
// typings, whose files and folders have no members; this variant never runs in a browser.
interface PhoneFile {
  uri: string;
  contentUri: string;
  move(destination: PhoneFile, options: { overwrite: boolean }): Promise<void>;
}
interface PhoneDirectory {
  create(options: { idempotent: boolean; intermediates: boolean }): void;
}
const fileAt = (...parts: (string | PhoneDirectory)[]) =>
  new File(...(parts as (string | Directory)[])) as unknown as PhoneFile;
const directoryAt = (...parts: (string | Directory)[]) =>
  new Directory(...parts) as unknown as PhoneDirectory;

export const print: Print = {
  async printToFile(html, fileName, directory) {
    // expo-print writes to the cache under a random name; the report gets its own name and place.
    const { uri } = await ExpoPrint.printToFileAsync({ html });
    if (!uri) return '';
    const folder = directoryAt(Paths.document, directory);
    folder.create({ idempotent: true, intermediates: true });
    const printed = fileAt(uri);
    await printed.move(fileAt(folder, `${fileName}.pdf`), { overwrite: true });
    return printed.uri;
  },
  async openFile(path) {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: fileAt(path).contentUri,
        type: PDF_TYPE,
        flags: GRANT_READ_URI,
      });
      return;
    }
    await Sharing.shareAsync(path, { mimeType: PDF_TYPE, UTI: 'com.adobe.pdf' });
  },
};
