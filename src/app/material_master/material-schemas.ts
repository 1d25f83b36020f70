import * as v from 'valibot';
import { WireSchema } from '../core/wire-schemas';

/** The answer of the material-number call: `data` holds the number, or nothing when the portal has none. */
export interface MaterialNumberAnswer {
  data?: string | number | null;
  [key: string]: unknown;
}

export const MaterialNumberAnswerSchema: WireSchema<MaterialNumberAnswer> = v.looseObject({
  data: v.nullish(v.union([v.string(), v.number()])),
});
