/*
 * Checks what dialogs announce and how wide they get, through three components that show one: a
 * titled panel, the date picker box and the browser's alert host. The role and label are read
 * straight from the panel's props and compared as a pair, so a change to either fails the case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AlertHost, alerts } from '@/platform/alert/index.web';

import { DateTimePickerIosModalProps } from './DateTimePickerIosModalProps';
import { DialogPanel } from './DialogPanel';

/** What a screen reader, and the browser tests, are told of the panel. */
const announced = (panel: { props: Record<string, unknown> }) => ({
  role: panel.props.role,
  label: panel.props['aria-label'],
});

describe('the dialog frame', () => {
  it('names a panel by its title and keeps it within the window and its greatest width', () => {
    render(
      <DialogPanel visible title="Adicione" onClose={() => {}} panelStyle={{}} panelTestID="panel">
        <Text>corpo</Text>
      </DialogPanel>,
    );
    const panel = screen.getByTestId('panel');
    // `DialogPanel` passes its title on as the frame's label, and the role is 'dialog' because
    // `alert` defaults to false.
    expect(announced(panel)).toEqual({ role: 'dialog', label: 'Adicione' });
    // The jest window is 750 wide: the panel stops at its 560.
    expect(StyleSheet.flatten(panel.props.style).width).toBe(560);
  });

  it('leaves the picker box unnamed, so that one name finds the picker alone', () => {
    render(
      <DateTimePickerIosModalProps
        visible
        title="Selecione uma data"
        confirmButton={() => {}}
        value={new Date(0)}
        mode="date"
        onChange={() => {}}
        accessibilityLabel="Selecione uma data"
      />,
    );
    // The title is drawn as text, not as a label. Were the box labelled with it too, this query
    // would find two elements.
    expect(screen.getAllByLabelText('Selecione uma data')).toHaveLength(1);
  });

  it('announces a browser alert as an alert, named by its title', () => {
    render(<AlertHost />);
    // `show` is called from outside the rendered tree, so `act` is needed for the host to draw the
    // alert before the queries run.
    act(() => alerts.show('Erro ao salvar', 'Tente novamente'));
    const panel = screen.UNSAFE_getByProps({ role: 'alert' });
    expect(announced(panel)).toEqual({ role: 'alert', label: 'Erro ao salvar' });
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Erro ao salvar')).toBeNull();
  });
});
