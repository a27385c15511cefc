/*
 * Boots the tablebank page: starts a fixture game from the query, moves it to the requested day
 * and condition, then renders TablebankBench and exposes the state and the fixture's records as
 * test hooks. The game is changed before the full display update, and that update comes before the
 * render. From then on an interval drives the fixture's clock.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { GameType } from '../../src/globals/game_enums';
import { gameVars, generalVars } from '../../src/globals/gamevars_globals';
import { DatabankSizeType, savedSettings } from '../../src/globals/saved_globals';
import { AudioInternal } from '../../src/globals/audio_internal';
import { installTestHook } from '../../src/platform/test_hooks';
import { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { AppTheme } from '../../src/styles/theme_root';
import { startFixtureGame } from '../test_support/game_page_fixture';
import { TablebankBench } from './tablebank_bench';
import '../../src/styles/fonts.css';
import '../../src/styles/app.css';
import './tablebank_bench.css';

// A seeded game on the databank and the product table. The query sets it up before the first
// draw: theme=light, size=0|1|2, timer=on, level=0..5, day=N, frozen=on, tap=on (rows trade
// at a tap), tapbank=on (the databank's taps move money), animation=off, hints=off, held=on.
const query = new URLSearchParams(location.search);
/**
 * Just the exact text "on" counts, so tap=1 is the same as leaving tap out.
 */
const on = (name: string) => query.get(name) === 'on';

async function start(): Promise<void> {
  // Text that is no number becomes NaN, which `|| 0` turns into 0. A missing size therefore gives
  // 1, but size=abc gives 0. Values outside the listed ranges are passed on as they are.
  const fixture = await startFixtureGame({
    gameType: on('timer') ? GameType.timer : GameType.turns,
    lengthRow: on('timer') ? 2 : 1,
    difficulty: Number(query.get('level') ?? 0) || 0,
    seed: 4242,
    settings: {
      isDarkTheme: query.get('theme') !== 'light',
      useAnimation: query.get('animation') !== 'off',
      showHints: query.get('hints') !== 'off',
      tapToBuySell: on('tap'),
      tapToWithdrawDeposit: on('tapbank'),
      databankSize: (Number(query.get('size') ?? 1) || 0) as DatabankSizeType,
    },
  });
  const { state, ports, host } = fixture;
  const days = Number(query.get('day') ?? 1) || 1;
  // Starts at 2, so day=1 prices nothing and day=3 prices days 2 and 3 in order. The current day
  // is set before its prices are calculated.
  for (let day = 2; day <= days; day++) {
    gameVars.intCurrentDay = day;
    state.calcPrices(day);
  }
  if (on('frozen')) gameVars.bankFrozen = true;
  if (on('held')) {
    // The cheapest product on sale, so the cash pays for it.
    const rows = gameVars.productDynamic.map((p, i) => ({ p, i })).filter(({ p }) => p.avail);
    // Each product was paired with its index before filtering and sorting, because buy takes the
    // row in productDynamic. The sort works on the new array and leaves the game's own order
    // alone. With nothing on sale the purchase is skipped.
    const cheapest = rows.sort((a, b) => a.p.curr - b.p.curr)[0];
    if (cheapest) state.buy(cheapest.i, 11);
    gameVars.weaponDynamic[2]!.carrying = true;
    gameVars.weaponDynamic[2]!.ammo = 14;
    gameVars.intBank = 1234;
  }
  // A square window counts as landscape. The ports and the state get the same value before the
  // borders are set.
  ports.orientationNow = innerWidth < innerHeight ? 'portrait' : 'landscape';
  state.orientationName = ports.orientationNow;
  state.setWidgetBorders();
  state.fullDisplayUpdate(true);
  // The headless clock runs in real time here: count-ups, the countdown, the deferred frames.
  let last = performance.now();
  // Advances by the time measured, not by a fixed 25 ms: if a tick comes 100 ms after the last
  // one, the clock moves 100 ms and does not fall behind.
  setInterval(() => {
    const now = performance.now();
    ports.clock.advance(now - last);
    ports.clock.flushFrames();
    last = now;
  }, 25);

  const provider = new DarkThemeProvider();
  provider.darkTheme = savedSettings.isDarkTheme;
  installTestHook('bench', {
    state,
    // A function, because an import is a live binding: each call reads the gameVars of that
    // moment.
    game: () => gameVars,
    general: generalVars,
    settings: savedSettings,
    sounds: ports.sounds,
    toasts: host.toasts,
    alerts: host.shown,
    redraw: () => state.mySetState(),
    // The flag is held in both the settings and the provider, so both change before the redraw.
    setTheme: (dark: boolean) => {
      savedSettings.isDarkTheme = dark;
      provider.darkTheme = dark;
      state.mySetState();
    },
  });
  installTestHook('audio', AudioInternal);

  const root = document.getElementById('root');
  if (!root) throw new Error('tablebank.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <AppTheme provider={provider}>
        <TablebankBench state={state} />
      </AppTheme>
    </StrictMode>,
  );
}

void start();
