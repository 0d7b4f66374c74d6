import { whatsappPhone } from '@/components/whatsappPhone';
import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/links';
import { toast } from '@/platform/toast';

import { requestInstallCode, type InstallCodeHolder } from './installCode';

const CODE_TOAST_MS = 10000;

/** How one list tells of its install codes. */
export interface InstallCodeTexts {
  /** Logged with the error of a failed request. */
  failureLog: string;
  /** The second line of the error toast. */
  failureMessage: (error: unknown) => string;
  /** Shown instead of asking when the person has no e-mail; without it, the service is asked. */
  missingEmail?: string;
}

const FAILURE_TITLE = 'Erro ao gerar código';

/**
 * Fetches a person's install code, shows it in a toast that hands it over by WhatsApp when tapped,
 * and puts it on the clipboard. A failure is said in an error toast and copies nothing.
 */
export async function sendInstallCode(
  holder: InstallCodeHolder,
  texts: InstallCodeTexts,
  email: string,
  phone: string | null | undefined,
): Promise<void> {
  if (!email && texts.missingEmail) {
    toast.show({ type: 'error', title: FAILURE_TITLE, message: texts.missingEmail });
    return;
  }
  let code: string;
  try {
    code = await requestInstallCode(holder, email);
  } catch (error) {
    console.log(texts.failureLog, error);
    toast.show({ type: 'error', title: FAILURE_TITLE, message: texts.failureMessage(error) });
    return;
  }
  toast.show({
    type: 'success',
    title: `Codigo gerado: ${code}`,
    message: 'Clique aqui para enviar ao numero do condutor',
    emphasizeMessage: true,
    durationMs: CODE_TOAST_MS,
    onPress: () => {
      links
        .openWhatsApp({ text: code, phone: whatsappPhone(phone) })
        .catch((error: unknown) => console.log('Erro ao abrir o WhatsApp', error));
    },
  });
  await clipboard.setText(code);
}
