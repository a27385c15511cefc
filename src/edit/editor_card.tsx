import type { KeyboardEvent, ReactNode } from 'react';
import { tr } from '../l10n/tr';
import { unDecorateArticle } from '../utils/text_spans';
import { DecoratedText } from '../utils/text_spans_view';
import { EditSymbol } from './edit_symbols';

function pressOnKey(e: KeyboardEvent, action: () => void): void {
  if (e.key !== 'Enter' && e.key !== ' ') return;
  e.preventDefault();
  action();
}

/**
 * One row of an editor's list: a picture in front, the title in the coloured-text markup, the
 * lines under it and an edit button at the end. A tap anywhere on the card edits too.
 */
export function EditorCard({
  leading,
  title,
  lines,
  onEdit,
}: {
  leading: ReactNode;
  /** In the coloured-text markup. */
  title: string;
  lines?: ReactNode;
  onEdit: () => void;
}) {
  const name = unDecorateArticle(title);
  return (
    <div className="vt-editor-card">
      <div
        className="vt-editor-card-main"
        role="button"
        tabIndex={0}
        aria-label={name}
        onClick={onEdit}
        onKeyDown={(e) => pressOnKey(e, onEdit)}
      >
        <div className="vt-editor-card-leading">{leading}</div>
        <div className="vt-editor-card-texts">
          <div className="vt-editor-card-title">
            <DecoratedText text={title} />
          </div>
          {lines}
        </div>
      </div>
      <button
        type="button"
        className="vt-icon-button"
        aria-label={`${tr().editEdit} ${name}`}
        onClick={onEdit}
      >
        <EditSymbol name="edit" />
      </button>
    </div>
  );
}
