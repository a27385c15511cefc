/*
 * Checks when a reward counts as running for a games count and a shark, how a short stored list is
 * filled up, and that the fixed reward table agrees with the reward index and with the pictures
 * and sounds.
 */
import { describe, expect, test } from 'vitest';
import { assetTable } from '../assets/asset_table';
import {
  rewardPictureKey,
  rewardWeaponMarker,
  staticRewardDefinitions,
} from '../constants/static_rewards';
import { staticLoanSharks } from '../constants/static_loan_sharks';
import { soundTable } from './audio_internal';
import { DynamicRewardDefintion, RewardItemType, topUpRewardList } from './reward_state';

describe('reward activity by games count', () => {
  // Granted at 10 games started with a run of 5.
  const granted = new DynamicRewardDefintion(15, 23, 3);

  // The end count is inclusive: 15 still runs, 16 does not. An end count of 0 never runs, even at
  // -3 games, where 0 >= -3 alone would pass. In the last row the reward is running, but its null
  // shark does not match shark 0.
  test.each([
    [granted, 10, undefined, true],
    [granted, 15, undefined, true],
    [granted, 16, undefined, false],
    [granted, 12, 3, true],
    [granted, 12, 2, false],
    [new DynamicRewardDefintion(0, 5, null), 0, undefined, false],
    [new DynamicRewardDefintion(0, 5, null), -3, undefined, false],
    [new DynamicRewardDefintion(8, 12, null), 4, 0, false],
  ])('%j at %i games, shark %s: %s', (reward, games, inSharkId, active) => {
    const options = inSharkId === undefined ? {} : { inSharkId };
    expect(reward.isActive(games, options)).toBe(active);
  });

  // Four entries are given, so places 4 and 5 are added with end count 0 and the table's first
  // offers, 13 and 3.
  test('a short stored list keeps its entries and gains the defaults of the places it lacks', () => {
    const list = [1, 2, 3, 4].map((n) => new DynamicRewardDefintion(n, n + 1, null));
    topUpRewardList(list);
    expect(list.map((r) => [r.endGameCount, r.nextReshowGameCount])).toEqual([
      [1, 2],
      [2, 3],
      [3, 4],
      [4, 5],
      [0, 13],
      [0, 3],
    ]);
  });
});

describe('the fixed reward table', () => {
  test('has a row per reward, with pictures and sounds that exist', () => {
    expect(staticRewardDefinitions).toHaveLength(Object.keys(RewardItemType).length);
    const sounds = new Set(soundTable.map(([key]) => key));
    staticRewardDefinitions.forEach((reward, i) => {
      expect(sounds, reward.sound).toContain(reward.sound);
      const key = rewardPictureKey(reward, staticLoanSharks[2]!.imageKey)!;
      // This reward yields a marker instead of an asset key, so it is not looked up in the asset
      // table.
      if (i === RewardItemType.superPowers) expect(key).toBe(rewardWeaponMarker);
      else expect(assetTable.has(key), key).toBe(true);
    });
    expect(rewardPictureKey(staticRewardDefinitions[RewardItemType.noInterest]!)).toBeUndefined();
  });
});
