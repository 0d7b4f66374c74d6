/*
 * Checks the real toast adapter together with its host and react-native-toast-message. The first
 * test spies on the library's show to compare the translated options; the others render ToastHost,
 * show toasts through the adapter, and look for their text or press them. The last group calls the
 * adapter before rendering, which exercises the queue of toasts waiting for a host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { accentOrange } from '@/components/theme/accents';

import type * as ToastAdapter from './index';

// jest.setup.ts replaces the adapter; this file checks the real one.
const { toast, ToastHost } = jest.requireActual<typeof ToastAdapter>('./index');

afterEach(() => jest.restoreAllMocks());

describe('toast', () => {
  // Without durationMs the adapter uses 5000 ms, as in the first and third cases; the second keeps
  // its own 2000.
  it.each([
    [{ type: 'error', title: 'Erro', message: 'Tente de novo' }, { visibilityTime: 5000 }],
    [{ type: 'success', title: 'Salvo', durationMs: 2000 }, { visibilityTime: 2000 }],
    [
      { type: 'info', title: 'Alerta', topOffset: 52 },
      { visibilityTime: 5000, topOffset: 52 },
    ],
  ] as const)('shows %o with the title and message as the two lines', (options, expected) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    toast.show(options);
    expect(show).toHaveBeenCalledWith({
      type: options.type,
      text1: options.title,
      text2: 'message' in options ? options.message : undefined,
      ...expected,
    });
  });

  it.each(['warning', 'error', 'success', 'info'] as const)(
    'draws a %s toast in the host',
    async (type) => {
      render(<ToastHost />);
      await act(async () => toast.show({ type, title: 'Atenção', message: 'Sem sinal' }));
      // ToastHost renders nothing until useAfterFirstScreen allows it, so the title is awaited;
      // the message is then there as well.
      expect(await screen.findByText('Atenção')).toBeTruthy();
      expect(screen.getByText('Sem sinal')).toBeTruthy();
    },
  );

  it('draws an emphasized second line in bold accent orange at 12 points, and a plain one otherwise', async () => {
    render(<ToastHost />);
    await act(async () =>
      toast.show({
        type: 'success',
        title: 'Codigo',
        message: 'Clique aqui',
        emphasizeMessage: true,
      }),
    );
    expect(StyleSheet.flatten(screen.getByText('Clique aqui').props.style)).toMatchObject({
      fontSize: 12,
      fontWeight: 'bold',
      color: accentOrange,
    });
    // Shown in the same host, the next toast must not inherit the emphasis: without the flag its
    // second line takes the plain 13-point style.
    await act(async () => toast.show({ type: 'success', title: 'Salvo', message: 'Pronto' }));
    const plain = StyleSheet.flatten((await screen.findByText('Pronto')).props.style);
    expect(plain.color).not.toBe(accentOrange);
    expect(plain.fontSize).not.toBe(12);
  });

  it('calls the tap action of a tapped toast and closes it', async () => {
    const onPress = jest.fn();
    render(<ToastHost />);
    await act(async () =>
      toast.show({ type: 'success', title: 'Codigo gerado: 123', message: 'Clique aqui', onPress }),
    );
    const hide = jest.spyOn(Toast, 'hide');
    await act(async () => fireEvent.press(await screen.findByText('Codigo gerado: 123')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
  });

  it('closes through its own button without calling the tap action', async () => {
    const onPress = jest.fn();
    render(<ToastHost />);
    await act(async () => toast.show({ type: 'error', title: 'Falhou', onPress }));
    const hide = jest.spyOn(Toast, 'hide');
    // The button only hides the toast; the tap action belongs to the toast's body and must stay
    // uncalled.
    await act(async () => fireEvent.press(await screen.findByLabelText('Fechar aviso')));
    expect(hide).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('a toast asked for before the host is there', () => {
  it('is shown once the host arrives', async () => {
    // With no host the adapter runs show at once and also queues it; the arriving host runs it
    // again, and that second run puts the text on screen.
    toast.show({ type: 'info', title: 'Bem-vindo', message: 'Sessão aberta' });
    render(<ToastHost />);
    expect(await screen.findByText('Bem-vindo')).toBeTruthy();
    expect(screen.getByText('Sessão aberta')).toBeTruthy();
  });

  it('is not shown when it was hidden before the host arrived', async () => {
    toast.show({ type: 'error', title: 'Falhou' });
    // Hiding empties the queue, so the arriving host has nothing left to run.
    toast.hide();
    render(<ToastHost />);
    // Lets outstanding effects and promise callbacks finish, so that the absence is not checked
    // too early.
    await act(async () => {});
    expect(screen.queryByText('Falhou')).toBeNull();
  });
});
