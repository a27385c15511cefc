/*
 * Tests both ways of editing products: the quick edit, which renames all 13 from one line after a
 * question, and the dialog, which edits a single product. The fixture records questions in shown
 * and messages in toasts, and takes answers queued beforehand. The results are read from the
 * shared product list, the store and the setting that switches custom products on.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { globProductCustom } from '../globals/app_const_globals';
import { savedSettings } from '../globals/saved_globals';
import {
  editorWorld,
  leaveEditorWorld,
  pressSave,
  settle,
  typeInto,
  type EditorWorld,
} from '../../testbed/test_support/editor_fixture';
import { EditProductsPageState } from './edit_products_page_state';

let world: EditorWorld;
let state: EditProductsPageState;

// Each test gets its own world, so the expectations can compare the whole lists of toasts and
// questions.
beforeEach(async () => {
  world = await editorWorld('editproducts');
  state = new EditProductsPageState({ navigator: world.navigator, entryId: world.entryId });
  state.initState();
});
afterEach(leaveEditorWorld);

const names = () => globProductCustom.map((p) => p.name);
/**
 * Gives as many distinct names as the quick edit demands: Rose0 to Rose12 for the prefix Rose.
 */
const thirteen = (prefix: string) => Array.from({ length: 13 }, (_, i) => `${prefix}${i}`);

describe('the quick edit', () => {
  // Text is cut at the commas and blank pieces are dropped: the first case splits into Roses, an
  // empty piece, Tulips and a blank, which leaves 2.
  test.each([
    ['two names between doubled commas, a trailing comma and a blank', 'Roses,,Tulips, ', 2],
    ['pieces of blanks only', ' , ,Daisies', 1],
    ['nothing', '', 0],
  ])('%s', (_name, text, count) => {
    state.editQuickText(text);
    expect(state.quickEditList.length).toBe(count);
    expect(state.quickEditEnabled()).toBe(false);
  });

  test('the 13 current names leave it disabled; changing one enables it', () => {
    // Joined with a comma and a blank, the names still count as unchanged, so the blanks must be
    // trimmed before the comparison.
    state.editQuickText(names().join(', '));
    expect([state.quickEditList.length, state.isListDifferent()]).toEqual([13, false]);
    expect(state.quickEditEnabled()).toBe(false);
    state.editQuickText(['Roses', ...names().slice(1)].join(','));
    expect(state.quickEditEnabled()).toBe(true);
  });

  test('Yes renames all 13, keeps the news texts, saves and switches products on', async () => {
    // Kept to show that a rename replaces names only and leaves a product's news text in place.
    const crashText = globProductCustom[2]!.bottomouttext;
    state.editQuickText(thirteen('Rose').join(' ,'));
    await state.quickUpdateProducts();
    // No answer was queued, and the fixture then answers Yes.
    const alert = world.shown[0]!;
    expect([alert.kind, alert.title]).toEqual(['renameProducts', 'Rename products?']);
    expect(alert.message).toBe(
      `Are you sure you want to update the product names to {{Y${thirteen('Rose').join(', ')}}}?`,
    );
    expect(names()).toEqual(thirteen('Rose'));
    expect(globProductCustom[2]!.bottomouttext).toBe(crashText);
    expect(world.toasts).toEqual(['Product names updated']);
    // The box keeps the line exactly as typed, with its blank before each comma, while the
    // question above lists the names tidied.
    expect(state.quickEditText.value).toBe(thirteen('Rose').join(' ,'));
    await settle();
    expect(savedSettings.useCustomProducts).toBe(true);
    expect(JSON.parse(world.store.getString('customProducts')!)[12].name).toBe('Rose12');
  });

  test('No changes nothing', async () => {
    const before = names();
    // Queued before the question is asked; 2 is the answer for No.
    world.answers.push(2);
    state.editQuickText(thirteen('Tulip').join(','));
    await state.quickUpdateProducts();
    await settle();
    expect(names()).toEqual(before);
    expect(world.store.containsKey('customProducts')).toBe(false);
  });

  test('a wrong count, or a name longer than a product name may be, is refused with a toast', async () => {
    state.editQuickText('a,b,c');
    await state.quickUpdateProducts();
    // Twelve short names and one of 16 characters make 13, so the count passes and only the limit
    // of 15 can refuse the list.
    state.editQuickText([...thirteen('T').slice(1), 'x'.repeat(16)].join(','));
    expect(state.quickEditEnabled()).toBe(false);
    // Called although the button would be disabled, which shows that the method makes its own
    // checks.
    await state.quickUpdateProducts();
    expect(world.toasts).toEqual([
      'Incorrect product list length - detected 3, need 13',
      `"${'x'.repeat(16)}" is too long: a product name has at most 15 chars`,
    ]);
    expect(world.shown).toEqual([]);
  });
});

describe('the product dialog', () => {
  test('a news text of a single blank is saved empty; the name takes 1 to 15', async () => {
    const editing = state.doEditProduct(0);
    typeInto(world.navigator, {
      Name: 'x'.repeat(16),
      'Price goes high text - optional': ' ',
      'Price goes low text - optional': '%s crashes',
    });
    expect(await pressSave(world.navigator)).toBe(false);
    // Only the name is typed again; the expectations below show that the other two entries kept
    // their text through the refused Save.
    typeInto(world.navigator, { Name: ' Apollo 14 ' });
    expect(await pressSave(world.navigator)).toBe(true);
    await editing;
    const p = globProductCustom[0]!;
    expect([p.name, p.topouttext, p.bottomouttext]).toEqual(['Apollo 14', '', '%s crashes']);
    await settle();
    expect(savedSettings.useCustomProducts).toBe(true);
  });

  test('a news text over 45 characters keeps the dialog open; no change writes nothing', async () => {
    const editing = state.doEditProduct(5);
    typeInto(world.navigator, { 'Price goes high text - optional': 'y'.repeat(46) });
    expect(await pressSave(world.navigator)).toBe(false);
    // Clearing the text brings back what this product had at the start, so the second Save closes
    // the dialog but finds no change to store.
    typeInto(world.navigator, { 'Price goes high text - optional': '' });
    expect(await pressSave(world.navigator)).toBe(true);
    await editing;
    await settle();
    expect(world.store.containsKey('customProducts')).toBe(false);
  });
});
