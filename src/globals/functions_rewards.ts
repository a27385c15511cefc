import { rewardDynamic } from './app_const_globals';
import { topUpRewardList } from './reward_state';

/** Tops the reward states in force up to six entries with the never-granted defaults. */
export function setDefaultRewardedAdSettings(): void {
  topUpRewardList(rewardDynamic);
}
