/*
 * Mounts a one-field form and follows the text from the field's default value, through an edit, to
 * the submitted values. The remaining cases check when the error line exists and how it is styled.
 * `Harness` owns the form, so the tests reach it only through the box and the submit button.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { InputControlled } from './InputControlled';
import { lightPalette } from './theme/palettes';

interface Form {
  email: string;
}

function Harness({
  error,
  errorColor,
  onSubmit = () => {},
}: {
  error?: string;
  errorColor?: string;
  onSubmit?: (values: Form) => void;
}) {
  // `useForm` gets no default values here, so the starting text can only come from the
  // `defaultValue` given to the field.
  const { control, handleSubmit } = useForm<Form>();
  return (
    <>
      <InputControlled
        control={control}
        name="email"
        defaultValue="ana@demo.com"
        placeholder="E-mail"
        error={error}
        errorColor={errorColor}
      />
      <Pressable accessibilityLabel="enviar" onPress={handleSubmit(onSubmit)}>
        <Text>enviar</Text>
      </Pressable>
    </>
  );
}

describe('InputControlled', () => {
  it('starts from the default value and writes each edit back to the form', async () => {
    const onSubmit = jest.fn();
    render(<Harness onSubmit={onSubmit} />);
    const input = screen.getByPlaceholderText('E-mail');
    expect(input.props.value).toBe('ana@demo.com');

    fireEvent.changeText(input, 'bia@demo.com');
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('bia@demo.com');
    fireEvent.press(screen.getByLabelText('enviar'));
    // `handleSubmit` works asynchronously, so the callback has not run yet when the press returns.
    // Its second argument is the press event, undefined here.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ email: 'bia@demo.com' }, undefined),
    );
  });

  // The empty string counts as no error, just like undefined.
  it.each([undefined, ''])('draws no error line at all when the error is %p', (error) => {
    render(<Harness error={error} />);
    // Only the harness's own button text is a Text element.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });

  it.each([
    [undefined, '#fff'],
    ['#ff0000', '#ff0000'],
  ])('shows the error in the semi-bold font, coloured %s → %s', (errorColor, color) => {
    render(<Harness error="E-mail inválido" errorColor={errorColor} />);
    expect(screen.getByText('E-mail inválido')).toHaveStyle({
      color,
      fontFamily: lightPalette.font.semiBold,
    });
  });
});
