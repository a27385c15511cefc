import { savedSettings } from '../../src/globals/saved_globals';
import { loadLaterTexts } from '../../src/l10n/tr';

// Tests draw any screen at any time: the whole catalogue is in from the start, and so is the
// code of the saved game's form, which the app fetches for the game screen.
await loadLaterTexts();
await savedSettings.prepareGameSaves();
