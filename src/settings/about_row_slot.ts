import type { ComponentType } from 'react';

/** The about box's row; `closeFirst` false: it closes no route before its dialog opens. */
export type AboutRow = ComponentType<{ closeFirst: boolean }>;

/**
 * Where the about box registers its row, drawn as the last tile of the App group; nothing is
 * drawn there until it does.
 */
export const aboutRowSlot: { row: AboutRow | undefined } = { row: undefined };
