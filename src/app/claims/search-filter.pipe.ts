import { Pipe, PipeTransform } from '@angular/core';

/**
 * Narrows a claim list by a free text: a row stays when the text occurs in any of
 * its values, at any depth (keys are never compared). The term is not trimmed, and
 * lower-casing is locale-free on both sides.
 */
@Pipe({ name: 'searchFilter' })
export class SearchFilterPipe implements PipeTransform {
  transform<T>(list: readonly T[], term: string | null | undefined): readonly T[];
  transform<T>(list: readonly T[] | null | undefined, term: string | null | undefined): readonly T[] | null | undefined;
  transform<T>(list: readonly T[] | null | undefined, term: string | null | undefined): readonly T[] | null | undefined {
    if (!list || !term) return list;
    return SearchFilterPipe.filter(list, term);
  }

  static filter<T>(list: readonly T[], term: string): T[] {
    const needle = term.toLowerCase();
    return list.filter((row) => holds(row, needle));
  }
}

function holds(value: unknown, needle: string): boolean {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.some((member) => holds(member, needle));
  if (typeof value === 'object') return Object.values(value).some((member) => holds(member, needle));
  // Numbers compare in their shortest decimal form (12.50 as "12.5"), booleans as their word.
  return String(value).toLowerCase().includes(needle);
}
