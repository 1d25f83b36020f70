import { isSet, textOrEmpty } from '../../core/formats/is-set';
import { EngineerRow } from '../claim-models';

/** Only an engineer with a code is offered. */
export function isListedEngineer(row: EngineerRow | null | undefined): boolean {
  return isSet(row?.EMP_ENG);
}

/**
 * The engineers, in received order, whose code holds the text exactly as
 * typed, or whose name holds it in any letter case; every one for "".
 */
export function searchEngineers(engineers: readonly EngineerRow[], typed: string | null | undefined): EngineerRow[] {
  const text = typed ?? '';
  if (text === '') return [...engineers];
  const lower = text.toLowerCase();
  return engineers.filter((row) => {
    const code = row?.EMP_ENG;
    const name = row?.EMP_ENG_NAME;
    return (isSet(code) && textOrEmpty(code).includes(text)) || (isSet(name) && textOrEmpty(name).toLowerCase().includes(lower));
  });
}
