import { z } from 'zod';

// The pipe stops at the first failure, so an empty e-mail shows only that it is required.
const email = z
  .string()
  .min(1, { error: 'E-mail é obrigatório' })
  .pipe(z.email({ error: 'E-mail inválido' }));

export const signInSchema = z.object({
  email,
  password: z.string().min(1, { error: 'Senha é obrigatório' }),
});

export const forgotPasswordSchema = z.object({ email });

export type SignInForm = z.infer<typeof signInSchema>;
export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;
