/** The text with its first character in upper case and the rest unchanged. */
export function capitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}

/**
 * Every occurrence of a placeholder replaced by a value, literally. A player's text can hold
 * "$&" or "$1", which String.replace would read as a pattern, so texts are cut and joined.
 */
export function substituteAll(template: string, placeholder: string, value: string): string {
  if (placeholder === '') return template;
  return template.split(placeholder).join(value);
}
