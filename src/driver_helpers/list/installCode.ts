import { whatsappPhone } from '@/components/whatsappPhone';
import { DRIVER_APP_URL } from '@/config';
import { clipboard } from '@/platform/clipboard';
import { links } from '@/platform/links';
import { toast } from '@/platform/toast';
import { trackedFetch } from '@/shell/api/connectivity';

const CODE_TOAST_MS = 10000;

export const installCodeUrl = (email: string) =>
  `${DRIVER_APP_URL}/public/driver_helper/installCode/${encodeURIComponent(email)}`;

/** The code of the driver app's installation for `email`; the answer is one JSON value. */
async function fetchInstallCode(email: string): Promise<string> {
  const response = await trackedFetch(installCodeUrl(email), { method: 'GET' });
  if (!response.ok) throw new Error(`installCode answered ${response.status}`);
  const code: unknown = await response.json();
  if (typeof code !== 'string' && typeof code !== 'number') {
    throw new Error('installCode answered no code');
  }
  return String(code);
}

/**
 * Fetches the driver helper's install code, shows it in a toast that sends it by the messaging
 * application when touched, and puts it on the clipboard. A failure shows an error toast.
 */
export async function generateCode(email: string, phone: string): Promise<void> {
  if (!email) {
    toast.show({
      type: 'error',
      title: 'Erro ao gerar código',
      message: 'Este colaborador não possui e-mail cadastrado.',
    });
    return;
  }
  let code: string;
  try {
    code = await fetchInstallCode(email);
  } catch (error) {
    console.log('Erro ao gerar código de instalação', error);
    toast.show({
      type: 'error',
      title: 'Erro ao gerar código',
      message: 'Não foi possível gerar o código de instalação. Tente novamente.',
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
