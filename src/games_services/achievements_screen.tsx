/*
 * Shows the games service's achievements as a list, fetched once when the screen mounts. The
 * outcome of that load sits in a single state value, and both the body and the subtitle are worked
 * out from it on each render. Every loaded item becomes one row, which draws its own picture,
 * progress bar and state text. The items come straight from the service, not from the cache that
 * judges earned achievements, so the two can differ for a while.
 */
import { useEffect, useState } from 'react';
import { AssetImage } from '../assets/asset_image';
import { UiSymbol } from '../assets/ui_symbols';
import { numFormat } from '../globals/functions_format';
import { tr } from '../l10n/tr';
import type { AchievementItem } from '../platform/games_service';
import type { RouteProps } from '../route_types';
import { CardWrapper } from '../utils/card_wrapper';
import { GreyScaledWidget } from '../utils/grey_scaled_widget';
import { achievementOfIdentifier, achievementPicture } from './achievement_catalogue';
import { errorText } from './games_services_globals';
import { gamesService } from './games_services_platform';
import { ServiceScreenFrame } from './service_screen_frame';

/**
 * The error text exists only in the failed state and the list only in the loaded one, so code must
 * check `state` before it can read either.
 */
type Items =
  | { state: 'loading' }
  | { state: 'failed'; error: string }
  | { state: 'loaded'; items: AchievementItem[] };

function Picture({ item }: { item: AchievementItem }) {
  // The catalogue's picture wins, as a symbol or an asset; an identifier it does not know falls
  // back to the service's own image. With none of these the frame is still drawn, only empty.
  const known = achievementOfIdentifier(item.id);
  const picture = known ? achievementPicture(known) : undefined;
  let content = null;
  if (picture && 'symbol' in picture) content = <UiSymbol name={picture.symbol} size={30} />;
  else {
    const key = picture?.asset ?? item.image;
    if (key) content = <AssetImage assetKey={key} height={38} alt="" />;
  }
  return (
    <GreyScaledWidget grey={!item.unlocked} className="vt-gs-achievement-picture">
      {content}
    </GreyScaledWidget>
  );
}

function AchievementRow({ item }: { item: AchievementItem }) {
  const t = tr();
  const stepped = item.totalSteps > 1;
  // 7 of 50 steps gives 0.14, a bar 14% wide. A total of 0 gives 0 instead of a division by zero,
  // and steps beyond the total stop at a full bar.
  const share = item.totalSteps > 0 ? Math.min(1, item.completedSteps / item.totalSteps) : 0;
  let state: string = item.unlocked ? t.gsAchievementUnlocked : t.gsAchievementLocked;
  if (stepped && !item.unlocked) {
    state = t.gsAchievementSteps(numFormat(item.completedSteps), numFormat(item.totalSteps));
  }
  return (
    <li>
      <CardWrapper padding="6px 10px" className="vt-gs-achievement">
        <Picture item={item} />
        <span>
          <span className="vt-gs-achievement-name">{item.name}</span>
          <span className="vt-gs-achievement-description">{item.description}</span>
          {stepped && !item.unlocked && (
            <span
              className="vt-gs-progress"
              role="progressbar"
              aria-label={item.name}
              aria-valuemin={0}
              aria-valuemax={item.totalSteps}
              aria-valuenow={item.completedSteps}
            >
              <span style={{ width: `${share * 100}%` }} />
            </span>
          )}
        </span>
        <span className="vt-gs-achievement-state" data-unlocked={item.unlocked ? '' : undefined}>
          {item.unlocked && <UiSymbol name="check" size={16} />} {state}
        </span>
      </CardWrapper>
    </li>
  );
}

/**
 * The games service's own achievements screen: every achievement with its picture, what it
 * asks, and how far the player has come; locked ones in greys.
 */
export function AchievementsScreen({ navigator }: RouteProps) {
  const [items, setItems] = useState<Items>({ state: 'loading' });
  const t = tr();

  useEffect(() => {
    // The promise cannot be cancelled, so the cleanup clears this flag and an answer that arrives
    // after the screen has closed sets no state.
    let live = true;
    gamesService()
      .loadAchievements()
      .then(
        (list) => live && setItems({ state: 'loaded', items: list }),
        (error: unknown) => live && setItems({ state: 'failed', error: errorText(error) }),
      );
    return () => {
      live = false;
    };
  }, []);

  let body;
  let summary: string | undefined;
  if (items.state === 'loading') body = <p className="vt-gs-message">{t.gsLeaderboardLoading}</p>;
  else if (items.state === 'failed') {
    body = (
      <p className="vt-gs-message" role="alert">
        {t.gsAchievementsFailed(items.error)}
      </p>
    );
  } else {
    // Counts the unlocked flag, not the steps. While loading or after a failure `summary` stays
    // undefined.
    const unlocked = items.items.filter((i) => i.unlocked).length;
    summary = t.gsAchievementsSummary(numFormat(unlocked), numFormat(items.items.length));
    body = (
      <ul className="vt-gs-list" aria-label={t.gsAchievementsTitle}>
        {items.items.map((item) => (
          <AchievementRow key={item.id} item={item} />
        ))}
      </ul>
    );
  }

  return (
    <ServiceScreenFrame
      title={t.gsAchievementsTitle}
      subtitle={summary}
      onBack={() => navigator.pop()}
    >
      {body}
    </ServiceScreenFrame>
  );
}
