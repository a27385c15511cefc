/*
 * Displays a score table for an invented finished game, some databank money lines and an icon for
 * each way a game can end. The game is filled in by hand, run through the real score calculation
 * once, and the rows are then reused for later renders.
 */
import { statsData, type StatsTableRow } from '../../src/globals/functions_score';
import { EndGameType, endGameKinds } from '../../src/globals/game_enums';
import { GameVars } from '../../src/globals/game_vars';
import { CustomColors } from '../../src/styles/custom_colors';
import { dbDollarFormatter } from '../../src/utils/db_dollar_formatter';
import { EndGameImage } from '../../src/utils/end_game_image';
import { ScoreTable } from '../../src/utils/score_table';
import { Section } from './gallery_section';

/**
 * Stays undefined until the first render asks for the rows. After that the same array is handed
 * out each time, so it must not be changed by its users.
 */
let sampleRows: StatsTableRow[] | undefined;

/** A finished game with a little of everything, frozen bank included. */
function sampleBreakdown(): StatsTableRow[] {
  if (sampleRows) return sampleRows;
  // A separate game object, so the sample figures do not touch a game in progress.
  const game = new GameVars();
  Object.assign(game, { intCash: 48210, intBank: 12000, bankFrozen: true, intDebt: 6325 });
  Object.assign(game.gameStats, {
    iInitialCash: 2000,
    iTradingProfit: 81230,
    iBankInt: 1830,
    iNewLoanPrincipalTaken: 10000,
    iKidneyRevenue: 41500,
    iTradingLoss: 12775,
    iLoanPrincipalRepaid: 10000,
    iLoanInterestRepaid: 1000,
    iDoctorHealthCost: 2500,
    iStorageCost: 19000,
    iWeaponsCost: 15500,
    iBribeCost: 4000,
    iMuggedCost: 1250,
  });
  // The loan equals the intDebt of 6325 set above, so total and single loan agree; 825 of it is on
  // top of the initial 5500.
  Object.assign(game.loanSharkDynamic[0]!, { loaned: true, loan: 6325, initialLoan: 5500 });
  Object.assign(game.productDynamic[3]!, { holding: 12, purch: 860 });
  sampleRows = statsData(game, true);
  return sampleRows;
}

/**
 * Taken from the type itself, so a new ending appears here without a change, provided endGameKinds
 * has an entry for it.
 */
const ends = Object.values(EndGameType);

export function ScoresSection() {
  const green = CustomColors.instance.vtGreen;
  // The money lines include a 14-digit amount and a negative debt to show the extremes. Among the
  // endings, only value 3 gets a parameter of 2; the rest get −1.
  return (
    <Section id="scores" title="Score breakdown and databank lines">
      <div className="gallery-score-table">
        <ScoreTable rows={sampleBreakdown()} label="Score breakdown" />
      </div>
      <div className="gallery-databank">
        {dbDollarFormatter('Cash', 48210, 14, green)}
        {dbDollarFormatter('Bank', 12000, 14, green)}
        {dbDollarFormatter('Debt', 6325, 14, 0xffff0000)}
        {dbDollarFormatter('Cash', 12345678901234, 14, green)}
      </div>
      <div className="gallery-databank gallery-databank-large">
        {dbDollarFormatter('Cash', 48210, 25, green)}
        {dbDollarFormatter('Debt', -2500, 25, 0xffff0000)}
      </div>
      <div className="gallery-row">
        {ends.map((end) => (
          <span key={end} className="gallery-end-icon">
            <EndGameImage endGameType={end} endGameParam={end === 3 ? 2 : -1} />
            {endGameKinds[end].name}
          </span>
        ))}
      </div>
    </Section>
  );
}
