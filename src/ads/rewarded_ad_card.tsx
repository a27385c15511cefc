/*
 * Draws the modal card of a rewarded advertisement. The session owns the countdown and the
 * content; the card redraws as `secondsLeft` changes and calls `session.close()` from the cross,
 * the collect button or Escape. It passes no outcome along, so all three ways of closing look the
 * same to the session.
 */
import { useEffect, useRef } from 'react';
import type { AdCardSession } from '../platform/advertising_service';
import { useNotifier } from '../utils/use_notifier';
import { adCardTexts } from './ads_texts';

/** The reward card of one advertisement's showing. */
export function RewardedAdCard({ session }: { session: AdCardSession }) {
  const secondsLeft = useNotifier(session.secondsLeft);
  const closeButton = useRef<HTMLButtonElement>(null);
  // At 1 the card still shows the countdown and the early-closing warning; at 0 the collect button
  // takes the warning's place.
  const earned = secondsLeft <= 0;

  // The listener sits on the window, so Escape works wherever the focus is. It is replaced with
  // the session, or Escape would go on closing the earlier one.
  useEffect(() => {
    closeButton.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') session.close();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [session]);

  return (
    <div className="vt-ad-card" role="dialog" aria-modal="true" aria-label={adCardTexts.label}>
      <div className="vt-ad-card__bar">
        <span className="vt-ad-card__label">{adCardTexts.label}</span>
        <span className="vt-ad-card__countdown" role="timer" aria-live="polite">
          {earned ? adCardTexts.rewardEarned : adCardTexts.rewardIn(secondsLeft)}
        </span>
        <button
          ref={closeButton}
          type="button"
          className="vt-ad-card__close"
          aria-label={adCardTexts.close}
          onClick={() => session.close()}
        >
          ×
        </button>
      </div>
      <div className="vt-ad-card__body">
        <img className="vt-ad-card__icon" src="./icons/icon.svg" alt="" />
        <h2>{session.content.title}</h2>
        <p>{session.content.body}</p>
      </div>
      <div className="vt-ad-card__foot">
        {earned ? (
          <button type="button" className="vt-ad-card__collect" onClick={() => session.close()}>
            {adCardTexts.collect}
          </button>
        ) : (
          <p className="vt-ad-card__warning">{adCardTexts.closeEarly}</p>
        )}
      </div>
    </div>
  );
}
