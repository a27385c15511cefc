/** Wraps a text in the green run of the coloured-text markup. */
export function green(text: string): string {
  return `{{G${text}}}`;
}

/** Wraps a text in the red run of the coloured-text markup. */
export function red(text: string): string {
  return `{{R${text}}}`;
}
