import type { ReactNode } from 'react';
import { AssetImage } from '../assets/asset_image';
import { UiSymbol, type UiSymbolName } from '../assets/ui_symbols';
import { gsServiceName as gamesServiceName } from '../games_services/games_service_name';
import type { AppLocalizations } from '../l10n/app_localizations';
import { tr } from '../l10n/tr';
import { cssColor } from '../styles/color';
import { copNameInForce, loanSharkNameInForce } from '../utils/content_names';
import { KidneyBuilder } from '../utils/kidney_builder';
import { unDecorateArticle } from '../utils/text_spans';
import { DecoratedText } from '../utils/text_spans_view';
import './gameplay_details.css';

/** The games service as the rules text names it: the service the app signs in to. */
const gsServiceName = gamesServiceName;

const iconBlue = 0xff2196f3;
const travelGreen = 0xff4caf50;

/** The shark of the loan-shark button: the first glyph of our shark icon font. */
const sharkGlyph = String.fromCodePoint(0xe900);

interface GameIconProps {
  /** A symbol of ours, or a glyph of the shark icon font. */
  icon: UiSymbolName | { readonly sharkGlyph: true };
  /** The disc's fill; blue when not given. */
  color?: number;
  /** What a screen reader says for it. */
  label: string;
}

/** A button's symbol drawn inline in the rules text: white on a small round disc. */
function GameIcon({ icon, color = iconBlue, label }: GameIconProps) {
  return (
    <span
      className="vt-gp-icon"
      role="img"
      aria-label={label}
      style={{ backgroundColor: cssColor(color) }}
    >
      {typeof icon === 'string' ? (
        <UiSymbol name={icon} size={14} />
      ) : (
        <span className="vt-gp-shark" aria-hidden="true">
          {sharkGlyph}
        </span>
      )}
    </span>
  );
}

/** A rules text in the body style; "{icon}" in it is replaced by `inline`. */
function RulesText({ text, inline }: { text: string; inline?: ReactNode }) {
  const [before, ...rest] = text.split('{icon}');
  const after = rest.join('');
  return (
    <>
      <DecoratedText text={`{{z${before ?? ''}}}`} />
      {rest.length > 0 && (
        <>
          {inline}
          <DecoratedText text={`{{z${after}}}`} />
        </>
      )}
    </>
  );
}

interface GameplayTextProps {
  children?: ReactNode;
  /** An asset picture, 80 high, beside the paragraph. */
  picture?: string;
  pictureSide?: 'left' | 'right';
  className?: string;
}

/** One paragraph of the rules, with 15 points of space below it. */
function GameplayText({ children, picture, pictureSide = 'right', className }: GameplayTextProps) {
  // A block, not <p>: the kidney pair drawn inline is made of blocks.
  const text = (
    <div className={['vt-gp-text', className].filter(Boolean).join(' ')}>{children}</div>
  );
  if (!picture) return <div className="vt-gp-paragraph">{text}</div>;
  return (
    <div className="vt-gp-paragraph vt-gp-pictured" data-side={pictureSide}>
      {text}
      <AssetImage assetKey={picture} height={80} className="vt-gp-picture" />
    </div>
  );
}

/** The cop's name without any markup of the player's, so it cannot break the text around it. */
function copName(): string {
  return unDecorateArticle(copNameInForce());
}

/** The first loan shark's name in force (the one of the starting loan), likewise plain. */
function firstSharkName(): string {
  return unDecorateArticle(loanSharkNameInForce(0) ?? '');
}

/** The rules of play: sixteen paragraphs, with the buttons' symbols and some of the cast. */
export function GamePlayDetails({ l10n = tr() }: { l10n?: AppLocalizations }) {
  const cop = copName();
  return (
    <div className="vt-gameplay">
      <GameplayText>
        <RulesText text={l10n.gameplayIntro(firstSharkName())} />
      </GameplayText>
      <GameplayText>
        <RulesText text={l10n.gameplayChoice} />
      </GameplayText>
      <GameplayText>
        <RulesText
          text={l10n.gameplayTravel}
          inline={<GameIcon icon="aeroplane" color={travelGreen} label={l10n.gameplayIconTravel} />}
        />
      </GameplayText>
      <GameplayText picture="assets/images/dizeved.png">
        <RulesText
          text={l10n.gameplayCop(cop)}
          inline={<GameIcon icon="shoppingCart" label={l10n.gameplayIconStore} />}
        />
      </GameplayText>
      <GameplayText>
        <RulesText text={l10n.gameplayChase(cop)} />
      </GameplayText>
      <GameplayText>
        <RulesText text={l10n.gameplayStorage} />
      </GameplayText>
      <GameplayText picture="assets/images/mugger.png" pictureSide="left">
        <RulesText
          text={l10n.gameplayMuggers}
          inline={<GameIcon icon="bank" label={l10n.gameplayIconBank} />}
        />
      </GameplayText>
      <GameplayText picture="assets/images/dishonestharry.png">
        <RulesText text={l10n.gameplaySharks} />
      </GameplayText>
      <GameplayText>
        <RulesText
          text={l10n.gameplaySharkButton}
          inline={<GameIcon icon={{ sharkGlyph: true }} label={l10n.gameplayIconLoanSharks} />}
        />
      </GameplayText>
      <GameplayText>
        <RulesText
          text={l10n.gameplayKidneys}
          inline={
            <span className="vt-gp-kidneys">
              <KidneyBuilder height={15} dialysis={false} kidneys={2} saleHintAllowed={false} />
            </span>
          }
        />
      </GameplayText>
      <GameplayText picture="assets/images/doctor.png">
        <RulesText
          text={l10n.gameplayDoctor}
          inline={<GameIcon icon="medicalKit" label={l10n.gameplayIconDoctor} />}
        />
      </GameplayText>
      <GameplayText picture="assets/images/oldlady.png" pictureSide="left">
        <RulesText text={l10n.gameplayOldLady} />
      </GameplayText>
      <GameplayText>
        <RulesText text={l10n.gameplayCoat} />
      </GameplayText>
      <GameplayText>
        <RulesText text={l10n.gameplayScores(gsServiceName)} />
      </GameplayText>
      <GameplayText>
        <RulesText text={l10n.gameplayGoodLuck} />
      </GameplayText>
      <GameplayText className="vt-gp-credit">
        <RulesText text={l10n.gameplayCredit} />
      </GameplayText>
    </div>
  );
}
