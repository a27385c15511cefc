import { loadLaterTexts } from '../../src/l10n/tr';

// Tests draw any screen at any time: the whole catalogue is in from the start.
await loadLaterTexts();
