import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as ExpoPrint from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { Print } from './types';

const PDF_TYPE = 'application/pdf';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the file through its content URI.
const GRANT_READ_URI = 1;

export const print: Print = {
  async printToFile(html, fileName, directory) {
    // expo-print writes to the cache under a random name; the report gets its own name and place.
    const { uri } = await ExpoPrint.printToFileAsync({ html });
    if (!uri) return '';
    const folder = new Directory(Paths.document, directory);
    folder.create({ idempotent: true, intermediates: true });
    const printed = new File(uri);
    await printed.move(new File(folder, `${fileName}.pdf`), { overwrite: true });
    return printed.uri;
  },
  async openFile(path) {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: new File(path).contentUri,
        type: PDF_TYPE,
        flags: GRANT_READ_URI,
      });
      return;
    }
    await Sharing.shareAsync(path, { mimeType: PDF_TYPE, UTI: 'com.adobe.pdf' });
  },
};
