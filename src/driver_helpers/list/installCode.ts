import { sendInstallCode } from '@/shell/driverApp/sendInstallCode';

const TEXTS = {
  failureLog: 'Erro ao gerar código de instalação',
  failureMessage: () => 'Não foi possível gerar o código de instalação. Tente novamente.',
  missingEmail: 'Este colaborador não possui e-mail cadastrado.',
};

/** Hands a driver helper the install code of the driver app. */
export function generateCode(email: string, phone: string): Promise<void> {
  return sendInstallCode('driver_helper', TEXTS, email, phone);
}
