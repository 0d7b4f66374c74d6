/*
 * Runs sample input through the two schemas with safeParse, without rendering a form, and compares
 * the messages.
 */
import { forgotPasswordSchema, signInSchema } from './signInSchemas';

/**
 * Maps each failing field to its message, and a success to {}. Of several issues on one field only
 * the last survives, which is why the empty e-mail has a separate test on the raw list.
 */
function messages(result: ReturnType<typeof signInSchema.safeParse>) {
  return result.success
    ? {}
    : Object.fromEntries(result.error.issues.map((i) => [i.path[0], i.message]));
}

describe('sign-in validation', () => {
  it.each([
    [
      { email: '', password: '' },
      { email: 'E-mail é obrigatório', password: 'Senha é obrigatório' },
    ],
    [{ email: 'gestor', password: 'x' }, { email: 'E-mail inválido' }],
    [{ email: 'gestor@demo', password: 'x' }, { email: 'E-mail inválido' }],
    [
      { email: 'gestor@demo.taravelnico.com.br', password: '' },
      { password: 'Senha é obrigatório' },
    ],
    [{ email: 'gestor@demo.taravelnico.com.br', password: 'demo1234' }, {}],
  ])('%p → %p', (values, expected) => {
    // toEqual also rejects surplus fields: 'gestor' with password 'x' must yield the e-mail
    // message and nothing for the password.
    expect(messages(signInSchema.safeParse(values))).toEqual(expected);
  });

  it('reports only one message for an empty e-mail', () => {
    const result = signInSchema.safeParse({ email: '', password: 'x' });
    expect(result.success ? [] : result.error.issues.map((i) => i.message)).toEqual([
      'E-mail é obrigatório',
    ]);
  });

  it('uses the same e-mail rules for password recovery', () => {
    expect(forgotPasswordSchema.safeParse({ email: 'x' }).error?.issues[0].message).toBe(
      'E-mail inválido',
    );
    expect(forgotPasswordSchema.safeParse({ email: 'a@b.com' }).success).toBe(true);
  });
});
