import { MyRandom } from '../utils/my_random';
import { GeneralVars } from './general_vars';

/** The game's random streams, seeded from entropy until the first game seeds them. */
export const myRandom = new MyRandom();

/** The unsaved companion of the game in progress. */
export const generalVars = new GeneralVars();
