/*
 * Draws a mock game screen from fixed texts, the saved settings and the custom city and product
 * names, so that the tutorial has real elements to point at. Each area hands its element to the
 * tutorial key of the same index through a ref, which is the link between this layout and the
 * overlay. Settings and game type are read during rendering, not subscribed to; a bump of the
 * screen's state notifier is what makes the layout read them afresh.
 */
import type { ReactNode } from 'react';
import { useElementHeight } from '../../src/game_page/view/use_element_height';
import { UiSymbol, type UiSymbolName } from '../../src/assets/ui_symbols';
import { globCityCustom, globProductCustom } from '../../src/globals/app_const_globals';
import { GameType } from '../../src/globals/game_enums';
import { gameVars } from '../../src/globals/gamevars_globals';
import { DatabankSizeType, savedSettings } from '../../src/globals/saved_globals';
import { globTutorialKey, TutorialArea } from '../../src/tutorial_overlay/tutorial_keys';
import { useNotifier } from '../../src/utils/use_notifier';
import type { BenchScreen } from './bench_screen';

/** Puts an area's element into its tutorial key, as the real screen's layout does. */
const areaRef = (area: number) => (element: HTMLElement | null) => {
  // React passes null when the element goes away, so a key holds no stale element after its area
  // is unmounted. Each render makes a new ref function, so React clears and refills the key then
  // too. The key list must have an entry for every area index used here.
  globTutorialKey()[area]!.key.current = element;
};

function Area({
  area,
  className,
  children,
}: {
  area: number;
  className: string;
  children?: ReactNode;
}) {
  return (
    <div ref={areaRef(area)} className={`vt-tb-area ${className}`} data-area={area}>
      {children}
    </div>
  );
}

function LocationHeader() {
  // Without a custom city the header falls back to a fixed name; a city with no locations leaves
  // the part before the comma empty.
  const city = globCityCustom[0];
  return (
    <Area area={TutorialArea.locationHeader} className="vt-tb-header">
      {city ? `${city.locations[0] ?? ''}, ${city.name}` : 'Downtown'}
    </Area>
  );
}

function Databank() {
  // The small size drops both the health bar and the day or time; money, weapons and space stay at
  // every size.
  const size = savedSettings.databankSize;
  const timer = gameVars.gameType === GameType.timer;
  return (
    <Area area={TutorialArea.databank} className="vt-tb-databank">
      <div className="vt-tb-db-money">
        <span>CASH: $2,000</span>
        <span>BANK: $0</span>
        <span className="vt-tb-red">DEBT: $5,500</span>
        {size !== DatabankSizeType.small && (
          <span className="vt-tb-health">Health ▮▮▮▮▮▮▮▮▮▯ ♥♥</span>
        )}
      </div>
      <div className="vt-tb-db-items">
        {size !== DatabankSizeType.small && <span>{timer ? '05:00 Day 1' : 'Day 1 /30'}</span>}
        <span>Weapons ▣ ▢ ▢ ▢ ▢ ▢</span>
        <span>Space 0/100</span>
      </div>
    </Area>
  );
}

function Strip() {
  return (
    <Area area={TutorialArea.newsInfoStrip} className="vt-tb-strip">
      {savedSettings.showMiniChart ? (
        <svg className="vt-tb-minichart" viewBox="0 0 100 20" preserveAspectRatio="none">
          <polyline points="0,15 15,12 30,14 45,6 60,9 75,4 100,8" />
        </svg>
      ) : (
        <>
          <div className="vt-tb-news">Welcome! Prices are hot today.</div>
          <div className="vt-tb-info">Tap here for the game log</div>
        </>
      )}
    </Area>
  );
}

/**
 * Order matters: the column puts the first five shown buttons in its upper group and the rest in
 * the lower one. The shark is not a UiSymbol name, so it is drawn as a font character instead.
 */
const buttonList: readonly (readonly [number, UiSymbolName | 'shark', string])[] = [
  [TutorialArea.travelButton, 'aeroplane', 'Travel'],
  [TutorialArea.bankButton, 'bank', 'Bank'],
  [TutorialArea.loanSharksButton, 'shark', 'Loan sharks'],
  [TutorialArea.doctorButton, 'medicalKit', 'Doctor'],
  [TutorialArea.storeButton, 'shoppingCart', 'Store'],
  [TutorialArea.priceChartsButton, 'chart', 'Price charts'],
  [TutorialArea.settingsButton, 'gear', 'Settings'],
  [TutorialArea.homeButton, 'house', 'Home'],
];

/** The round buttons, sized from the column's height as the real column sizes them. */
function ButtonColumn({ landscape }: { landscape: boolean }) {
  const { ref, height } = useElementHeight<HTMLDivElement>();
  const settings = savedSettings.showGamePageSettings;
  const charts = savedSettings.showPriceChartButton;
  // Six buttons are always shown and two depend on settings, so this must agree with the filter
  // below: 6 to 8 slots.
  const slots = 6 + (settings ? 1 : 0) + (charts ? 1 : 0);
  // Example: 480 px with 8 slots gives h = 60, under both caps. The box is then 60 - 6 = 54 high,
  // the button 60 - 9 = 51 square, the icon 25 and the gap 6. At 800 px, h would be 100 and is cut
  // to 65 in portrait or 80 in landscape.
  const h = Math.min(height / slots, landscape ? 80 : 65);
  const shown = buttonList.filter(
    ([area]) =>
      (area !== TutorialArea.settingsButton || settings) &&
      (area !== TutorialArea.priceChartsButton || charts),
  );
  const button = ([area, icon, label]: (typeof buttonList)[number]) => (
    <div key={area} className="vt-tb-button-box" style={{ height: h - (2 * h) / 20 }}>
      <button
        type="button"
        ref={areaRef(area)}
        className="vt-tb-button"
        data-area={area}
        aria-label={label}
        style={{ width: h - (3 * h) / 20, height: h - (3 * h) / 20 }}
      >
        {icon === 'shark' ? (
          <span className="vt-tb-shark">{'\ue900'}</span>
        ) : (
          <UiSymbol name={icon} size={h / 2.4} />
        )}
      </button>
    </div>
  );
  // The outer element is drawn even while the height is 0, since it is the one being measured; the
  // buttons wait for a real height. The width is kept at 1 px or more meanwhile.
  return (
    <div ref={ref} className="vt-tb-buttons" style={{ width: Math.max(h, 1), gap: h / 10 }}>
      {height > 0 && (
        <>
          <div className="vt-tb-button-group">{shown.slice(0, 5).map(button)}</div>
          <div className="vt-tb-button-group">{shown.slice(5).map(button)}</div>
        </>
      )}
    </div>
  );
}

function ProductTable() {
  const hints = savedSettings.showHints;
  // Row index to the hint number shown beside the name; a list too short for an index just lacks
  // that hint.
  const ranks = new Map([
    [2, 1],
    [5, 2],
    [9, 3],
  ]);
  // Prices come from the row index, so they are the same on every redraw and stay within 100 to
  // 9,099: row 1 shows 8,019 and row 2 shows 6,938.
  return (
    <Area area={TutorialArea.productTable} className="vt-tb-products">
      <div className="vt-tb-row vt-tb-row-header">
        <span>Name</span>
        <span>Qty</span>
        <span>Price</span>
      </div>
      {globProductCustom.map((product, i) => (
        <div key={i} className="vt-tb-row">
          <span>
            {product.name}
            {hints && ranks.has(i) && <span className="vt-tb-hint">{ranks.get(i)}</span>}
          </span>
          <span>{i === 3 ? '11 @ 880' : ''}</span>
          <span>{((i * 7919) % 9000) + 100}</span>
        </div>
      ))}
    </Area>
  );
}

/** A plain game screen whose 13 areas carry the tutorial's keys, in both orientations. */
export function BenchGameScreen({ screen }: { screen: BenchScreen }) {
  // The orientation is a plain field of the screen, so without this subscription a turn would not
  // redraw the layout.
  useNotifier(screen.stateNotifier);
  const landscape = screen.orientationName === 'landscape';
  const top = savedSettings.newsAndInfoAtTop;
  const right = savedSettings.rightButtons;
  if (!landscape) {
    return (
      <main className="vt-tb-screen vt-tb-portrait" data-testid="bench-screen">
        <LocationHeader />
        <Databank />
        {top && <Strip />}
        <div className="vt-tb-main" data-right={right ? '' : undefined}>
          <ButtonColumn landscape={false} />
          <ProductTable />
        </div>
        {!top && <Strip />}
      </main>
    );
  }
  // Only this branch has the price chart area. Turning back to portrait unmounts it, and its key
  // then holds null.
  return (
    <main
      className="vt-tb-screen vt-tb-landscape"
      data-right={right ? '' : undefined}
      data-testid="bench-screen"
    >
      <ButtonColumn landscape />
      <div className="vt-tb-landscape-rest">
        <div className="vt-tb-info-column">
          <LocationHeader />
          <Databank />
          {top && <Strip />}
          <Area area={TutorialArea.priceChartArea} className="vt-tb-chart-area">
            Double tap to configure chart
          </Area>
          {!top && <Strip />}
        </div>
        <ProductTable />
      </div>
    </main>
  );
}
