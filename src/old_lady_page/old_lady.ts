import {
  showBasicAlert,
  type AlertResult,
  type BasicAlertOptions,
  type BasicAlertType,
} from '../alerts/basic_alert';
import type { GameLogCallback } from '../alerts/encounter_callbacks';
import { gsPlayerName } from '../games_services/games_services_globals';
import { ActionCodeRoles, ActionCodes } from '../globals/action_codes';
import {
  globCityCustom,
  globGameText,
  globProductCustom,
  rewardDynamic,
} from '../globals/app_const_globals';
import { AudioInternal, type SoundKey } from '../globals/audio_internal';
import { chooseOverhearItem } from '../globals/functions_coat';
import { GameLogType } from '../globals/game_enums';
import { GameLog } from '../globals/game_records';
import { gameVars, myRandom } from '../globals/gamevars_globals';
import { RewardItemType } from '../globals/reward_state';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { getOldLadyFakeItems, getTransportPlace } from '../utils/localization_helper';
import { splitLocalizedList, unknownText } from '../utils/localized_lists';
import { RandomType } from '../utils/my_random';
import { unDecorateArticle } from '../utils/text_spans';

export const sayingCount = 50;
const placeCount = 5;
const fakeItemCount = 4;

/** The placeholders a saying may hold, in the order their draws are made. */
const placeholders = ['fakeItem', 'playerName', 'location', 'copName'] as const;
type Placeholder = (typeof placeholders)[number];

/** What a visit shows: nothing at all, or one alert with its title and message. */
export type OldLadyVisit =
  | { readonly kind: 'silent' }
  | {
      readonly kind: 'tip' | 'saying';
      readonly alert: BasicAlertType;
      readonly title: string;
      /** The message in the coloured-text markup, in double quotation marks. */
      readonly message: string;
    };

/** What the old lady needs of the world; the app's own services by default. */
export interface OldLadyPorts {
  playSound(key: SoundKey): void;
  showAlert(
    kind: BasicAlertType,
    title: string,
    options: BasicAlertOptions,
  ): Promise<AlertResult | undefined>;
  /** The games service's name of the signed-in player; empty when none is known. */
  gamesServicePlayerName(): string;
}

const liveOldLadyPorts: OldLadyPorts = {
  playSound: (key) => void AudioInternal.pSnd(key),
  showAlert: (kind, title, options) => showBasicAlert(kind, title, options),
  gamesServicePlayerName: () => gsPlayerName,
};

/**
 * The old lady of the daily event chain: one visit in three she tips the player off about
 * tomorrow's spike, otherwise she says one of her sayings. One object for the whole app; each
 * visit is bound to the log and the continuation of the game screen that starts it.
 */
export class OldLady {
  private static shared: OldLady | undefined;

  /** The latest visit was a tip. */
  boolTip = false;
  readonly sayings: readonly string[];
  readonly places: readonly string[];
  gameLogCallback: GameLogCallback = () => undefined;
  /** The event chain's continuation, called once per visit. */
  callback: (result?: number) => void = () => undefined;

  private constructor(private ports: OldLadyPorts) {
    const t = tr();
    this.sayings = splitLocalizedList(t.oldLadySayings, sayingCount);
    this.places = splitLocalizedList(t.oldLadyPlaces, placeCount);
  }

  /** The one old lady, bound to the game screen's log and continuation. */
  static of(
    gameLogCallback: GameLogCallback,
    callback: (result?: number) => void,
    ports: OldLadyPorts = liveOldLadyPorts,
  ): OldLady {
    const lady = (OldLady.shared ??= new OldLady(ports));
    lady.ports = ports;
    lady.gameLogCallback = gameLogCallback;
    lady.callback = callback;
    return lady;
  }

  /** One visit: the draws, the sound and the log entry, then her alert; the continuation runs once. */
  async comment(): Promise<void> {
    const visit = this.planVisit();
    if (visit.kind === 'silent') {
      this.callback(1);
      return;
    }
    const callback = this.callback;
    await this.ports.showAlert(visit.alert, visit.title, {
      mtr: visit.kind === 'tip' ? visit.message : tr().bam_oldLady,
      params: visit.kind === 'tip' ? [] : [visit.message],
      callback: (result) => callback(result),
    });
  }

  /**
   * Everything of a visit but the alert: decides tip, saying or silence with the day's draws,
   * plays her sound and writes the log entry. The headless player shows nothing more.
   */
  planVisit(): OldLadyVisit {
    this.boolTip = myRandom.rand(3, RandomType.price) === 1;
    if (!this.boolTip && this.silenced()) return { kind: 'silent' };
    this.ports.playSound('VTOldLady');
    const title = tr().bat_oldLady(this.place());
    if (this.boolTip) {
      chooseOverhearItem();
      const product = globProductCustom[gameVars.intTempForceEvent];
      // Only a damaged game has no product that can spike; she then speaks her mind instead.
      if (product) return this.tip(title, product.name.toLowerCase());
      this.boolTip = false;
    }
    return this.saying(title);
  }

  /** The action code that quiets her, or the running "talk sense" reward. */
  private silenced(): boolean {
    if (ActionCodes.hasCode(ActionCodeRoles.quietOldLady)) return true;
    const reward = rewardDynamic[RewardItemType.talkSense];
    return reward?.isActive(savedSettings.gamesStarted) ?? false;
  }

  private place(): string {
    const transport = globCityCustom[gameVars.intCity]?.transport ?? -1;
    return getTransportPlace(gameVars.boolFlying, transport, { oldLady: true });
  }

  private tip(title: string, name: string): OldLadyVisit {
    const t = tr();
    this.log(t.bam_oldLadyTip(name));
    return {
      kind: 'tip',
      alert: 'oldLadyTip',
      title,
      message: `"${t.bam_oldLadyTip(`{{G${name}}}`)}"`,
    };
  }

  private saying(title: string): OldLadyVisit {
    const saying = this.sayings[myRandom.rand(this.sayings.length, RandomType.general) - 1] ?? '';
    const message = `"${this.fillSaying(saying)}"`;
    this.log(unDecorateArticle(message));
    return { kind: 'saying', alert: 'oldLady', title, message };
  }

  /**
   * The saying with its placeholders filled. The values are drawn in a fixed order, each only
   * when the saying holds its placeholder, and put in by one pass over the saying itself: a
   * value that happens to contain a placeholder (a player called "{location}") is never
   * expanded and draws nothing.
   */
  fillSaying(saying: string): string {
    const values = new Map<Placeholder, string>();
    for (const name of placeholders) {
      if (saying.includes(`{${name}}`)) values.set(name, this.placeholderValue(name));
    }
    return saying.replace(
      /\{(fakeItem|playerName|location|copName)\}/g,
      (whole, name: Placeholder) => values.get(name) ?? whole,
    );
  }

  private placeholderValue(name: Placeholder): string {
    switch (name) {
      case 'fakeItem': {
        const item = getOldLadyFakeItems()[myRandom.rand(fakeItemCount, RandomType.general) - 1];
        return tr().bam_oldLadyTip(`{{G${item ?? unknownText}}}`);
      }
      case 'playerName': {
        const known = this.ports.gamesServicePlayerName();
        return known !== '' ? known : savedSettings.playerName;
      }
      case 'location':
        return this.places[myRandom.rand(this.places.length, RandomType.general) - 1] ?? '';
      case 'copName':
        return globGameText.copName;
    }
  }

  private log(text: string): void {
    this.gameLogCallback(new GameLog(GameLogType.oldLady, gameVars.intCurrentDay, { info: text }));
  }
}

/** The headless player's old lady: the visit's draws and log entry, every alert taken as read. */
export function oldLadyHeadless(
  gameLogCallback: GameLogCallback,
  ports: OldLadyPorts = { ...liveOldLadyPorts, playSound: () => undefined },
): OldLadyVisit {
  return OldLady.of(gameLogCallback, () => undefined, ports).planVisit();
}
