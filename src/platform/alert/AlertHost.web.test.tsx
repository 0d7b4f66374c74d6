import { act, fireEvent, render, screen } from '@testing-library/react-native';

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

    expect(screen.getAllByText('Primeiro')).toHaveLength(1);
    expect(screen.queryByText('Segundo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getAllByText('Segundo')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });
});
