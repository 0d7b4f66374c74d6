import { z } from 'zod';

// An untouched field holds nothing; a field typed and emptied holds the empty text, which is short.
export const poiSchema = z.object({
  poi: z
    .string({ error: 'Ponto de Interesse é obrigatório' })
    .min(3, { error: 'Mínimo 3 caracteres' }),
});

export type PoiForm = z.infer<typeof poiSchema>;
