/*
 * Drives the browser alerts through their public pair: `alerts.show` puts a request in the
 * module-level queue, the first mounted host draws its head, and a press or a close request
 * removes it. That queue outlives a render, so each test answers every alert it opened; one left
 * behind would stand in front of the next test's alert. `show` runs inside `act` because it
 * notifies the mounted hosts, which then draw again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { AlertHost, alerts } from './index.web';

describe('browser alerts', () => {
  it('shows title, text and buttons, closes on a press and then runs its action', () => {
    const onOk = jest.fn();
    render(<AlertHost />);

    act(() =>
      alerts.show('E-mail enviado', 'Verifique sua caixa de entrada', [
        { text: 'Ok', onPress: onOk },
      ]),
    );

    expect(screen.getByText('E-mail enviado')).toBeTruthy();
    expect(screen.getByText('Verifique sua caixa de entrada')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('E-mail enviado')).toBeNull();
  });

  it('draws each alert once however many hosts are mounted, one alert at a time', () => {
    render(
      <>
        <AlertHost />
        <AlertHost />
      </>,
    );

    act(() => {
      alerts.show('Primeiro');
      alerts.show('Segundo');
    });

    // Both hosts read the same snapshot, but only the one whose symbol is first in the list draws,
    // so the title is found once and not twice.
    expect(screen.getAllByText('Primeiro')).toHaveLength(1);
    expect(screen.queryByText('Segundo')).toBeNull();
    // No buttons were passed, so the adapter supplied the single "Ok" that is pressed here; the
    // press brings the second alert to the head.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getAllByText('Segundo')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  it('draws the cancelling button apart, and lets Escape answer with it', () => {
    const remove = jest.fn();
    const keep = jest.fn();
    render(<AlertHost />);
    act(() =>
      alerts.show('Remover', 'Deseja remover este ponto de interesse?', [
        { text: 'Sim', onPress: remove },
        { text: 'Não', onPress: keep, style: 'cancel' },
      ]),
    );

    const look = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as Record<
        string,
        unknown
      >;
    expect(look('Não')).not.toEqual(look('Sim'));

    // Calls the modal's close request directly, the callback that Escape ends in.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(keep).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(screen.queryByText('Remover')).toBeNull();
  });

  it('stays up on Escape when no button backs out', () => {
    render(<AlertHost />);
    act(() => alerts.show('Ponto de Interesse', 'Adicionado com sucesso', [{ text: 'Fechar' }]));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Adicionado com sucesso')).toBeTruthy();
    // Answers the alert so that the shared queue is empty again.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  });
});
