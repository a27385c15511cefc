import { createElement, useEffect } from 'react';
import { backgroundPart, usePartCode } from '../lazy_screen';
import type { LocalAdvertisingService } from '../platform/advertising_service';
import type { LocalConsentInformation } from '../platform/consent_form_service';
import { useNotifier } from '../utils/use_notifier';
import { localAds } from './local_ads';
import './ads.css';

// Neither shows on the first screen, so their drawing comes once the menu is idle, or with
// their first showing.
const adCard = backgroundPart(() => import('./rewarded_ad_card').then((m) => m.RewardedAdCard));
const consentForm = backgroundPart(() =>
  import('./consent_form_view').then((m) => m.ConsentFormView),
);

/** Draws the reward card that the local advertising layer is showing, if any. */
export function RewardedAdHost({ service }: { service: LocalAdvertisingService }) {
  const session = useNotifier(service.activeCard);
  useEffect(() => service.attachHost(), [service]);
  // Without its card the advertisement closes at once, unearned, so the reward flow goes on.
  const card = usePartCode(adCard, session !== null, session ? () => session.close() : undefined);
  return session && card ? createElement(card, { session }) : null;
}

/** Draws the game's consent form while the local consent layer shows it. */
export function ConsentFormHost({ service }: { service: LocalConsentInformation }) {
  const request = useNotifier(service.shownForm);
  useEffect(() => service.attachHost(), [service]);
  // Without its view the form closes unanswered, as one that could not be shown.
  const form = usePartCode(consentForm, request !== null, request?.cancel);
  return request && form ? createElement(form, { key: request.id, request }) : null;
}

/** Mounted once at the root: draws the reward card and the consent form when they show. */
export function AdsHost() {
  const local = localAds();
  return (
    <>
      <RewardedAdHost service={local.advertising} />
      <ConsentFormHost service={local.consent} />
    </>
  );
}
