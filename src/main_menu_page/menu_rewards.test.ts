/*
 * Exercises MenuRewards against fake ports: which reward the button offers, buying with stars,
 * earning through an advertisement, and the contents of the rewards list. Each test builds its own
 * world with setup and changes the shared list, settings or fake advertising controller directly
 * to reach a situation. The game counts do the work of a clock: a reward runs until its
 * endGameCount and may be offered again from its nextReshowGameCount.
 */
import { describe, expect, test, vi } from 'vitest';
import { Logger } from '../globals/global_logger';
import { RewardItemType } from '../globals/reward_state';
import { fakeMenuAds, freshRewards } from '../../testbed/test_support/menu_fixture';
import { MenuRewards, type RewardPorts } from './menu_rewards';

/**
 * These values double as positions in the reward list, from turnAway at 0 to whosAGoodDog at 5, so
 * the tests use them as indexes and mix them with plain numbers.
 */
const { turnAway, noInterest, talkSense, nonMaleficence, superPowers, whosAGoodDog } =
  RewardItemType;

/**
 * With the defaults no reward is due yet, as the earliest on a fresh list waits for 3 games, and
 * nothing can be bought.
 */
function setup({ games = 0, stars = 0, adLoaded = true } = {}) {
  const list = freshRewards();
  const ads = fakeMenuAds();
  ads.loaded = adLoaded;
  const settings = {
    gamesStarted: games,
    totalStarCount: stars,
    saveRewardedAdSettings: vi.fn(() => Promise.resolve()),
    saveTotalStarCount: vi.fn(() => Promise.resolve()),
  };
  // The draws come out in this order and then give 0, so a test can tell a kept shark (still 3)
  // from a newly drawn one (1).
  const sharks = [3, 1, 4];
  // Work put off until after a frame is held here until a test runs it, which lets the test change
  // the world in between.
  const later: Array<() => void> = [];
  // Checked with satisfies and not annotated, so the mocks keep their own types and tests can call
  // mockResolvedValue on them.
  const ports = {
    log: Logger.get('Menu'),
    // The same array every time, so the list that setup returns shows the changes MenuRewards
    // makes.
    rewards: () => list,
    settings,
    ads,
    drawShark: vi.fn(() => sharks.shift() ?? 0),
    title: (i: number) => ['Turn Away', 'No Interest', 'Talk Sense', 'NM', 'SP', 'Dog'][i]!,
    description: (i: number, shark: number | undefined) =>
      i === noInterest ? `shark ${shark} gives interest-free loans` : `reward ${i}`,
    rewardWeaponPicture: () => ({ assetKey: 'assets/images/weapons/rcl9000.png', fileKey: 'f' }),
    askShowRewardedAd: vi.fn<RewardPorts['askShowRewardedAd']>(() => Promise.resolve(1)),
    notifyGranted: vi.fn(),
    screenView: vi.fn(),
    later: (task: () => void) => later.push(task),
  } satisfies RewardPorts;
  const rewards = new MenuRewards(ports);
  return { rewards, list, ads, settings, ports, later };
}

/** The offer of each return to the menu: the drawing after an offer was cleared. */
function offers(rewards: MenuRewards, returns: number): Array<number | 'shop'> {
  const seen: Array<number | 'shop'> = [];
  for (let i = 0; i < returns; i++) {
    // Without clearing this flag the current offer would stand; cleared, refreshOffer moves on to
    // the next due reward.
    rewards.rewardOfferReady = false;
    rewards.refreshOffer(true);
    const model = rewards.buttonModel;
    seen.push(model.kind === 'offer' ? model.index : 'shop');
  }
  return seen;
}

describe('the offer on the rewards button', () => {
  // On a fresh list whosAGoodDog is due from 3 games and turnAway from 5. At 5 games both are due
  // and take turns in list order; at 2 the button stays the shop.
  test.each([
    [0, ['shop', 'shop']],
    [2, ['shop', 'shop']],
    [3, [whosAGoodDog, whosAGoodDog]],
    [5, [turnAway, whosAGoodDog, turnAway, whosAGoodDog]],
  ])('on a fresh installation with %i games started it rotates through %j', (games, expected) => {
    const { rewards } = setup({ games });
    expect(offers(rewards, expected.length)).toEqual(expected);
  });

  test('with rewards 0, 3 and 5 due the offers go 0, 3, 5, 0; a declined 5 is followed by 0', async () => {
    const { rewards, list, ports } = setup({ games: 20 });
    // A count of 99 is far above the 20 games started, which takes these three out of the
    // rotation.
    for (const i of [noInterest, talkSense, superPowers]) list[i]!.nextReshowGameCount = 99;
    expect(offers(rewards, 4)).toEqual([turnAway, nonMaleficence, whosAGoodDog, turnAway]);
    // The rotation goes on from the last offer, 0, and does not start over with each call.
    expect(offers(rewards, 2)).toEqual([nonMaleficence, whosAGoodDog]);
    // Answer 2 is No. After the last position the search wraps round, so 0 follows 5.
    ports.askShowRewardedAd.mockResolvedValue(2);
    await rewards.showRewardedAdDialog(whosAGoodDog);
    expect(rewards.buttonModel).toEqual({ kind: 'offer', index: turnAway });
  });

  test('without a loaded advertisement the button is the shop and asks for one', () => {
    const { rewards, ads } = setup({ games: 20, adLoaded: false });
    rewards.refreshOffer(true);
    expect(rewards.buttonModel).toEqual({ kind: 'shop' });
    expect(ads.createMenuRewardedAd).toHaveBeenCalledOnce();
    // The controller's own news does not ask again: its retry timing is its own.
    rewards.refreshOffer(false);
    expect(ads.createMenuRewardedAd).toHaveBeenCalledOnce();
  });

  test('a No Interest offer draws its shark; declined, the next offer draws a new one', async () => {
    const { rewards, list } = setup({ games: 20 });
    // Makes noInterest the only reward that is due, so the offer cannot fall on another.
    list.forEach((r, i) => (r.nextReshowGameCount = i === noInterest ? 0 : 99));
    rewards.refreshOffer(true);
    expect(rewards.buttonModel).toEqual({ kind: 'offer', index: noInterest });
    expect(list[noInterest]!.sharkId).toBe(3);
    expect(rewards.getRewardAdImageString(noInterest)).toBe('headbulbousbertha');
    // Names the reward that the result below is for; the test sets it by hand because it skips the
    // dialog.
    rewards.adRewardIndex = noInterest;
    rewards.setRewardedAdResult(false);
    expect(list[noInterest]!.sharkId).toBeNull();
    // Declining has moved the next offer past the present game count, so the reward is made due
    // again by hand.
    list[noInterest]!.nextReshowGameCount = 0;
    rewards.refreshOffer(true);
    expect(list[noInterest]!.sharkId).toBe(1);
  });
});

describe('buying with gold stars', () => {
  test('grants the reward, takes its price and stores both', () => {
    // The price is 5, so 7 stars leave 2. Five games from game 10 end at 15, and the wait of 3
    // makes the reward due again at 18.
    const { rewards, list, settings, ports } = setup({ games: 10, stars: 7 });
    expect(rewards.buyWithStars(turnAway)).toBe(true);
    expect(settings.totalStarCount).toBe(2);
    expect(list[turnAway]).toMatchObject({ endGameCount: 15, nextReshowGameCount: 18 });
    expect(settings.saveTotalStarCount).toHaveBeenCalledOnce();
    expect(settings.saveRewardedAdSettings).toHaveBeenCalledOnce();
    expect(ports.notifyGranted).toHaveBeenCalledWith({
      subtitle: 'Granted - Reward 0 for 5 games',
      picture: { assetKey: 'assets/images/headhardass.png' },
      soundKey: 'VTCopChase',
    });
  });

  // The boundary of the price: 5 stars are enough and leave 0, while 4 buy nothing and stay 4.
  test.each([
    ['too few stars', { stars: 4 }, false],
    ['exactly the price', { stars: 5 }, true],
  ])('with %s the price %s', (_, options, bought) => {
    const { rewards, settings } = setup({ games: 10, ...options });
    const before = settings.totalStarCount;
    expect(rewards.listRewards()[turnAway]!.affordable).toBe(bought);
    expect(rewards.buyWithStars(turnAway)).toBe(bought);
    expect(settings.totalStarCount).toBe(bought ? before - 5 : before);
  });

  test('a reward that runs cannot be bought again; it shows its games left', () => {
    const { rewards, settings } = setup({ games: 10, stars: 20 });
    rewards.buyWithStars(talkSense);
    expect(rewards.buyWithStars(talkSense)).toBe(false);
    // The price of 3 was taken once, 20 - 3 = 17; the refused second purchase costs nothing.
    expect(settings.totalStarCount).toBe(17);
    expect(rewards.listRewards()[talkSense]).toMatchObject({ gamesLeft: 10, adOffered: false });
  });

  test('buying another reward keeps the offer; granting the offered one starts the rotation again', () => {
    const { rewards, list } = setup({ games: 20, stars: 20 });
    list.forEach((r, i) => (r.nextReshowGameCount = [0, 3, 5].includes(i) ? 0 : 99));
    expect(offers(rewards, 2)).toEqual([turnAway, nonMaleficence]);
    rewards.buyWithStars(whosAGoodDog);
    expect(rewards.buttonModel).toEqual({ kind: 'offer', index: nonMaleficence });
    // The offered reward is now granted and whosAGoodDog was bought just before, so turnAway is
    // the one still due.
    rewards.buyWithStars(nonMaleficence);
    expect(rewards.buttonModel).toEqual({ kind: 'offer', index: turnAway });
  });
});

describe('Turn Away granted at 10 games started (5 games, then a wait of 3)', () => {
  // The purchase sets the end to 15 and the next offer to 18. At 15 the reward still runs with 0
  // games left, so 0 and undefined must not be confused; at 16 and 17 it neither runs nor is due.
  test.each([
    [10, 5, true, false],
    [15, 0, true, false],
    [16, undefined, false, false],
    [17, undefined, false, false],
    [18, undefined, false, true],
  ])('at %i games started: %s games left, running %s, due again %s', (g, left, running, due) => {
    const { rewards, settings } = setup({ games: 10, stars: 5 });
    rewards.buyWithStars(turnAway);
    settings.gamesStarted = g;
    expect(rewards.listRewards()[turnAway]!.gamesLeft).toBe(left);
    expect(rewards.isActive(turnAway)).toBe(running);
    expect(rewards.isEligible(turnAway)).toBe(due);
  });
});

describe('an advertisement for a reward', () => {
  test('watched to its end for the offered reward: granted, and every other waiting reward pushed back', async () => {
    const { rewards, list, ads, ports, later } = setup({ games: 20 });
    // Superpowers runs until game 24, so it is not waiting and must come through the push-back
    // unchanged.
    list[superPowers]!.endGameCount = 24;
    rewards.refreshOffer(true);
    expect(rewards.buttonModel).toEqual({ kind: 'offer', index: turnAway });
    await rewards.showRewardedAdDialog(turnAway);
    expect(ports.askShowRewardedAd).toHaveBeenCalledWith(
      'Turn Away',
      'headhardass',
      expect.any(Function),
      ['{{YReward 0}}', '{{G5}}'],
    );
    expect(ads.showMenuRewardedAd).toHaveBeenCalledOnce();
    expect(list[turnAway]).toMatchObject({ endGameCount: 25, nextReshowGameCount: 28 });
    // The granted reward gets 25 + 3 = 28. The four waiting ones move to 25, 26, 27 and 28 in list
    // order, one game apart, while the running one keeps its 13.
    expect(list.map((r) => r.nextReshowGameCount)).toEqual([28, 25, 26, 27, 13, 28]);
    expect(list[superPowers]!.endGameCount).toBe(24);
    // Both are reset once the result is handled, so a later advertisement cannot be credited to
    // this reward.
    expect([rewards.adRewardIndex, ads.rewardEarned]).toEqual([-1, false]);
    // The watched advertisement is gone after the frame; the button asks for the next.
    ads.loaded = false;
    // The queue is emptied before its tasks run, so work they put off themselves would wait for
    // another round.
    later.splice(0).forEach((task) => task());
    expect(ads.createMenuRewardedAd).toHaveBeenCalledOnce();
    expect(rewards.buttonModel).toEqual({ kind: 'shop' });
  });

  test('watched from the list for another reward: only that one is granted', async () => {
    const { rewards, list } = setup({ games: 20 });
    rewards.refreshOffer(true);
    await rewards.showRewardedAdDialog(talkSense);
    expect(list[talkSense]!.endGameCount).toBe(30);
    // Only position 2 changes: ten games from 20 end at 30, and a wait of 6 gives 36. The others
    // keep their fresh counts, and the offer on the button stands.
    expect(list.map((r) => r.nextReshowGameCount)).toEqual([5, 7, 36, 11, 13, 3]);
    expect(rewards.buttonModel).toEqual({ kind: 'offer', index: turnAway });
  });

  // The last case answers 1, so the advertisement does play, but the fake ends it without earning
  // the reward. All three must end alike.
  test.each([
    ['declined', 2, true],
    ['dismissed by a tap outside', 4, true],
    ['closed before its reward', 1, false],
  ] as const)(
    '%s: the reward waits its own games and the next is offered',
    async (_, answer, earn) => {
      const { rewards, list, ads, ports, settings } = setup({ games: 20 });
      ports.askShowRewardedAd.mockResolvedValue(answer);
      ads.earn = earn;
      rewards.refreshOffer(true);
      const before = rewards.glowButtonChanged.value;
      await rewards.showRewardedAdDialog(turnAway);
      // The wait of 3 counts from the present 20 games, giving 23, and the end stays 0 because
      // nothing was granted.
      expect(list[turnAway]).toMatchObject({ endGameCount: 0, nextReshowGameCount: 23 });
      expect(rewards.buttonModel).toEqual({ kind: 'offer', index: noInterest });
      expect(rewards.glowButtonChanged.value).toBe(before + 1);
      expect(ports.notifyGranted).not.toHaveBeenCalled();
      expect(settings.saveRewardedAdSettings).toHaveBeenCalledOnce();
    },
  );

  test('an advertisement that went before it could show counts as declined', async () => {
    const { rewards, list, ads } = setup({ games: 20 });
    rewards.refreshOffer(true);
    // The advertisement disappears after the offer was made, so the player's yes finds nothing to
    // show.
    ads.loaded = false;
    await rewards.showRewardedAdDialog(turnAway);
    expect(ads.showMenuRewardedAd).not.toHaveBeenCalled();
    expect(list[turnAway]!.nextReshowGameCount).toBe(23);
  });

  test('Super Powers is announced with the sixth weapon as the player has it', () => {
    const { rewards, ports } = setup({ stars: 5 });
    rewards.buyWithStars(superPowers);
    expect(ports.notifyGranted).toHaveBeenCalledWith(
      expect.objectContaining({
        picture: { assetKey: 'assets/images/weapons/rcl9000.png', fileKey: 'f' },
        soundKey: 'VTWeapon5Hit',
      }),
    );
    // A marker stands in place of an asset name here, since the weapon's picture comes from the
    // rewardWeaponPicture port.
    expect(rewards.getRewardAdImage(superPowers)).toBe('{rewardWeapon}');
  });
});

describe('the Shop & Rewards list', () => {
  test('draws the No Interest shark when it opens, and keeps it', () => {
    const { rewards, list, ports } = setup();
    rewards.openDialog();
    expect(ports.screenView).toHaveBeenCalledWith('shop_rewards');
    expect(list[noInterest]!.sharkId).toBe(3);
    // The port's text starts with a small "shark"; the list capitalises the first letter.
    expect(rewards.listRewards()[noInterest]).toMatchObject({
      description: 'Shark 3 gives interest-free loans',
      picture: 'assets/images/headbulbousbertha.png',
    });
    // The next draw would give 1, so a 3 here shows that opening again draws nothing.
    rewards.openDialog();
    expect(list[noInterest]!.sharkId).toBe(3);
  });

  test('offers advertisements only while one is loaded', () => {
    const { rewards, ads } = setup();
    // No game has been started, so no reward is due for the button, yet the list offers an
    // advertisement for every one.
    expect(rewards.listRewards().every((e) => e.adOffered)).toBe(true);
    ads.loaded = false;
    expect(rewards.listRewards().some((e) => e.adOffered)).toBe(false);
  });
});
