import { z } from 'zod';

import { maxCharactersMessage, POINT_OF_INTEREST_NAME_MAX } from '@/components/textLimits';

const REQUIRED = 'Ponto de Interesse é obrigatório';

/** The one message for a typed name, or null; the back end keeps the name trimmed. */
function nameProblem(typed: string): string | null {
  const name = typed.trim();
  // Blanks alone are no name at all; the emptied field keeps its length message.
  if (typed !== '' && name === '') return REQUIRED;
  if (name.length < 3) return 'Mínimo 3 caracteres';
  if (name.length > POINT_OF_INTEREST_NAME_MAX) {
    return maxCharactersMessage(POINT_OF_INTEREST_NAME_MAX);
  }
  return null;
}

// An untouched field holds nothing; a field typed and emptied holds the empty text, which is short.
export const poiSchema = z.object({
  poi: z
    .string({ error: REQUIRED })
    .superRefine((typed, context) => {
      const problem = nameProblem(typed);
      if (problem) context.addIssue({ code: 'custom', message: problem });
    })
    .transform((typed) => typed.trim()),
});

export type PoiForm = z.infer<typeof poiSchema>;
