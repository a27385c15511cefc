/**
 * The drawings (file names under ./pictures) that the main menu shows: built into one sprite
 * (scripts/lib/picture_sprite.ts) and drawn with `<use>`, so none is a document of its own.
 */
export const spritePictures = [
  'bulbousbertha',
  'doctor',
  'tanknoneck',
  'dishonestharry',
  'lilmickey',
  'sandyschwing',
  'mugger',
  'dizeved',
  'oldlady',
  'mist',
  'mist_wide',
  'santahat1',
  'witchhat',
  'pumpkinoff',
  'pumpkinon',
  'goldstar',
  'gamesControllerWhite',
] as const;
