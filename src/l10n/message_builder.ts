/** A catalogue entry handed on unevaluated; it is applied to its parameter texts when shown. */
export type TextBuilder = (...params: string[]) => string;

/** What the alert, the toast and the news and info lines accept: a finished text or a builder. */
export type MessageSource = string | TextBuilder;

/**
 * The text of a message. A builder given the wrong number of parameters is a caller's mistake;
 * it throws here rather than show "undefined" in a text, and the showing routine catches it.
 */
export function applyMessage(message: MessageSource, params: readonly string[] = []): string {
  if (typeof message === 'string') return message;
  if (message.length !== params.length) {
    throw new Error(
      `Message builder takes ${message.length} parameters but was given ${params.length}`,
    );
  }
  return message(...params);
}
