/**
 * The plural and select rules of the catalogue. Every entry that picks its text by a count or a
 * keyword goes through these two, so the rules are the same everywhere.
 */

export interface PluralForms {
  /** Used for a count of exactly 0; without it 0 takes the other form. */
  readonly zero?: string;
  readonly one: string;
  /** Used for a count of exactly 2; without it 2 takes the other form. */
  readonly two?: string;
  readonly other: string;
}

export function plural(count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  if (count === 2 && forms.two !== undefined) return forms.two;
  return forms.other;
}

/** The cases of a select entry; every entry has an `other` case. */
export interface SelectCases {
  readonly [key: string]: string;
  readonly other: string;
}

/**
 * The case named by the choice; a dotted choice such as "Pronoun.her" also finds its last part,
 * so an enumeration's text form can be passed as it is.
 */
export function select(choice: string, cases: SelectCases): string {
  if (Object.hasOwn(cases, choice)) return cases[choice]!;
  const dot = choice.lastIndexOf('.');
  if (dot >= 0) {
    const last = choice.slice(dot + 1);
    if (Object.hasOwn(cases, last)) return cases[last]!;
  }
  return cases.other;
}
