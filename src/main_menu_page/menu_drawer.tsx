/*
 * Draws the menu's side drawer as a navigator entry of its own, with a full-size dismiss button
 * beside the panel. The page state arrives in the entry's arguments, and the rows built here pass
 * their action to its fromDrawer as a function instead of running it themselves. Two
 * subscriptions, to the signed-in flag and to the advertising controller, redraw the rows that
 * depend on them while the drawer is open.
 */
import type { ReactNode } from 'react';
import { AssetImage } from '../assets/asset_image';
import { UiSymbol, type UiSymbolName } from '../assets/ui_symbols';
import { gsAssetDir } from '../games_services/games_services_globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { useNotifier } from '../utils/use_notifier';
import type { MenuDialogArgs } from './main_menu_page_state';
import { AboutBox } from '../utils/about_box/about_box';
import './menu_drawer.css';

/**
 * A row without onTap is marked with aria-disabled, not the disabled attribute, so it can still be
 * focused and read out. A click on it does nothing because there is no handler.
 */
function DrawerRow({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Left out, no subtitle element is drawn; an empty string would still draw one.
   */
  subtitle?: string;
  /** Absent: the row is shown disabled. */
  onTap: (() => void) | undefined;
}) {
  return (
    <button
      type="button"
      className="vt-drawer-row"
      aria-disabled={onTap ? undefined : true}
      onClick={onTap}
    >
      <span className="vt-drawer-icon">{icon}</span>
      <span className="vt-drawer-texts">
        <span className="vt-drawer-title">{title}</span>
        {subtitle !== undefined && <span className="vt-drawer-subtitle">{subtitle}</span>}
      </span>
    </button>
  );
}

const symbol = (name: UiSymbolName) => <UiSymbol name={name} />;

/**
 * The main menu's drawer, a navigator entry over the menu: the shop, the records, the news,
 * help and settings, the store page, the consent and the about row. The back action and a tap
 * beside it close it.
 */
export function MenuDrawer({ entry, navigator }: ConstantRouteProps) {
  // The cast is not checked at run time: whoever opens this entry must pass arguments that hold
  // the page state.
  const { state } = entry.args as MenuDialogArgs;
  const signedIn = useNotifier(state.ports.games.signedIn);
  // The value is ignored and only the subscription matters. The consent row reads its visibility
  // and subtitle straight from the state and the controller, so it would go stale without this
  // redraw.
  useNotifier(state.ports.ads.changed);
  // Removes this entry by its id, not whatever is on top of the stack. The about row gets the same
  // function as closeHost.
  const close = () => navigator.remove(entry.id);
  const ads = state.ports.ads;
  const achievementsPicture = `assets/images/${gsAssetDir}/${
    savedSettings.isDarkTheme ? 'achievementsWhite' : 'achievementsGray'
  }.png`;

  // The dismiss button is a sibling of the panel, not its parent, so taps on rows never bubble
  // into it. The review row passes state.openReviewPage bare, unlike the others, so that method
  // must not depend on being called on the state. The consent row carries its own divider inside
  // the condition, so hiding it does not leave two dividers together.
  return (
    <div className="vt-drawer-barrier">
      <button
        type="button"
        className="vt-drawer-dismiss"
        aria-label={tr().drawerClose}
        onClick={close}
      />
      <nav className="vt-drawer" aria-label={tr().drawerHeader}>
        <div className="vt-drawer-header" role="heading" aria-level={2}>
          {tr().drawerHeader}
        </div>
        <div className="vt-drawer-list">
          <DrawerRow
            icon={symbol('shoppingCart')}
            title={tr().shopAndRewards.replace('\n', ' ')}
            onTap={() => state.fromDrawer(() => state.openShopRewards())}
          />
          <hr className="vt-drawer-divider" />
          <DrawerRow
            icon={symbol('listNumbered')}
            title={tr().drawerHighScores}
            onTap={() => state.fromDrawer(() => state.navigateTo('highscores'))}
          />
          <DrawerRow
            icon={<AssetImage assetKey={achievementsPicture} width={24} alt="" />}
            title={tr().achievements(2)}
            onTap={
              signedIn
                ? () => state.fromDrawer(() => state.ports.games.showAchievements())
                : undefined
            }
          />
          <hr className="vt-drawer-divider" />
          <DrawerRow
            icon={symbol('newBadge')}
            title={tr().drawerWhatsNew}
            onTap={() => state.fromDrawer(() => state.ports.showWhatsNew())}
          />
          <DrawerRow
            icon={symbol('help')}
            title={tr().drawerHelp}
            onTap={() => state.fromDrawer(() => state.navigateTo('help'))}
          />
          <hr className="vt-drawer-divider" />
          <DrawerRow
            icon={symbol('gear')}
            title={tr().drawerSettings}
            onTap={() => state.fromDrawer(() => state.navigateTo('settings'))}
          />
          <DrawerRow
            icon={symbol('review')}
            title={tr().drawerRateOrReview}
            onTap={() => state.fromDrawer(state.openReviewPage)}
          />
          <hr className="vt-drawer-divider" />
          {state.consentEntryShown && (
            <>
              <DrawerRow
                icon={symbol('ads')}
                title={tr().drawerChangeConsent}
                subtitle={
                  ads.consentGivenForAds ? tr().drawerConsentAllowed : tr().drawerConsentNotAllowed
                }
                onTap={() => state.fromDrawer(() => state.redoConsent())}
              />
              <hr className="vt-drawer-divider" />
            </>
          )}
          <AboutBox context={{ navigator }} closeFirst closeHost={close} />
        </div>
      </nav>
    </div>
  );
}
