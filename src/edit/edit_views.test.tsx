// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { globCityCustom } from '../globals/app_const_globals';
import {
  editorWorld,
  leaveEditorWorld,
  settle,
  type EditorWorld,
} from '../../testbed/test_support/editor_fixture';
import { dialogNames } from '../dialog_names';
import { preloadRoute } from '../route_table';
import { RouteStack } from '../zuva_ririri_app';

// The service worker's registration exists only in the built app.
vi.mock('../platform/service_worker', async () => {
  // Imported inside the factory because vitest lifts vi.mock above the file's imports, so a
  // Notifier imported at the top might not be ready yet.
  const { Notifier } = await import('../globals/notifier');
  return { updateReady: new Notifier(false) };
});

let world: EditorWorld;

// The editors and their dialogs load on demand; here they are in before any test draws one.
beforeAll(() => Promise.all(['editcities', dialogNames.editCity].map(preloadRoute)));

beforeEach(async () => {
  world = await editorWorld('editcities');
});
afterEach(() => {
  cleanup();
  leaveEditorWorld();
});

/**
 * Draws the route stack on the world's own navigator, so the page and any dialog opened over it
 * appear as they would in the app.
 */
const renderStack = () =>
  render(<RouteStack navigator={world.navigator} updateState={() => undefined} />);

test('the city dialog: the label names its range while focused, Save shows the failing messages', async () => {
  renderStack();
  fireEvent.click(screen.getByRole('button', { name: 'Edit Paris, France' }));
  // The dialog comes up asynchronously after the click, so this waits for it instead of looking
  // once.
  const dialog = await screen.findByRole('dialog', { name: 'Edit City' });
  const airport = screen.getByRole('textbox', { name: 'Airport' });
  expect(dialog.textContent).toContain('Airport');
  fireEvent.focus(airport);
  expect(dialog.textContent).toContain('Airport (3-25 chars)');
  // Two characters, one below the minimum of 3, so the first Save must leave the dialog open with
  // a message.
  fireEvent.change(airport, { target: { value: 'CD' } });
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByText('Too short- min 3 chars')).toBeTruthy();
  fireEvent.change(airport, { target: { value: 'Orly' } });
  fireEvent.click(screen.getByRole('button', { name: 'Transport: Metro' }));
  fireEvent.click(screen.getByRole('option', { name: 'Boat' }));
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  // Saving and closing finish in later steps; act lets React apply the resulting updates before
  // the checks.
  await act(settle);
  expect(screen.queryByRole('dialog')).toBeNull();
  // Paris is entry 5 of the city list, and the transport is kept as a number, 8 for Boat.
  expect([globCityCustom[5]!.airport, globCityCustom[5]!.transport]).toEqual(['Orly', 8]);
  expect(screen.getByRole('button', { name: 'Restore all' })).toBeTruthy();
});
