import { failureReason } from '@/shell/api/unreachableNotice';
import { sendInstallCode as sendCode } from '@/shell/driverApp/sendInstallCode';

/** Hands a driver the install code of the driver app; a failure says why. */
export function sendInstallCode(email: string, phone: string | null | undefined): Promise<void> {
  return sendCode(
    'driver',
    { failureLog: 'Erro ao gerar código', failureMessage: failureReason },
    email,
    phone,
  );
}
