/** What a store extra is: more room in the coat, or the dialysis machine. */
export const StoreExtraType = { storage: 'storage', dialyis: 'dialyis' } as const;
export type StoreExtraType = (typeof StoreExtraType)[keyof typeof StoreExtraType];

/** The fixed numbers of one store extra. */
export interface StoreExtraDefinition {
  readonly type: StoreExtraType;
  /** Names its picture, "assets/images/storeextras/" + name + ".png". */
  readonly imageName: string;
  /** The day from which the engine puts it in the store; 999 for never by day. */
  readonly releaseDay: number;
  /** Coat slots it adds. */
  readonly slots: number;
  readonly basePrice: number;
}

const row = (
  type: StoreExtraType,
  imageName: string,
  releaseDay: number,
  slots: number,
  basePrice: number,
): StoreExtraDefinition => ({ type, imageName, releaseDay, slots, basePrice });

/** In store order; the dialysis machine comes when the engine first offers it. */
export const storeExtraDefinitions: readonly StoreExtraDefinition[] = [
  row(StoreExtraType.storage, 'fannypack', 2, 5, 300),
  row(StoreExtraType.storage, 'backpack', 4, 15, 1200),
  row(StoreExtraType.storage, 'smallsuitcase', 9, 30, 5000),
  row(StoreExtraType.storage, 'largesuitcase', 17, 60, 20000),
  row(StoreExtraType.storage, 'chest', 31, 90, 80000),
  row(StoreExtraType.dialyis, 'dialysis', 999, 0, 100000),
];

/** The row of the dialysis machine. */
export const dialysisExtraRow = 5;
