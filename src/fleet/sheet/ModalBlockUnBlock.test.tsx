/*
 * Renders the block and unblock dialog with stubbed callbacks and drives it as a user would, by
 * typing, pressing and reading the screen. Alert.alert is replaced before each test, so the
 * outcome of a send is checked by the title, message and buttons it receives. Blocking has to get
 * past the typed number first, while unblocking sends at the first press. The number comes from
 * the real generator, so the tests read it off the dialog instead of assuming a value.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ModalBlockUnBlock, type ModalBlockUnBlockProps } from './ModalBlockUnBlock';

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the native alert out of the run, and a fresh spy per test lets
  // the call counts start at zero.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Passed props are spread last and win over the defaults. A test that passes its own
 * handleLockOrUnLock has to inspect that one, because the mock returned here is then not wired in.
 */
function renderDialog(props: Partial<ModalBlockUnBlockProps> = {}) {
  const handleLockOrUnLock = jest.fn(async () => true);
  const onClose = jest.fn();
  const view = render(
    <ModalBlockUnBlock
      isAssetBlocked={false}
      speed={0}
      errorMutation=""
      handleLockOrUnLock={handleLockOrUnLock}
      onClose={onClose}
      {...props}
    />,
  );
  return { ...view, handleLockOrUnLock, onClose };
}

/** The confirmation number as the dialog shows it. */
const shownNumber = () =>
  screen.getByLabelText(/^Número de confirmação \d{4}$/).props.children as string;

describe('ModalBlockUnBlock', () => {
  it('checks the typed number rule by rule and sends only the right one', async () => {
    const { handleLockOrUnLock } = renderDialog();
    const number = shownNumber();
    // A different number that is still within 1000 to 9999: the offset moves up by one and wraps
    // at the end. 4821 gives (3821 + 1) % 9000 + 1000 = 4822, and 9999 gives 9000 % 9000 + 1000 =
    // 1000.
    const other = String(((Number(number) - 1000 + 1) % 9000) + 1000);

    // This failed submit also switches the form to validating on change, which is why the loop
    // below gets its messages without another press.
    fireEvent.press(screen.getByRole('button', { name: 'Bloquear' }));
    expect(await screen.findByText('Campo de verificação é obrigatório')).toBeTruthy();

    const field = screen.getByPlaceholderText('Campo de verificação');
    for (const [typed, message] of [
      ['123', 'Mínimo 4 caracteres'],
      [other, 'Codigo de verificação inválido'],
      [`${number}0`, 'Codigo de verificação inválido'],
    ]) {
      fireEvent.changeText(field, typed);
      expect(await screen.findByText(message)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Bloquear' }));
    await waitFor(() => expect(screen.getByText('Codigo de verificação inválido')).toBeTruthy());
    expect(handleLockOrUnLock).not.toHaveBeenCalled();

    fireEvent.changeText(field, number);
    fireEvent.press(screen.getByRole('button', { name: 'Bloquear' }));
    await waitFor(() => expect(handleLockOrUnLock).toHaveBeenCalledTimes(1));
  });

  it('shows the same number in every confirmation of the run', () => {
    const first = renderDialog();
    const number = shownNumber();
    // Unmounting discards the component's state, so an equal number in the second render has to
    // come from outside the component.
    first.unmount();
    renderDialog();
    expect(shownNumber()).toBe(number);
  });

  it.each([
    [
      true,
      'Comando enviado com sucesso!',
      'Em alguns segundos seu veiculo será BLOQUEADO!',
      [{ text: 'Fechar' }],
    ],
    [
      false,
      'Erro ao enviar comando',
      'Ocorreu um erro durante o envio do comando por favor tente novamente',
      undefined,
    ],
  ])(
    'a send that answers %p shows its alert and closes the dialog',
    async (sent, title, message, buttons) => {
      const { onClose } = renderDialog({ handleLockOrUnLock: async () => sent });
      fireEvent.changeText(screen.getByPlaceholderText('Campo de verificação'), shownNumber());
      fireEvent.press(screen.getByRole('button', { name: 'Bloquear' }));
      // onClose runs after the alert, so once it has been seen the alert checks need no waiting of
      // their own.
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(title, message, buttons);
    },
  );

  it('unblocks at once, without a number, and names the unblock in the alert', async () => {
    const { handleLockOrUnLock } = renderDialog({ isAssetBlocked: true });
    expect(screen.queryByPlaceholderText('Campo de verificação')).toBeNull();
    expect(screen.queryByText('Para confirmar o bloqueio do dispositivo digite:')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Desbloquear' }));
    await waitFor(() => expect(handleLockOrUnLock).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith(
      'Comando enviado com sucesso!',
      'Em alguns segundos seu veiculo será DESBLOQUEADO!',
      [{ text: 'Fechar' }],
    );
  });

  it('does nothing more while a send runs', async () => {
    // The promise stays pending until finish is called, which holds the dialog in its sending
    // state for the second press.
    let finish: (sent: boolean) => void = () => {};
    const handleLockOrUnLock = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    renderDialog({ isAssetBlocked: true, handleLockOrUnLock });
    const button = screen.getByRole('button', { name: 'Desbloquear' });
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('button-loading')).toBeTruthy());
    fireEvent.press(button);
    expect(handleLockOrUnLock).toHaveBeenCalledTimes(1);
    finish(true);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  });

  it.each([
    [12, '', true, false],
    [0, 'Falha simulada do serviço', false, true],
  ])(
    'speed %p and error %p: warning %p, error shown %p',
    (speed, errorMutation, warning, error) => {
      renderDialog({ speed, errorMutation });
      expect(!!screen.queryByText('Atenção veículo ligado')).toBe(warning);
      expect(!!screen.queryByText('Falha simulada do serviço')).toBe(error);
    },
  );

  it('closes with the cross', () => {
    const { onClose } = renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
