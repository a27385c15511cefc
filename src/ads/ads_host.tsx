import { ConsentFormHost } from './consent_form_view';
import { localAds } from './local_ads';
import { RewardedAdHost } from './rewarded_ad_card';
import './ads.css';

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
