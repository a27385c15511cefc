/**
 * The start of a trip: the travel menus or speed travel, the move, a due loan's visit, the
 * day's health, the new day and the cop-chase roll. A trip holds the action lock from its first
 * step until the day's end frees it (or the game screen closes after a trip that ended it).
 */

import { cityTransports } from '../constants/city_transport';
import { Difficulty } from '../constants/difficulty';
import { staticLoanSharks } from '../constants/static_loan_sharks';
import { districtCount } from '../constants/static_products';
import { ActionCodeRoles, ActionCodes } from '../globals/action_codes';
import { globCityCustom, globGameText, rewardDynamic } from '../globals/app_const_globals';
import { getConcurrentLock } from '../globals/functions_lock';
import { EndGameType } from '../globals/game_enums';
import { gameVars, generalVars, myRandom } from '../globals/gamevars_globals';
import { isWholeNumber } from '../globals/numbers';
import { RewardItemType } from '../globals/reward_state';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { CustomColors } from '../styles/custom_colors';
import { RandomType } from '../utils/my_random';
import type { TravelMenuItem } from './game_page_ports';
import type { GamePageState } from './game_page_state';

/** Arrivals by air land in this district. */
const airportDistrict = 2;
/**
 * District indexes share one range of values with these two entries. The districts take 0 to 5, so
 * a larger district count would collide with 6 and 7.
 */
const airportEntry = 6;
const speedTravelEntry = 7;
/** The speed-travel entry is offered in this many location menus in the life of the app. */
const speedTravelPrompts = 5;
/**
 * Used when a chase roll hits but a bribe or a turn-away stops the chase.
 */
const chaseSoundVolume = 0.2;

/** Health lost per trip by infection, and per missing kidney. */
const infectionHarm = 10;
const kidneyHarm = 5;

/**
 * Takes no lock itself. The lock is taken by changeLocation or doTravelAction after a choice, so a
 * dismissed menu has nothing to release.
 */
export async function showLocationTravelMenu(s: GamePageState): Promise<void> {
  const gv = gameVars;
  const city = globCityCustom[gv.intCity];
  if (!city) return;
  const icon = cityTransports[city.transport]?.icon ?? 'walkingPerson';
  // An entry's value is the district's index, which changeLocation later stores as it is. The
  // current district stays visible but disabled.
  const items: TravelMenuItem[] = city.locations.slice(0, districtCount).map((name, i) => ({
    kind: 'entry',
    value: i,
    icon,
    label: name,
    disabled: i === gv.intLocation,
  }));
  // With a single city there is nowhere to fly; setRandomLocation applies the same limit.
  if (globCityCustom.length >= 2) {
    items.push({ kind: 'divider' });
    items.push({
      kind: 'entry',
      value: airportEntry,
      icon: 'aeroplane',
      label: city.airport,
      disabled: false,
      color: CustomColors.instance.vtYellow,
    });
  }
  const prompts = savedSettings.settingsPromptCount;
  if ((prompts[0] ?? 0) < speedTravelPrompts) {
    // The count goes up when the entry is shown, not when it is chosen, so a dismissed menu uses
    // up one offer too.
    prompts[0] = (prompts[0] ?? 0) + 1;
    void savedSettings.saveSettingsPromptCount();
    items.push({ kind: 'divider' });
    items.push({
      kind: 'entry',
      value: speedTravelEntry,
      icon: 'gear',
      label: tr().menuTurnOnSpeedTravel,
      secondLine: tr().menuUpdateLaterInSettings,
      disabled: false,
    });
  }
  const choice = await s.ports.showTravelMenu({
    kind: 'location',
    items,
    buttonHeight: s.buttonHeight,
  });
  if (choice === undefined) return;
  if (choice === airportEntry) {
    await showAirportTravelMenu(s);
  } else if (choice === speedTravelEntry) {
    // The trip does not wait for this call: doTravelAction draws a random destination without
    // reading the setting.
    void savedSettings.setSpeedTravel();
    await doTravelAction(s);
  } else if (isWholeNumber(choice) && choice >= 0 && choice < districtCount) {
    // The city is passed unchanged, so changeLocation does not mark the trip as a flight.
    await changeLocation(s, gv.intCity, choice);
  }
}

/**
 * Values here are city indexes, so 6 and 7 are ordinary cities and not the special entries of the
 * location menu.
 */
export async function showAirportTravelMenu(s: GamePageState): Promise<void> {
  const items: TravelMenuItem[] = globCityCustom.map((city, i) => ({
    kind: 'entry',
    value: i,
    icon: 'aeroplane',
    label: city.name,
    disabled: i === gameVars.intCity,
  }));
  const choice = await s.ports.showTravelMenu({
    kind: 'airport',
    items,
    buttonHeight: s.buttonHeight,
  });
  if (choice === undefined || !isWholeNumber(choice)) return;
  // An index outside the list is dropped before the lock is taken, since changeLocation stores
  // what it gets without checking.
  if (choice < 0 || choice >= globCityCustom.length) return;
  await changeLocation(s, choice, airportDistrict);
}

/** Travels to a random place with speed travel on, or ends a finished game. */
export async function doTravelAction(s: GamePageState): Promise<void> {
  // The lock comes before the destination draws, so a call that fails to get it neither moves the
  // player nor spends random numbers.
  if (!getConcurrentLock('doTravelAction')) return;
  if (generalVars.boolGameFinished) {
    await s.endGame(EndGameType.outOfTime, -1);
    return;
  }
  setRandomLocation();
  await travelToPart1(s);
}

/** Speed travel's destination, drawn on the general stream: another city one time in five. */
export function setRandomLocation(): void {
  const gv = gameVars;
  const cities = globCityCustom.length;
  const fromCity = gv.intCity;
  const fromLocation = gv.intLocation;
  // The city count is tested first for two reasons: with one city no draw is spent, and the loop
  // below, which needs a different city, could never end.
  if (cities >= 2 && myRandom.rand(5, RandomType.general) === 1) {
    // The draw overwrites intCity, so the loop compares with the saved fromCity. From city 4,
    // draws of 4, 4 and 7 end in city 7.
    do gv.intCity = myRandom.nextInt(cities, RandomType.general);
    while (gv.intCity === fromCity);
    gv.intLocation = airportDistrict;
    gv.boolFlying = true;
    return;
  }
  do gv.intLocation = myRandom.nextInt(districtCount, RandomType.general);
  while (gv.intLocation === fromLocation);
}

export async function changeLocation(
  s: GamePageState,
  city: number,
  location: number,
): Promise<void> {
  if (!getConcurrentLock('changeLocation')) return;
  // Must come before intCity is overwritten, or the comparison could no longer tell a flight from
  // a move within the city.
  if (city !== gameVars.intCity) gameVars.boolFlying = true;
  gameVars.intCity = city;
  gameVars.intLocation = location;
  await travelToPart1(s);
}

/**
 * The same index is used for the shark's loan record and its fixed terms. With a term of 10 days
 * taken on day 1, day 10 leaves 1 and is not due; day 11 leaves 0 and is.
 */
function loanIsDue(shark: number): boolean {
  const record = gameVars.loanSharkDynamic[shark]!;
  return (
    record.loaned &&
    staticLoanSharks[shark]!.loanTermDays + record.dayTaken - gameVars.intCurrentDay < 1
  );
}

/**
 * Alerts are cleared before anything else so that those added later in this trip, by the visit,
 * the health check or the chase roll, are kept.
 */
export async function travelToPart1(s: GamePageState): Promise<void> {
  s.resetNewsAlerts();
  s.resetInfoAlerts();
  if (gameVars.loansCount > 0 && gameVars.loanSharkDynamic.some((_, i) => loanIsDue(i))) {
    await loanSharkVisit(s);
    return;
  }
  await travelToPart2(s);
}

/** The visit of every shark whose loan is due; it may kill the player. */
export async function loanSharkVisit(s: GamePageState): Promise<void> {
  // Stays -1 if the dialog throws, which loanSharkVisitEnd treats as a survived visit, so an error
  // cannot leave the trip stuck halfway.
  let result = -1;
  try {
    result = await s.ports.showSharkDialog(s.addGameLog, s.addInfoAlert);
  } catch (error) {
    s.log.severe('Error in the loan shark visit, continuing the trip. Error: ', error);
  }
  await loanSharkVisitEnd(s, result);
}

/**
 * A valid shark index means that this shark killed the player and is passed on to endGame. Other
 * results, such as -1 or a fraction, continue the trip.
 */
export async function loanSharkVisitEnd(s: GamePageState, result: number): Promise<void> {
  if (!isWholeNumber(result) || result < 0 || result >= staticLoanSharks.length) {
    await travelToPart2(s);
    return;
  }
  await s.endGame(EndGameType.loanSharkDeath, result);
}

function turnAwayActive(): boolean {
  return (
    (rewardDynamic[RewardItemType.turnAway]?.isActive(savedSettings.gamesStarted) ?? false) ||
    ActionCodes.hasCode(ActionCodeRoles.noCopChase)
  );
}

export async function travelToPart2(s: GamePageState): Promise<void> {
  const gv = gameVars;
  gv.boolLoanTakenToday = false;
  // Health is settled before the day is raised, so a player who dies here ends the game on the day
  // the trip began.
  const health = calcHealth(s);
  if (health === 1) {
    await s.endGame(EndGameType.infectionDeath, -1);
    return;
  }
  if (health === 2) {
    await s.endGame(EndGameType.kidneyDeath, -1);
    return;
  }
  gv.intCurrentDay += 1;
  if (gv.boolFlying) s.ports.playSound('VTAirport');
  // -1 means that no event is waiting. A waiting event is moved over once and its slot cleared, so
  // the next trip does not force it again.
  if (gv.intTempForceEvent !== -1) {
    gv.intForceEvent = gv.intTempForceEvent;
    gv.intTempForceEvent = -1;
  }

  const day = gv.intCurrentDay;
  const odds = Difficulty.of(gv.difficulty).copChaseOdds;
  // day is already the new day: with maxDays 15 the roll happens on days 4 to 13. The range is
  // tested first, so other days spend no draw on the general stream.
  if (day > 3 && day < gv.maxDays - 1 && myRandom.rand(odds, RandomType.general) === 1) {
    const cop = globGameText.copName;
    // A bribe is used up by the first roll that hits. It is tested before the turn-away, so it is
    // spent even when a turn-away is active too.
    if (gv.bBribed) {
      gv.bBribed = false;
      s.addNewsAlert('rememberedBribe', tr().sa_rememberedBribe, [cop]);
      s.ports.playSound('VTCopChase', { volume: chaseSoundVolume });
    } else if (turnAwayActive()) {
      s.addNewsAlert('dizevedTurnAway', tr().sa_dizevedTurnAway, [cop]);
      s.ports.playSound('VTCopChase', { volume: chaseSoundVolume });
    } else {
      await s.dizeved();
      // Leaves here so that travelToPart3 is not also started from this function once the chase
      // has been opened.
      return;
    }
  }
  await s.travelToPart3(false);
}

/** The day's health: 0 alive, 1 death by infection, 2 death by kidney failure. */
export function calcHealth(s: GamePageState): 0 | 1 | 2 {
  const gv = gameVars;
  // Raises the count once per trip below 80 health. Nothing in this function lowers it, so good
  // health alone does not reset it here.
  if (gv.intHealth < 80) gv.intDaysBelowFullHealth += 1;
  if (gv.intDaysBelowFullHealth > 4) {
    // The trip that brings the infection costs no health; the loss of 10 starts with the next trip
    // that finds the count still above 4.
    if (gv.boolInfected) {
      gv.intHealth -= infectionHarm;
      if (gv.intHealth <= 0) return 1;
    } else {
      s.addNewsAlert('nastyInfection', tr().msgNastyInfection);
      gv.boolInfected = true;
    }
    s.updateHealthMeters();
  }
  if (gv.intKidneys === 2 || gv.boolGotDialysis) return 0;
  // Comes on top of the infection's loss: an infected player at 60 with one kidney goes to 50 and
  // then 45. If the infection has already killed, this step is not reached.
  gv.intHealth -= (2 - gv.intKidneys) * kidneyHarm;
  s.updateHealthMeters();
  return gv.intHealth <= 0 ? 2 : 0;
}
