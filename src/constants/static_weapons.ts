/** The fixed numbers and built-in pictures of one weapon. */
export interface StaticWeaponDefinition {
  /** Price in the store. */
  readonly price: number;
  /** Price of one unit of ammunition; 0 for the first weapon. */
  readonly ammoPrice: number;
  /**
   * A shot hits when a draw from 1 to 100 is at most this; above 100 it always hits and also
   * says how many of the cop's deputies one shot can scare off.
   */
  readonly hitPercent: number;
  /** 1 for the first weapon (an attack without ammunition), 2 to 4 for the others. */
  readonly kind: number;
  readonly weaponImage: string;
  /** Empty for the first weapon. */
  readonly ammoImage: string;
}

const numbers = [
  [50, 0, 5, 1],
  [2000, 20, 30, 2],
  [6000, 40, 50, 2],
  [12000, 70, 80, 2],
  [30000, 700, 200, 3],
  [450000, 5000, 500, 4],
] as const;

function weaponSet(pictures: ReadonlyArray<readonly [string, string]>): StaticWeaponDefinition[] {
  return numbers.map(([price, ammoPrice, hitPercent, kind], i) => ({
    price,
    ammoPrice,
    hitPercent,
    kind,
    weaponImage: pictures[i]![0],
    ammoImage: pictures[i]![1],
  }));
}

export const staticWeapons: readonly StaticWeaponDefinition[] = weaponSet([
  ['assets/images/weapons/handbag.png', ''],
  ['assets/images/weapons/peashooter.png', 'assets/images/ammo/peas.png'],
  ['assets/images/weapons/waterpistol.png', 'assets/images/ammo/water.png'],
  ['assets/images/weapons/monkey.png', 'assets/images/ammo/banana.png'],
  ['assets/images/weapons/catapult.png', 'assets/images/ammo/marshmallow.png'],
  ['assets/images/weapons/rcl9000.png', 'assets/images/ammo/rubberchicken.png'],
]);

/** The old set: the same numbers, other pictures. */
export const staticWeaponsOldSet: readonly StaticWeaponDefinition[] = weaponSet([
  ['assets/pirvelmox/images/weapons/Stick.png', ''],
  [
    'assets/pirvelmox/images/weapons/Beretta-APX-Compact.png',
    'assets/pirvelmox/images/ammo/Beretta-APX-Compact-Ammo.png',
  ],
  [
    'assets/pirvelmox/images/weapons/Colt-1911-Classic-45.png',
    'assets/pirvelmox/images/ammo/Colt-1911-Classic-45-Ammo.png',
  ],
  ['assets/pirvelmox/images/weapons/Shotgun.png', 'assets/pirvelmox/images/ammo/Shotgun-Ammo.png'],
  ['assets/pirvelmox/images/weapons/UZI-9mm.png', 'assets/pirvelmox/images/ammo/UZI-9mm-Ammo.png'],
  [
    'assets/pirvelmox/images/weapons/Rocket-Launcher.png',
    'assets/pirvelmox/images/ammo/Rocket-Launcher-Ammo.png',
  ],
]);
