import { toast } from '@/platform/toast/testing';

import { toastService } from './toastService';

describe('toastService', () => {
  const onPress = () => undefined;

  it.each([
    [
      'an error with its time and tap action',
      () => toastService.showErrorToast('Falhou', 8000, onPress),
      { type: 'error', title: 'Erro ❌ ', message: 'Falhou', durationMs: 8000, onPress },
    ],
    [
      'a warning as information, with the emoji form of the sign',
      () => toastService.showWarningToast('Cuidado'),
      { type: 'info', title: 'Alerta ⚠\uFE0F', message: 'Cuidado', durationMs: 5000 },
    ],
    [
      'a success for 5000 ms',
      () => toastService.showSuccessToast('Feito'),
      { type: 'success', title: 'Sucesso ✅', message: 'Feito', durationMs: 5000 },
    ],
    [
      'a toast of 0 ms for the default 5000 ms',
      () => toastService.showToast('info', 'T', 'M', 0),
      { type: 'info', title: 'T', message: 'M', durationMs: 5000 },
    ],
  ])('shows %s', (_case, show, expected) => {
    show();
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(expected);
  });
});
