import { SectionRow } from './section-row';

/** Rows as one text each, blanks kept: "caption|value", "[chip]", "caption/value" (stacked), "#caption" (heading). */
export function rowTexts(rows: readonly SectionRow[]): string[] {
  return rows.map((row) => {
    switch (row.kind) {
      case 'chip':
        return `[${row.text}]`;
      case 'pair':
        return `${row.caption}|${row.value}`;
      case 'stacked':
        return `${row.caption}/${row.value}`;
      case 'heading':
        return `#${row.caption}`;
    }
  });
}
