/*
 * Builds the help screen as three cards, two of which open and close from the same section value.
 * The route's argument goes into a `HelpPageState`, each outer card asks that state whether to
 * start open, and from then on the tile keeps its own open flag. Localized texts pass through
 * `BodyText`, which adds the body markup before `DecoratedText` draws them. The player's chosen
 * names come from shared globals read during rendering, so a change to them shows only at the next
 * render.
 */
import type { ReactNode } from 'react';
import { UiSymbol, type UiSymbolName } from '../assets/ui_symbols';
import { GamePlayDetails } from '../gameplay_details/gameplay_details';
import { globGameText } from '../globals/app_const_globals';
import { DevicePackageInfo } from '../globals/device_package_info';
import { tr } from '../l10n/tr';
import type { RouteProps } from '../route_types';
import { CardWrapper } from '../utils/card_wrapper';
import { PageScaffold } from '../utils/page_scaffold';
import { unDecorateArticle } from '../utils/text_spans';
import { DecoratedText } from '../utils/text_spans_view';
import { useScreenState } from '../utils/use_screen_state';
import { ExpansionTile } from './expansion_tile';
import { HelpPageSection } from './help_page_section';
import { HelpPageState } from './help_page_state';
import './help_page.css';

/** One top-level card: a round grey badge with the card's symbol, the title, the content. */
function OuterExpansionTile({
  state,
  section,
  icon,
  title,
  children,
}: {
  state: HelpPageState;
  section: HelpPageSection;
  icon: UiSymbolName;
  title: string;
  children?: ReactNode;
}) {
  // `startsExpanded` matters only when the tile mounts; after that, taps alone decide whether the
  // card is open. The badge sits inside the header button, so tapping it toggles the card too.
  return (
    <CardWrapper elevation={1} className="vt-help-card" style={{ margin: 2 }}>
      <ExpansionTile
        className="vt-help-outer"
        title={title}
        initiallyExpanded={state.startsExpanded(section)}
        leading={
          <span className="vt-help-avatar">
            <UiSymbol name={icon} size={22} />
          </span>
        }
      >
        {children}
      </ExpansionTile>
    </CardWrapper>
  );
}

/** One question inside a card, closed at first. */
function InnerExpansionTile({ title, children }: { title: string; children?: ReactNode }) {
  // The open flag lives in the tile, and closing the outer card unmounts it, so every question is
  // closed again when the card is reopened.
  return (
    <ExpansionTile className="vt-help-inner" title={title} initiallyExpanded={false}>
      {children}
    </ExpansionTile>
  );
}

/** One paragraph of a card, in the body style, with 15 points below it. */
function BodyText({ text }: { text: string }) {
  // The whole text becomes one `{{z…}}` span, so inserted values must not bring markup of their
  // own. With a cop name of `{{gOfficer Bob}}`, the `}}` after Bob would end the paragraph's span
  // early.
  return (
    <p className="vt-help-body">
      <DecoratedText text={`{{z${text}}}`} />
    </p>
  );
}

/**
 * The help screen: the rules of play, the rewards and the beta programme, each an expandable
 * card; the card the route's argument names opens already expanded.
 */
export function HelpPage({ entry, navigator, updateState }: RouteProps) {
  // An argument of `{ selectedSection: 3 }` leads to the rewards card starting open; with no
  // argument, all cards start closed.
  const state = useScreenState(() => new HelpPageState(entry.args));
  const l10n = tr();
  // The player's cop name may carry markup of its own; inside a paragraph it shows plain.
  const cop = unDecorateArticle(globGameText.copName);

  // Cards are matched to the argument by section, not by position: the first and last both pass
  // `gameOverview`, so `{ selectedSection: 1 }` opens the pair, and giving the beta card another
  // section would stop that. Only the reward answer takes the plain `cop` name as a parameter
  // here, while `GamePlayDetails` receives just the localized texts. The beta link wraps its label
  // in the `{{z…}}` markup itself instead of using `BodyText`, whose paragraph element is not
  // valid inside a button.
  return (
    <PageScaffold
      title={l10n.helpTitle(globGameText.titleFirstWord, DevicePackageInfo.appVersion)}
      navigator={navigator}
      updateState={updateState}
      className="vt-help-page"
    >
      <div className="vt-help-list" data-section={state.selectedSection}>
        <OuterExpansionTile
          state={state}
          section={HelpPageSection.gameOverview}
          icon="play"
          title={l10n.helpGameOverview}
        >
          <div className="vt-help-overview">
            <GamePlayDetails l10n={l10n} />
          </div>
        </OuterExpansionTile>
        <OuterExpansionTile
          state={state}
          section={HelpPageSection.purchasesAndRewards}
          icon="star"
          title={l10n.helpRewards}
        >
          <InnerExpansionTile title={l10n.helpWhatIsReward}>
            <BodyText text={l10n.helpWhatIsRewardText(cop)} />
          </InnerExpansionTile>
          <InnerExpansionTile title={l10n.helpHowToGetRewards}>
            <BodyText text={l10n.helpHowToGetRewards1} />
            <BodyText text={l10n.helpHowToGetRewards2} />
            <BodyText text={l10n.helpHowToGetRewards3} />
          </InnerExpansionTile>
          <InnerExpansionTile title={l10n.helpWhichRewardsActive}>
            <BodyText text={l10n.helpWhichRewardsActiveText} />
          </InnerExpansionTile>
          <InnerExpansionTile title={l10n.helpWhatAreGoldStars}>
            <BodyText text={l10n.helpWhatAreGoldStarsText} />
          </InnerExpansionTile>
        </OuterExpansionTile>
        <OuterExpansionTile
          state={state}
          section={HelpPageSection.gameOverview}
          icon="nextPlan"
          title={l10n.helpBetaSignup}
        >
          <div className="vt-help-beta">
            <BodyText text={l10n.helpBeta1} />
            <BodyText text={l10n.helpBeta2} />
            <button
              type="button"
              className="vt-help-link"
              onClick={() => void state.checkAndLaunch(state.betaProgrammeAddress)}
            >
              <DecoratedText text={`{{z${l10n.helpBeta3}}}`} />
            </button>
          </div>
        </OuterExpansionTile>
      </div>
    </PageScaffold>
  );
}
