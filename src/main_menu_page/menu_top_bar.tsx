/*
 * Draws the menu's fixed controls: the bar across the top and the floating buttons at the bottom.
 * The components keep no menu state of their own; a press is handed to a method of the page state
 * passed in as a prop. Values that change while the menu is open are read through useNotifier in
 * the small component that shows them, so a new star total redraws the chip and not the bar around
 * it.
 */
import { memo, type ReactNode } from 'react';
import { InlinePicture } from '../assets/inline_picture';
import { UiSymbol } from '../assets/ui_symbols';
import { gsAssetDir, gsServiceName } from '../games_services/games_services_globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { useNotifier } from '../utils/use_notifier';
import { usePressGesture } from '../utils/use_press_gesture';
import type { MainMenuPageState } from './main_menu_page_state';
import { MenuRemoteMessages } from './menu_remote_messages';
import { StarsChip } from '../utils/stars_chip';

/**
 * Shared by the drawer and settings buttons. The hook supplies both the pressed flag, exposed as a
 * data attribute for styling, and the handlers spread on the button. The context menu is
 * suppressed because a long touch could otherwise open it on top of the long-press action.
 */
function RoundButton({
  label,
  onPress,
  onLongPress,
  children,
}: {
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
  children: ReactNode;
}) {
  const { pressed, handlers } = usePressGesture(onPress, onLongPress);
  return (
    <button
      type="button"
      className="vt-mm-round"
      aria-label={label}
      data-pressed={pressed ? '' : undefined}
      onContextMenu={(e) => e.preventDefault()}
      {...handlers}
    >
      {children}
    </button>
  );
}

/** The gold-star total, redrawn when a reward changes it. */
function StarTotal({ state }: { state: MainMenuPageState }) {
  // The hook's result is ignored: the subscription only causes the redraw, and the total is then
  // read afresh from savedSettings.
  useNotifier(state.rewardChanged);
  return <StarsChip count={savedSettings.totalStarCount} />;
}

/**
 * The menu button, the message ticker, the gold stars and the settings button. Its moving
 * parts follow their own notifiers, so a redraw of the menu leaves it be.
 */
export const MenuTopBar = memo(function MenuTopBar({ state }: { state: MainMenuPageState }) {
  // memo compares the state prop by identity, so a change inside the same state object does not
  // redraw the bar. Anything added here that must change needs its own subscription.
  return (
    <header className="vt-mm-top-bar">
      <RoundButton label={tr().mainMenuOpenDrawer} onPress={() => state.openDrawer()}>
        <UiSymbol name="menu" />
      </RoundButton>
      <div className="vt-mm-ticker">
        <MenuRemoteMessages state={state.ticker} onUpdate={state.startUpdate} />
      </div>
      <StarTotal state={state} />
      <RoundButton
        label={tr().mainMenuSettings}
        onPress={() => void state.navigateTo('settings')}
        onLongPress={() => state.settingsLongPress()}
      >
        <UiSymbol name="gear" />
      </RoundButton>
    </header>
  );
});

/** Bottom right the new game button; bottom left, while signed out, the sign-in button. */
export function FloatingButtons({ state }: { state: MainMenuPageState }) {
  // Here the notifier's value itself decides: the sign-in button is left out of the tree while it
  // is true.
  const signedIn = useNotifier(state.ports.games.signedIn);
  return (
    <>
      {!signedIn && (
        <button
          type="button"
          className="vt-mm-fab vt-mm-fab-sign-in"
          aria-label={tr().mainMenuSignIn(gsServiceName)}
          onClick={() => state.signIn()}
        >
          <InlinePicture
            assetKey={`assets/images/${gsAssetDir}/gamesControllerWhite.png`}
            width={40}
            alt=""
          />
        </button>
      )}
      <button
        type="button"
        className="vt-mm-fab vt-mm-fab-play"
        aria-label={tr().mainMenuPlay}
        onClick={() => void state.navigateTo('gamelength')}
      >
        <UiSymbol name="play" size={28} />
      </button>
    </>
  );
}
