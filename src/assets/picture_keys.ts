/**
 * Every picture key the game names, with the picture file of ours it shows and the name a
 * screen reader announces. The keys keep the asset paths the rules use (".png" and all); the
 * files are our own SVG drawings under ./pictures.
 */
export interface PictureKeyEntry {
  /** File name under ./pictures, without ".svg". */
  file: string;
  label: string;
}

const images = 'assets/images/';
const oldSet = 'assets/pirvelmox/images/';

function entries(
  prefix: string,
  rows: ReadonlyArray<readonly [name: string, label: string, file?: string]>,
): Array<[string, PictureKeyEntry]> {
  return rows.map(([name, label, file]) => [
    `${prefix}${name}.png`,
    { file: file ?? name.slice(name.lastIndexOf('/') + 1), label },
  ]);
}

/** The five loan sharks' picture names, in shark order. */
export const sharkImageKeys = [
  'dishonestharry',
  'sandyschwing',
  'tanknoneck',
  'bulbousbertha',
  'lilmickey',
] as const;

const sharkLabels = [
  'Dishonest Harry',
  'Sandy Schwing',
  'Tank No-Neck',
  'Bulbous Bertha',
  "Lil' Mickey",
];

export const pictureKeys: ReadonlyMap<string, PictureKeyEntry> = new Map([
  // The cast: full figures and round-frame heads.
  ...entries(
    images,
    sharkImageKeys.map((key, i) => [key, sharkLabels[i]!] as const),
  ),
  ...entries(
    images,
    sharkImageKeys.map((key, i) => [`head${key}`, `${sharkLabels[i]!} head`] as const),
  ),
  ...entries(images, [
    ['doctor', 'Doctor'],
    ['headdoctor', 'Doctor head'],
    ['dizeved', 'Police officer'],
    ['headhardass', 'Police officer head'],
    ['mugger', 'Mugger'],
    ['headmugger', 'Mugger head'],
    ['oldlady', 'Old lady'],
    ['oldlady_small', 'Old lady head'],
  ]),
  // Kidneys and the store's extras.
  ...entries(images, [
    ['kidney/kidney_left', 'Left kidney'],
    ['kidney/kidney_right', 'Right kidney'],
    ['kidney/kidney_left_large', 'Left kidney', 'kidney_left'],
    ['kidney/kidney_right_large', 'Right kidney', 'kidney_right'],
    ['storeextras/fannypack', 'Fanny pack'],
    ['storeextras/backpack', 'Back pack'],
    ['storeextras/smallsuitcase', 'Small suitcase'],
    ['storeextras/largesuitcase', 'Large suitcase'],
    ['storeextras/chest', 'Chest'],
    ['storeextras/dialysis', 'Dialysis machine'],
    ['storeextras/salebadge', 'Sale badge'],
  ]),
  // Weapons and ammunition, and the old set of both.
  ...entries(images, [
    ['weapons/handbag', 'Handbag'],
    ['weapons/peashooter', 'Pea shooter'],
    ['weapons/waterpistol', 'Water pistol'],
    ['weapons/monkey', 'Monkey'],
    ['weapons/catapult', 'Catapult'],
    ['weapons/rcl9000', 'Rubber chicken launcher'],
    ['ammo/peas', 'Peas'],
    ['ammo/water', 'Water'],
    ['ammo/banana', 'Banana'],
    ['ammo/marshmallow', 'Marshmallow'],
    ['ammo/rubberchicken', 'Rubber chicken'],
  ]),
  ...entries(oldSet, [
    ['weapons/Stick', 'Stick'],
    ['weapons/Beretta-APX-Compact', 'Compact pistol'],
    ['weapons/Colt-1911-Classic-45', 'Classic pistol'],
    ['weapons/Shotgun', 'Shotgun'],
    ['weapons/UZI-9mm', 'Machine pistol'],
    ['weapons/Rocket-Launcher', 'Rocket launcher'],
    ['ammo/Beretta-APX-Compact-Ammo', 'Compact pistol rounds'],
    ['ammo/Colt-1911-Classic-45-Ammo', 'Classic pistol rounds'],
    ['ammo/Shotgun-Ammo', 'Shotgun shells'],
    ['ammo/UZI-9mm-Ammo', 'Machine pistol magazine'],
    ['ammo/Rocket-Launcher-Ammo', 'Rocket'],
  ]),
  // Scores, badges and rewards.
  ...entries(images, [
    ['goldstar', 'Gold star'],
    ['blackstar', 'Black star'],
    ['tombstone', 'Tombstone'],
    ['badge', 'Deputy badge'],
    ['dogbone', 'Dog bone'],
    ['failed', 'Failed'],
    ['appicon_free', 'App icon'],
  ]),
  // Seasons and the main menu's scene.
  ...entries(images, [
    ['snowflake', 'Snowflake'],
    ['ghost', 'Ghost'],
    ['santahat1', 'Santa hat'],
    ['witchhat', 'Witch hat'],
    ['pumpkinoff', 'Pumpkin'],
    ['pumpkinon', 'Glowing pumpkin'],
    ['mist', 'Mist'],
    ['mist_wide', 'Mist'],
  ]),
  // The games service's own symbols.
  ...entries(images, [
    ['playgames/leaderboardGreen', 'Leaderboards'],
    ['playgames/leaderboardWhite', 'Leaderboards'],
    ['playgames/gamesControllerWhite', 'Sign in to the games service'],
    ['playgames/achievementsWhite', 'Achievements'],
    ['playgames/achievementsGray', 'Achievements'],
  ]),
]);
