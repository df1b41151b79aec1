import { z } from 'zod';

// The photo's size is checked on its decoded bytes, against the configured limit.
export const scanBodySchema = z.object({
  animalId: z.string({ error: 'Please choose the animal this photo is of.' }).trim().max(64),
  imageUrl: z.string({ error: 'Please take a photo of the animal first.' }),
});

export type ScanBody = z.output<typeof scanBodySchema>;
