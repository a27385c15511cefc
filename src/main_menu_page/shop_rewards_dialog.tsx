/*
 * Draws the shop where each reward is a row bought with gold stars or earned by watching an
 * advertisement. The dialog takes the menu state from its navigator entry and asks it for the list
 * of rewards at every render, so nothing about prices or grants is kept here. Each row picks its
 * form from the model it is given, and its buttons hand the reward's index back to the menu state,
 * which does the buying or opens the advertisement dialog. Closing goes through the navigator,
 * since the dialog is itself an entry there.
 */
import { useId } from 'react';
import { AssetImage } from '../assets/asset_image';
import { UiSymbol } from '../assets/ui_symbols';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { openRoute, type ConstantRouteProps } from '../route_types';
import { useScreenMetrics } from '../styles/scaled_layout';
import { SizeConfig } from '../styles/size_config';
import { CardWrapper, SectionHeader, SectionWrapper } from '../utils/card_wrapper';
import { AdIcon } from '../utils/custom_widgets';
import { FitLine } from '../utils/fit_line';
import { GreyScaledWidget } from '../utils/grey_scaled_widget';
import { DecoratedText } from '../utils/text_spans_view';
import { useNotifier } from '../utils/use_notifier';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import type { MainMenuPageState, MenuDialogArgs } from './main_menu_page_state';
import type { RewardEntryModel } from './menu_rewards';
import { StarsChip } from '../utils/stars_chip';
import { RewardPicture } from './rewards_button';
import './menu_dialogs.css';

const adBlue = 0x992196f3;
const accent = 0x99448aff;
const grey = 0xff9e9e9e;
const closeRed = 0xffff0000;
/** The help section about rewards. */
const rewardsHelpSection = 3;

/**
 * Draws the same price in one of two wrappers. Whether the stars suffice is decided in the model;
 * this component only follows entry.affordable.
 */
function StarPrice({ entry, state }: { entry: RewardEntryModel; state: MainMenuPageState }) {
  // Built once so that the greyed and the pressable form can't drift apart. The full wording, with
  // the reward's title, comes from the label on whichever wrapper is used.
  const price = (
    <span className="vt-reward-price">
      <span>{entry.price}</span>
      <AssetImage assetKey="assets/images/goldstar.png" height={15} alt="" />
    </span>
  );
  // An unaffordable price isn't a button at all, so there is no press to guard against. The img
  // role makes the number and the star read as one labelled item.
  if (!entry.affordable) {
    return (
      <GreyScaledWidget grey className="vt-reward-price-greyed" style={{ width: 40 }}>
        <span role="img" aria-label={tr().rewardsStarPrice(entry.title, String(entry.price))}>
          {price}
        </span>
      </GreyScaledWidget>
    );
  }
  // The index is what identifies the reward to the state, so it must be the model's own index and
  // not the row's position on screen.
  return (
    <VTAnimatedButton
      width={36}
      height={26}
      color={accent}
      borderColor={0}
      borderWidth={0}
      text=""
      className="vt-hit-area vt-hit-end"
      label={tr().rewardsBuyWithStars(entry.title, String(entry.price))}
      onPress={() => state.buyWithStars(entry.index)}
    >
      {price}
    </VTAnimatedButton>
  );
}

/**
 * One row: title and status in the upper card, picture and description in the lower. The status
 * tests gamesLeft against undefined, not for truthiness, so a reward with 0 games left would still
 * show as granted. A granted reward shows neither price nor advertisement button, which keeps it
 * from being bought again from here while it runs.
 */
function RewardEntry({ entry, state }: { entry: RewardEntryModel; state: MainMenuPageState }) {
  // The title is wrapped in the coloured-text markup: a title "Luck" becomes "{{YLuck}}". The
  // first closing brace in the template ends the expression, the other two belong to the markup.
  // The advertisement button depends on the row's own adOffered, and its promise is deliberately
  // not awaited.
  return (
    <SectionWrapper borderColor={grey}>
      <div className="vt-reward" data-reward={entry.index}>
        <CardWrapper elevation={1} padding={4}>
          <div className="vt-reward-head">
            <span className="vt-reward-title">
              <DecoratedText text={`{{Y${entry.title}}}`} />
            </span>
            {entry.gamesLeft !== undefined ? (
              <span className="vt-reward-granted">
                <span className="vt-reward-granted-line">
                  <UiSymbol name="check" size={13} />
                  {tr().rewardsGranted}
                </span>
                <span>{tr().rewardsGamesLeft(tr().gamesLeft(entry.gamesLeft))}</span>
              </span>
            ) : (
              <span className="vt-reward-buy">
                {entry.adOffered && (
                  <VTAnimatedButton
                    width={36}
                    height={26}
                    color={adBlue}
                    borderColor={0}
                    borderWidth={0}
                    text=""
                    className="vt-hit-area vt-hit-start"
                    label={tr().rewardsWatchAd(entry.title)}
                    onPress={() => void state.rewards.showRewardedAdDialog(entry.index)}
                  >
                    <AdIcon />
                  </VTAnimatedButton>
                )}
                <StarPrice entry={entry} state={state} />
              </span>
            )}
          </div>
        </CardWrapper>
        <CardWrapper elevation={1} padding={4}>
          <div className="vt-reward-body">
            <span className="vt-reward-picture">
              <RewardPicture picture={entry.picture} size={30} />
            </span>
            <span className="vt-reward-text">
              <DecoratedText text={tr().rewardsEntryText(entry.description, String(entry.games))} />
            </span>
          </div>
        </CardWrapper>
      </div>
    </SectionWrapper>
  );
}

/**
 * The Shop & Rewards dialog, a navigator entry over the menu: the six rewards with their
 * prices in gold stars and, when an advertisement is loaded, the offer to watch one. The back
 * action closes it; a tap outside it does not.
 */
export function ShopRewardsDialog({ entry, navigator }: ConstantRouteProps) {
  // Here entry is the navigator's entry, not a reward as in the components above. The cast isn't
  // checked at run time, so whoever opens this route must pass args that hold the menu state.
  const { state } = entry.args as MenuDialogArgs;
  // Rewards and advertisements change independently of this component's props, so it listens to
  // both notifiers; the rows below are read from the state during render.
  useNotifier(state.rewardChanged);
  useNotifier(state.ports.ads.changed);
  const titleId = useId();
  const metrics = useScreenMetrics();
  // A square screen counts as portrait, because the comparison is strict.
  const landscape = metrics.width > metrics.height;
  const inset = SizeConfig.insetPadding;
  // In portrait the dialog fills the screen between the side insets: a width of 400 with insets of
  // 10 and 10 gives 380. The style below caps either result at 100% of the parent.
  const width = landscape ? SizeConfig.dialogWidth : metrics.width - inset.left - inset.right;
  const border = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  // The rows keep the order of this list and use the reward's index as their key, so the indexes
  // must be unique.
  const entries = state.rewards.listRewards();
  // Picks the wording of the subheading for all rewards together; the message takes the text
  // 'true' or 'false', not a boolean.
  const adsUsable = state.rewards.adsUsable;

  // The barrier has no click handler, which is why a tap outside does nothing. The help button
  // opens its route without removing this entry. Only the first line break of the title is turned
  // into a space, so a translation should hold at most one. The close button removes the entry by
  // its id and passes -1 along.
  return (
    <div className="vt-menu-barrier">
      <div
        className="vt-rewards-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{
          width: `min(${width}px, 100%)`,
          maxHeight: `calc(100% - ${inset.top + inset.bottom}px)`,
        }}
      >
        <div className="vt-rewards-title-row">
          <button
            type="button"
            className="vt-rewards-help"
            aria-label={tr().rewardsHelp}
            onClick={() =>
              void openRoute(navigator, 'help', { selectedSection: rewardsHelpSection })
            }
          >
            {tr().rewardsHelpMark}
          </button>
          <h2 id={titleId} className="vt-rewards-title">
            <FitLine minScale={0.4} align="center">
              {tr().shopAndRewards.replace('\n', ' ')}
            </FitLine>
          </h2>
          <StarsChip count={savedSettings.totalStarCount} />
        </div>
        <div className="vt-rewards-body">
          <SectionHeader>
            <div className="vt-rewards-heading">
              <DecoratedText text={tr().rewardsHeading} />
              <span className="vt-rewards-subheading">
                {tr().subHeadingReward(adsUsable ? 'true' : 'false')}
              </span>
            </div>
          </SectionHeader>
          {entries.map((e) => (
            <RewardEntry key={e.index} entry={e} state={state} />
          ))}
        </div>
        <div className="vt-rewards-foot">
          <VTAnimatedButton
            width={120}
            height={44}
            color={closeRed}
            borderColor={border}
            borderWidth={1}
            text={tr().rewardsClose}
            onPress={() => navigator.remove(entry.id, -1)}
          />
        </div>
      </div>
    </div>
  );
}
