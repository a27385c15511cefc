/**
 * Closed vocabularies kept as one table of rows: the members of the enumeration are the rows'
 * names, each equal to its row's index, which is also the stored value of the member.
 */

export interface Named {
  readonly name: string;
}

/** Every row's name mapped to its index. */
export type IndexByName<Rows extends readonly Named[]> = {
  readonly [I in keyof Rows & `${number}` as Rows[I]['name']]: I extends `${infer N extends number}`
    ? N
    : never;
};

/** The members of a table: `{ turns: 0, timer: 1 }` for rows named "turns" and "timer". */
export function indexByName<const Rows extends readonly Named[]>(rows: Rows): IndexByName<Rows> {
  return Object.fromEntries(rows.map((row, index) => [row.name, index])) as IndexByName<Rows>;
}

/** Whether a value read from outside is the index of a row of the table. */
export function isIndexOf(rows: readonly unknown[], value: unknown): boolean {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) < rows.length;
}
