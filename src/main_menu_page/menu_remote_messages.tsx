import { memo, type CSSProperties } from 'react';
import { UiSymbol } from '../assets/ui_symbols';
import { tr } from '../l10n/tr';
import { DecoratedText } from '../utils/text_spans_view';
import { useNotifier } from '../utils/use_notifier';
import { messageShowMs, tickerTimings, type MenuRemoteMessagesState } from './remote_messages';

function MessageView({ text }: { text: string }) {
  return (
    <span className="vt-ticker-text">
      <DecoratedText text={`{{z${text}}}`} />
    </span>
  );
}

/**
 * The messages of one play, all in one place, each shown in its turn. The play is drawn as it
 * starts, so its animations and the state's timers begin together.
 */
function Playing({ messages }: { messages: readonly string[] }) {
  return (
    <div className="vt-ticker-pill" data-playing="">
      {messages.map((text, i) => (
        <div
          key={i}
          className="vt-ticker-message"
          style={
            {
              animationDuration: `${messageShowMs}ms`,
              animationDelay: `${tickerTimings.startEveryMs * i}ms`,
            } as CSSProperties
          }
        >
          <MessageView text={text} />
        </div>
      ))}
    </div>
  );
}

/**
 * The ticker of the menu's top bar: the update notice and the published messages one after the
 * other, then an envelope with their number (a tap plays them again) and, when a newer build is
 * out, the update notice that starts the update.
 */
export const MenuRemoteMessages = memo(function MenuRemoteMessages({
  state,
  onUpdate,
}: {
  state: MenuRemoteMessagesState;
  /** A tap on the update notice: the update starts. */
  onUpdate: () => void;
}) {
  useNotifier(state.changed);
  if (state.playing) return <Playing key={state.playId} messages={state.messages} />;
  const count = state.messages.length;
  const update = state.updateAvailable ? state.messages[0] : undefined;
  return (
    <div className="vt-ticker-rest">
      <button
        type="button"
        className="vt-ticker-envelope"
        aria-label={tr().tickerReplay(String(count))}
        onClick={() => state.replay()}
      >
        <UiSymbol name="mail" size={22} />
        <span>{tr().tickerCount(String(count))}</span>
      </button>
      {update !== undefined && (
        <button type="button" className="vt-ticker-pill vt-ticker-update" onClick={onUpdate}>
          <MessageView text={update} />
        </button>
      )}
    </div>
  );
});
