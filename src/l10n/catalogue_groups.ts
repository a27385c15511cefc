import { alertKitEn } from './en/alert_kit_en';
import { captionsEn } from './en/captions_en';
import { formatsEn } from './en/formats_en';
import { encountersEn } from './en/encounters_en';
import { listsEn } from './en/lists_en';
import { mainMenuEn } from './en/main_menu_en';
import { noticesEn } from './en/notices_en';
import { shellEn } from './en/shell_en';
import type { laterGroupsEn } from './catalogue_later';

/**
 * The groups of English texts that the first screen draws from: the main menu, what it may
 * show over itself (the alert's own words, notices) and the shared words and formats. A screen's texts are one file in en/ exporting a
 * plain object (plain texts as strings, texts with parameters as functions of them) and one
 * entry in this list or in `laterGroupsEn` (catalogue_later.ts), which every other screen's
 * texts go to; the catalogue's type follows from the two lists.
 */
export const firstScreenGroupsEn = [
  formatsEn,
  noticesEn,
  alertKitEn,
  captionsEn,
  listsEn,
  shellEn,
  mainMenuEn,
  encountersEn,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;

/** The entries of all groups together. */
export type CatalogueEntries = UnionToIntersection<
  (typeof firstScreenGroupsEn)[number] | (typeof laterGroupsEn)[number]
>;

/**
 * Joins the groups into one object. Two groups defining the same key would make one text win
 * silently, so that is refused at once.
 */
export function mergeCatalogueGroups(groups: readonly object[]): Record<string, unknown> {
  const merged: Record<string, unknown> = {};
  for (const group of groups) {
    for (const [key, value] of Object.entries(group)) {
      if (Object.hasOwn(merged, key)) {
        throw new Error(`Message catalogue key "${key}" is defined by two groups`);
      }
      merged[key] = value;
    }
  }
  return merged;
}
