/*
 * Checks a masked field by comparing two things: the text shown in the box and the value the form
 * submits. They agree once the user has typed, but may differ for a stored value that was never
 * edited. `box` reads the first and `submitted` the second.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { InputMaskControlled } from './InputMaskControlled';
import { phoneMask } from './masks';

/**
 * Optional, because a field that was never typed into is submitted without a value.
 */
interface Form {
  phone?: string;
}

function Harness({
  defaultValue,
  error,
  errorColor,
  onSubmit,
}: {
  defaultValue?: string;
  error?: string;
  errorColor?: string;
  onSubmit: (values: Form) => void;
}) {
  const { control, handleSubmit } = useForm<Form>();
  return (
    <>
      <InputMaskControlled
        control={control}
        name="phone"
        defaultValue={defaultValue}
        mask={phoneMask}
        placeholder="Digite seu Telefone"
        keyboardType="numeric"
        error={error}
        errorColor={errorColor}
      />
      <Pressable accessibilityLabel="enviar" onPress={handleSubmit(onSubmit)}>
        <Text>enviar</Text>
      </Pressable>
    </>
  );
}

/**
 * Looks the box up anew on each call, so the props read after a change come from the latest
 * render.
 */
const box = () => screen.getByPlaceholderText('Digite seu Telefone');

/**
 * Returns the values of the first submission recorded, so each test needs a fresh mock and should
 * call this once.
 */
async function submitted(onSubmit: jest.Mock): Promise<Form> {
  fireEvent.press(screen.getByLabelText('enviar'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  return onSubmit.mock.calls[0][0];
}

describe('InputMaskControlled', () => {
  it('formats the typing and hands the form the masked text', async () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    fireEvent.changeText(box(), '11');
    // The seven digits split into the area code 11 and 98765; the hyphen appears only when another
    // digit follows. The next change passes text that already holds the brackets, and they are not
    // doubled.
    fireEvent.changeText(box(), '1198765');
    expect(box().props.value).toBe('(11) 98765');
    fireEvent.changeText(box(), '(11) 987654321');
    expect(box().props.value).toBe('(11) 98765-4321');
    expect(box().props.keyboardType).toBe('numeric');
    expect(await submitted(onSubmit)).toEqual({ phone: '(11) 98765-4321' });
  });

  // The mask alone does not write to the form: the eleven bare digits come back unchanged as long
  // as nothing is typed.
  it('shows a value stored as bare digits through the mask but keeps it as stored', async () => {
    const onSubmit = jest.fn();
    render(<Harness defaultValue="11987654321" onSubmit={onSubmit} />);
    expect(box().props.value).toBe('(11) 98765-4321');
    expect(await submitted(onSubmit)).toEqual({ phone: '11987654321' });
  });

  it.each([
    ['never typed into, holds no value', [], undefined],
    ['typed into and emptied, holds the empty text', ['119', ''], ''],
  ])('a field %s', async (_case, typing, expected) => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    // An empty typing list fires no change, so the form keeps undefined; '119' followed by ''
    // leaves the empty text instead.
    for (const text of typing) fireEvent.changeText(box(), text);
    expect((await submitted(onSubmit)).phone).toBe(expected);
  });

  it.each([
    [undefined, '#ff3b30'],
    ['#ff0000', '#ff0000'],
  ])('shows the error beneath in the given colour (%s → %s)', (errorColor, color) => {
    render(
      <Harness error="Formato de telefone inválido" errorColor={errorColor} onSubmit={jest.fn()} />,
    );
    expect(screen.getByText('Formato de telefone inválido')).toHaveStyle({ color });
  });
});
