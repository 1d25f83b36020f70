import { textOrEmpty } from '../../core/formats/is-set';

/**
 * The figures of a claim's lines as typed, so that an input is never
 * rewritten while a decimal is half typed ("1," before the 5 comes), and a
 * refusal can name what was typed.
 */
export class TypedFigures<Line extends object> {
  private readonly typed = new WeakMap<Line, Partial<Record<string, string>>>();

  keep(line: Line, key: string, typed: unknown): void {
    this.typed.set(line, { ...this.typed.get(line), [key]: textOrEmpty(typed) });
  }

  /** The text typed into the field, or undefined while none was. */
  of(line: Line, key: string): string | undefined {
    return this.typed.get(line)?.[key];
  }
}
