import { staticRewardDefinitions } from '../constants/static_rewards';
import { indexByName } from './enumeration';
import {
  decodeJson,
  fieldsOf,
  intCodec,
  listCodec,
  recordCodec,
  RecordFormatError,
  type Codec,
} from './json_fields';

/** The six rewards; the index is the reward's place in the reward tables. */
export const RewardItemType = indexByName(staticRewardDefinitions);
export type RewardItemType = (typeof RewardItemType)[keyof typeof RewardItemType];

/** The state of one reward, counted in games started. */
export class DynamicRewardDefintion {
  constructor(
    /** The reward runs while the games-started count is at most this; 0 when never granted. */
    public endGameCount = 0,
    /** Offered again once the games-started count reaches this. */
    public nextReshowGameCount = 0,
    /** For the no-interest reward: the shark (0 to 4) that lends without interest. */
    public sharkId: number | null = null,
  ) {}

  isActive(gamesCount: number, options: { inSharkId?: number } = {}): boolean {
    const running = this.endGameCount > 0 && this.endGameCount >= gamesCount;
    if (options.inSharkId === undefined) return running;
    return running && this.sharkId === options.inSharkId;
  }
}

const rewardCount = staticRewardDefinitions.length;

/** Tops the list up to six entries; a list of six or more is left as it is. */
export function topUpRewardList(list: DynamicRewardDefintion[]): void {
  while (list.length < rewardCount) {
    // In range: the list is shorter than the table.
    const firstOffer = staticRewardDefinitions[list.length]!.firstOffer;
    list.push(new DynamicRewardDefintion(0, firstOffer, null));
  }
}

const sharkIdCodec: Codec<number | null> = {
  read: (raw, path) => {
    const id = intCodec.read(raw, path);
    if (id < 0 || id > 4) throw new RecordFormatError(`${path}: no loan shark ${id}`);
    return id;
  },
  write: (v) => v,
};

const r = fieldsOf<DynamicRewardDefintion>();
const rewardCodec = listCodec(
  recordCodec(
    () => new DynamicRewardDefintion(),
    [
      r.required('endGameCount', intCodec),
      r.required('nextReshowGameCount', intCodec),
      r.optional('sharkId', sharkIdCodec, null),
    ],
  ),
);

export function rewardsToText(list: readonly DynamicRewardDefintion[]): string {
  return JSON.stringify(rewardCodec.write([...list]));
}

export function rewardsFromText(text: string): DynamicRewardDefintion[] {
  return rewardCodec.read(decodeJson(text), 'rewardedAdSettings');
}
