import { textOrEmpty } from '../../core/formats/is-set';

/** What the task picker lists: task groups or SOR catalogue items. */
export type TaskPickerField = 'taskGroup' | 'sor';

interface TaskTable {
  columns: readonly string[];
  captions: readonly string[];
}

const TABLES: Readonly<Record<TaskPickerField, TaskTable>> = {
  taskGroup: { columns: ['TG_CODE', 'TG_DES'], captions: ['TaskGroup Code', 'TaskGroup Description'] },
  sor: { columns: ['SOR', 'SOR_DES', 'UNIT', 'PRICE'], captions: ['SOR', 'SOR Description', 'Unit', 'Price'] },
};

/** The columns and headers of a `field`; none for a field the picker does not know. */
export function taskTable(field: unknown): TaskTable | undefined {
  return field === 'taskGroup' || field === 'sor' ? TABLES[field] : undefined;
}

/** The search text as the table compares it: blanks around it dropped, lower-cased. */
export function taskFilterText(typed: string | null | undefined): string {
  return (typed ?? '').trim().toLowerCase();
}

/**
 * The rows, in the order given, whose text in one of the shown columns holds
 * the filter text, letter case ignored; every row for the empty filter.
 */
export function filterTaskRows<T extends object>(rows: readonly T[], columns: readonly string[], filter: string): T[] {
  if (filter === '') return [...rows];
  return rows.filter((row) =>
    columns.some((key) =>
      textOrEmpty((row as Record<string, unknown>)?.[key])
        .toLowerCase()
        .includes(filter),
    ),
  );
}
