import { Globals } from './globals/globals';
import { removeSplash } from './platform/splash';

/**
 * Shown instead of the app while another tab or window of the game holds the store: this page
 * writes nothing until that one has gone, and then starts as usual.
 */
export function showOpenElsewhereNotice(doc: Document = document): () => void {
  removeSplash(doc);
  const notice = doc.createElement('main');
  notice.className = 'vt-open-elsewhere';
  notice.setAttribute('role', 'alert');
  const title = doc.createElement('h1');
  title.textContent = `${Globals.appTitleText} is already open`;
  const text = doc.createElement('p');
  text.textContent =
    'The game is open in another tab or window. Close it there, and the game carries on here.';
  notice.append(title, text);
  doc.body.append(notice);
  return () => notice.remove();
}
