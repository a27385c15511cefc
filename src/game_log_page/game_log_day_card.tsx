/*
 * Renders one day of the game log as a card. `GameLogDayCard` walks its range of the log once and
 * sorts the entries into snapshots and text lines. Snapshots go to `HeaderRows`, which lays out
 * money, body, coat and weapons with the help of `BankLine` and `WeaponStrip`; lines get a class
 * according to the look of their entry type. Nothing here changes the log.
 */
import { darken, lighten } from '../globals/functions_colors';
import { GameLogType } from '../globals/game_enums';
import type { GameLog } from '../globals/game_records';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { CoatSpaceBuilder } from '../utils/coat_space_builder';
import { HealthBarBuilder } from '../utils/health_bar_builder';
import { KidneyBuilder } from '../utils/kidney_builder';
import { cssColor } from '../styles/color';
import { CardWrapper } from '../utils/card_wrapper';
import { dbDollarFormatter } from '../utils/db_dollar_formatter';
import { GreyScaledWidget } from '../utils/grey_scaled_widget';
import { LoadWeaponImage } from '../utils/weapon_image';
import { weaponPictureInForce } from '../utils/weapon_pictures';
import { globWeaponCustom } from '../globals/app_const_globals';
import { dayWord, gameLogEntryLine, gameLogEntryLook, type EntryLook } from './game_log_text';

/**
 * Colours are ARGB numbers with the opacity in the top byte: 0xff is opaque, while the 0x66 of the
 * frozen amount is 102 of 255, or 40 %.
 */
const red = 0xffff0000;
const moneySize = 14;

/** The bank line; a frozen account is drawn faded red in a red frame under "ACCOUNT FROZEN". */
function BankLine({ entry }: { entry: GameLog }) {
  const t = tr();
  // An entry without a bank amount is shown as 0.
  const bank = entry.bank ?? 0;
  if (!entry.bankFrozen)
    return dbDollarFormatter(t.gameLogBank, bank, moneySize, 'var(--vt-green)');
  // The caption is shifted away from the background: a lighter red on the dark theme, a darker one
  // on the light theme.
  const caption = savedSettings.isDarkTheme ? lighten(red, 0.3) : darken(red, 0.2);
  return (
    <div className="gl-frozen" data-frozen="">
      {dbDollarFormatter(t.gameLogBank, bank, moneySize, 0x66ff0000)}
      <span className="gl-frozen-caption" style={{ color: cssColor(caption) }}>
        {t.gameLogAccountFrozen}
      </span>
    </div>
  );
}

/** The weapons of the header's letters: each slot's picture, grey unless it was carried. */
function WeaponStrip({ weapons }: { weapons: string }) {
  // The position of a letter is the weapon slot, and only "X" means carried: "X-X" draws slots 0
  // and 2 in colour and slot 1 in grey. Letters must therefore not be dropped or reordered. A grey
  // picture gets an empty alt text, so a screen reader names only the carried weapons. An empty
  // string draws no pictures.
  return (
    <div className="gl-weapons">
      {Array.from(weapons, (letter, i) => (
        <GreyScaledWidget key={i} grey={letter !== 'X'} className="gl-weapon">
          <LoadWeaponImage
            picture={weaponPictureInForce(i)}
            size={18}
            alt={letter === 'X' ? (globWeaponCustom[i]?.weaponName ?? '') : ''}
          />
        </GreyScaledWidget>
      ))}
    </div>
  );
}

/** The four rows of a day's snapshot: title, then money on the left and body and coat on the right. */
function HeaderRows({ entry, day }: { entry: GameLog; day: number }) {
  const t = tr();
  // The bar takes a fraction, so 75 becomes 0.75. A negative health, say -10, gives the fraction 0
  // instead of a negative width, while the number itself is still passed on as -10.
  const health = entry.health ?? 0;
  return (
    <div className="gl-header">
      <div className="gl-day-title">{`${dayWord()} ${day}: ${entry.location ?? ''}`}</div>
      <div className="gl-row">
        <div className="gl-money">
          {dbDollarFormatter(t.gameLogCash, entry.cash ?? 0, moneySize, 'var(--vt-green)')}
        </div>
        <div className="gl-side">
          <KidneyBuilder
            height={12}
            dialysis={entry.dialysis ?? false}
            kidneys={entry.kidneys ?? 0}
            saleHintAllowed={false}
          />
          <HealthBarBuilder
            width={132}
            height={15}
            fraction={health >= 0 ? health / 100 : 0}
            infected={entry.infected ?? false}
            health={health}
          />
        </div>
      </div>
      <div className="gl-row">
        <div className="gl-money">
          <BankLine entry={entry} />
        </div>
        <div className="gl-side">
          <CoatSpaceBuilder
            width={132}
            height={15}
            used={entry.coatspaceused ?? 0}
            size={entry.coatspace ?? 0}
          />
        </div>
      </div>
      <div className="gl-row">
        <div className="gl-money">
          {dbDollarFormatter(t.gameLogDebt, entry.debt ?? 0, moneySize, red)}
        </div>
        <div className="gl-side">
          <WeaponStrip weapons={entry.weapons ?? ''} />
        </div>
      </div>
    </div>
  );
}

/**
 * Typed as a full record over `EntryLook`, so a look added there without a class here does not
 * compile. The special looks keep the base class and add their own.
 */
const lineClasses: Readonly<Record<EntryLook, string>> = {
  plain: 'gl-line',
  end: 'gl-line gl-line-end',
  clamp: 'gl-line gl-line-clamp',
};

/**
 * One day's card: the snapshot of each header entry at the top, then one line per other entry
 * from `first` to `last` (inclusive) in log order.
 */
export function GameLogDayCard({
  log,
  day,
  first,
  last,
}: {
  /**
   * The whole log, not a slice of it: `first` and `last` are positions in this array.
   */
  log: readonly GameLog[];
  day: number;
  first: number;
  last: number;
}) {
  // Headers are gathered apart from the lines, so they are drawn on top wherever they stand in the
  // range. Each item keeps its log index, which is unique and serves as its React key.
  const headers: { entry: GameLog; index: number }[] = [];
  const lines: { text: string; type: GameLogType; index: number }[] = [];
  // `last` is included, and the length check stops a range that runs past the end: with 5 entries
  // and a range of 3 to 7, only 3 and 4 are read. If `first` is greater than `last`, the card
  // stays empty.
  for (let i = first; i <= last && i < log.length; i++) {
    const entry = log[i]!;
    if (entry.type === GameLogType.header) headers.push({ entry, index: i });
    else {
      const text = gameLogEntryLine(entry);
      // An entry for which `gameLogEntryLine` returns undefined has nothing to show and leaves no
      // empty row.
      if (text !== undefined) lines.push({ text, type: entry.type, index: i });
    }
  }
  // The first header gives the section its spoken name, such as the day word, 3 and the location.
  // Without a header in the range the name is just the day.
  const title = headers[0]?.entry.location;
  return (
    <CardWrapper className="gl-card gl-day" padding="6px 8px" elevation={2} style={{ margin: 0 }}>
      <section
        aria-label={title === undefined ? `${dayWord()} ${day}` : `${dayWord()} ${day}: ${title}`}
      >
        {headers.map(({ entry, index }) => (
          <HeaderRows key={index} entry={entry} day={day} />
        ))}
        {lines.map(({ text, type, index }) => (
          <div key={index} className={lineClasses[gameLogEntryLook(type)]}>
            {text}
          </div>
        ))}
      </section>
    </CardWrapper>
  );
}
