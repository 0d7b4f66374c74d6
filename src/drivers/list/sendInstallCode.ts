import { whatsappPhone } from '@/components/whatsappPhone';
import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/links';
import { toast } from '@/platform/toast';
import { failureReason } from '@/shell/api/unreachableNotice';

import { requestInstallCode } from './installCode';

const CODE_TOAST_MS = 10000;

/**
 * Fetches a driver's install code, shows it in a toast that hands it over by WhatsApp when tapped,
 * and puts it on the clipboard. A failure is said in an error toast.
 */
export async function sendInstallCode(email: string, phone: string | null | undefined) {
  let code: string;
  try {
    code = await requestInstallCode(email);
  } catch (error) {
    console.log('Erro ao gerar código', error);
    toast.show({
      type: 'error',
      title: 'Erro ao gerar código',
      message: failureReason(error),
    });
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
