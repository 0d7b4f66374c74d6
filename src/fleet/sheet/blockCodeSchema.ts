import { z } from 'zod';

/** The first rule the entry breaks, in the order the dialog checks them; none when it matches. */
export function validateRand(rand: string, verification: string): string | undefined {
  if (rand === '') return 'Campo de verificação é obrigatório';
  if (rand.length < verification.length) return `Mínimo ${verification.length} caracteres`;
  if (rand !== verification) return 'Codigo de verificação inválido';
  return undefined;
}

/** `verification` holds the number shown, `rand` what the user typed. */
export const blockCodeSchema = z
  .object({ verification: z.string(), rand: z.string() })
  .superRefine(({ rand, verification }, context) => {
    const message = validateRand(rand, verification);
    if (message) context.addIssue({ code: 'custom', message, path: ['rand'] });
  });

export type BlockCodeForm = z.infer<typeof blockCodeSchema>;
