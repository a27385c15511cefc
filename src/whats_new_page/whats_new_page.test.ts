/*
 * Checks the What's New rows and the opening of their dialog. The first group builds the rows with
 * marker names and regroups them by release, so that counts, links and wrapping can be compared
 * per release. The second drives the shared `WhatsNewPage` against a fresh navigator and looks at
 * its entries without rendering anything. Since that page object is shared between tests, its
 * context and open promise have to be reset.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { StackNavigator } from '../platform/stack_navigator';
import { installStore } from '../../testbed/test_support/stores';
import {
  showWhatsNewAtStart,
  whatsNewDialogName,
  WhatsNewPage,
  type WhatsNewRow,
} from './whats_new_page';
import { versionText } from './whats_new_records';

const l10n = tr();
/**
 * Capitals make the filled-in names easy to count in the finished lines, whatever names the app
 * itself uses.
 */
const names = { service: 'SERVICE', title: 'TITLE' };

type Header = Extract<WhatsNewRow, { kind: 'header' }>;

/** The rows grouped by release: each header with the feature lines under it. */
function releases(rows: readonly WhatsNewRow[]) {
  // Relies on a header coming before its features, as `whatsNewBuilder` adds them; a feature in
  // first place would throw at `at(-1)!`.
  const out: { header: Header; lines: string[] }[] = [];
  for (const row of rows) {
    if (row.kind === 'header') out.push({ header: row, lines: [] });
    else out.at(-1)!.lines.push(row.text);
  }
  return out;
}

function build(): ReturnType<typeof releases> {
  return releases(WhatsNewPage.instance.whatsNewBuilder(l10n, names));
}

describe('the release list', () => {
  // Build, date and number of feature lines of every release, newest first.
  const expected: [number, string, number][] = [
    [220, '06/19/24', 9],
    [219, '02/03/24', 10],
    [218, '12/31/23', 2],
    [217, '11/29/23', 3],
    [216, '11/11/23', 1],
    [215, '10/16/23', 2],
    [214, '10/07/23', 5],
    [213, '09/07/23', 5],
    [212, '08/18/23', 2],
    [212, '08/18/23', 6],
    [203, '03/02/23', 4],
    [202, '02/18/23', 4],
    [201, '02/05/23', 7],
    [200, '01/16/23', 7],
    [131, '04/04/18', 2],
    [129, '03/16/18', 3],
    [127, '06/30/17', 2],
    [125, '06/26/17', 15],
    [123, '05/18/17', 5],
    [121, '03/30/17', 9],
    [119, '08/14/16', 7],
    [117, '06/29/16', 8],
    [115, '06/15/16', 5],
    [113, '05/25/16', 4],
    [111, '05/15/16', 1],
    [109, '05/14/16', 2],
    [107, '05/12/16', 1],
  ];

  test('every release in order, with its date and its number of lines', () => {
    expect(build().map((r) => [r.header.build, r.header.date, r.lines.length])).toEqual(expected);
  });

  test('only the first header sits without a gap; releases from 2.0.0 on link their post', () => {
    const list = build();
    expect(list.map((r) => r.header.first)).toEqual(list.map((_, i) => i === 0));
    for (const { header } of list) {
      if (header.build >= 200) {
        expect(header.link).toMatch(new RegExp(`^https://.+/${header.build}$`));
      } else {
        expect(header.link).toBeUndefined();
      }
    }
    // Positions 0 to 13 hold builds 220 down to 200, so 14 is build 131, the first without a post.
    expect(list.slice(14).every((r) => r.header.link === undefined)).toBe(true);
  });

  test('lines are wrapped in the body style and name the service and the title', () => {
    const list = build();
    expect(list[0]!.lines[0]).toBe('{{zNew Chest storage item added, +90 storage}}');
    // The note closes the body style itself and opens another for the service name. `addFeature`
    // still appends its own closing pair, hence the four braces at the end.
    expect(list[13]!.lines[1]).toBe('{{zGlobal Scores replaced with }}{{gSERVICE Leaderboards}}}}');
    const all = list.flatMap((r) => r.lines);
    const withService = list.map((r) => r.lines.filter((l) => l.includes('SERVICE')).length);
    // Four lines of the two 2.1.2 releases, one of 2.0.1 and one of 2.0.0.
    expect(withService[8]! + withService[9]!).toBe(4);
    expect(withService[12]).toBe(1);
    expect(withService[13]).toBe(1);
    // The four, one and one counted above make up the whole total, so no other release names the
    // service.
    expect(all.filter((l) => l.includes('SERVICE'))).toHaveLength(6);
    expect(all.filter((l) => l.includes('TITLE'))).toEqual([
      '{{zInvite Facebook friends to install TITLE}}',
      '{{zCreate a TITLE account, or log in with Facebook, to submit and view scores}}',
    ]);
  });

  test('building again (a redraw, a second opening) shows every release once', () => {
    const first = build();
    // `first` survives the second build because `releases` put the row objects into arrays of its
    // own; only the shared `rows` array is emptied. Without that emptying the header count below
    // would be 54.
    expect(build()).toEqual(first);
    expect(WhatsNewPage.instance.rows.filter((r) => r.kind === 'header')).toHaveLength(27);
  });

  // Build 5 shows the padding: it becomes "005" before the digits are split and joined.
  test.each([
    [220, '2.2.0'],
    [107, '1.0.7'],
    [5, '0.0.5'],
  ])('build %i is version %s', (buildNumber, version) => {
    expect(versionText(buildNumber)).toBe(version);
  });
});

describe('showing the dialog', () => {
  let navigator: StackNavigator;

  // The setting is put back to true each time because the start-up test clears it, and
  // `showWhatsNewAtStart` reads this field to decide.
  beforeEach(async () => {
    await installStore({ showWhatsNew: true });
    savedSettings.showWhatsNew = true;
    navigator = new StackNavigator('mainmenu');
  });

  // A promise left in the page's `open` field would make the next `showWhatsNew` return it and
  // push nothing on the new navigator.
  afterEach(() => {
    // The one instance outlives each test; leave no dialog open on it.
    for (const e of navigator.entries.value) if (e.kind === 'dialog') navigator.remove(e.id);
  });

  const dialogs = () => navigator.entries.value.filter((e) => e.name === whatsNewDialogName);

  test('opens one dialog entry and completes when the back action closes it', async () => {
    const page = WhatsNewPage.of({ navigator });
    let closed = false;
    const shown = page.showWhatsNew().then(() => (closed = true));
    // Asked again while it is open (the start and the drawer at once): still one dialog.
    const again = page.showWhatsNew();
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]!.kind).toBe('dialog');
    await Promise.resolve();
    expect(closed).toBe(false);
    expect(await navigator.back()).toBe(true);
    // Both calls were given the same promise, so one close completes the two.
    await Promise.all([shown, again]);
    expect(closed).toBe(true);
    expect(navigator.depth).toBe(1);
  });

  test('at start it opens once and clears the setting without waiting for the close', async () => {
    expect(showWhatsNewAtStart({ navigator })).toBe(true);
    expect(dialogs()).toHaveLength(1);
    // Checked while the dialog is still open, which shows that clearing does not depend on the
    // close.
    expect(savedSettings.showWhatsNew).toBe(false);
    expect(savedSettings.cache.getBool('showWhatsNew')).toBe(false);
    await navigator.back();
    // The next start finds the setting cleared.
    expect(showWhatsNewAtStart({ navigator })).toBe(false);
    expect(dialogs()).toHaveLength(0);
  });

  // `of` sets a context first, so it has to be nulled afterwards. The early return leaves `open`
  // unset, and a later call with a screen can still open the dialog.
  test('a context without a screen opens nothing and does not hang', async () => {
    const page = WhatsNewPage.of({ navigator });
    page.context = null;
    await expect(page.showWhatsNew()).resolves.toBeUndefined();
    expect(dialogs()).toHaveLength(0);
  });
});
