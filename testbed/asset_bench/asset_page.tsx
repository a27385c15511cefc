/*
 * Draws the listed pictures, the font samples and the UI symbols once per theme, under a single
 * sound board. The page's one piece of state is the theme filter, which decides which theme
 * sections are mounted. Each section puts the same samples inside its theme's class, so both looks
 * can be compared side by side. The choice is kept in component state alone, so a reload shows
 * both themes again.
 */
import { useState } from 'react';
import { AssetImage } from '../../src/assets/asset_image';
import { pictureKeyList, pictureLabel } from '../../src/assets/pictures';
import { UiSymbol, uiSymbols, type UiSymbolName } from '../../src/assets/ui_symbols';
import { SoundBoard } from './sound_board';

/**
 * The class names double as filter keys: `AssetPage` compares them with `vt-sheet-` plus the
 * chosen filter. A class that loses its `dark` or `light` ending would vanish under its own
 * button.
 */
const themes = [
  { name: 'Dark theme', className: 'vt-sheet-dark' },
  { name: 'Light theme', className: 'vt-sheet-light' },
] as const;

/**
 * Code 65 is 'A', so 23 letters end at code 87, 'W'. The aria-label in `FontSamples` names the
 * same range and has to change with it.
 */
const dingLetters = Array.from({ length: 23 }, (_, i) => String.fromCharCode(65 + i));

/**
 * The 24-high copy gets an empty alt text, so the same picture is not announced twice.
 */
function PictureGrid() {
  return (
    <div className="vt-sheet-grid">
      {pictureKeyList().map((key) => (
        <figure key={key} className="vt-sheet-cell" data-asset-key={key}>
          <div className="vt-sheet-sizes">
            <AssetImage assetKey={key} height={100} className="vt-sheet-big" />
            <AssetImage assetKey={key} height={24} alt="" />
          </div>
          <figcaption>{pictureLabel(key)}</figcaption>
        </figure>
      ))}
    </div>
  );
}

/**
 * `Object.keys` is typed as plain strings, hence the cast. A symbol added to `uiSymbols` appears
 * here without a change.
 */
function FontSamples() {
  return (
    <div className="vt-sheet-fonts">
      <p className="vt-font-title">
        <span className="vt-red">vask</span>trel <span className="vt-font-ding">J</span>
      </p>
      <p className="vt-font-ding vt-ding-row" aria-label="My 70s Ding A to W">
        {dingLetters.join('')}
      </p>
      <p>
        <span className="vt-font-digital">CASH: 1,234,567 HEALTH 100</span>
      </p>
      <p>
        <span className="vt-font-shark" aria-label="Shark symbol">
          {'\ue900'}
        </span>{' '}
        Oxanium: Buy low, sell high, stay alive. 0123456789
      </p>
      <p className="vt-sheet-symbols">
        {(Object.keys(uiSymbols) as UiSymbolName[]).map((name) => (
          <UiSymbol key={name} name={name} size={28} title={name} />
        ))}
      </p>
    </div>
  );
}

export function AssetPage() {
  const [themeFilter, setThemeFilter] = useState<'both' | 'dark' | 'light'>('both');
  // With 'dark' just `vt-sheet-dark` matches; 'both' skips the comparison.
  const shown = themes.filter(
    (t) => themeFilter === 'both' || t.className === `vt-sheet-${themeFilter}`,
  );
  return (
    <main className="vt-sheet">
      <header className="vt-sheet-header">
        <h1>Asset sheet</h1>
        <div role="group" aria-label="Themes shown">
          {(['both', 'dark', 'light'] as const).map((t) => (
            <button
              key={t}
              type="button"
              aria-pressed={themeFilter === t}
              onClick={() => setThemeFilter(t)}
            >
              {t === 'both' ? 'Both themes' : t === 'dark' ? 'Dark only' : 'Light only'}
            </button>
          ))}
        </div>
      </header>
      <SoundBoard />
      {shown.map((theme) => (
        <section
          key={theme.name}
          className={`vt-sheet-theme ${theme.className}`}
          aria-label={theme.name}
        >
          <h2>{theme.name}</h2>
          <FontSamples />
          <PictureGrid />
        </section>
      ))}
    </main>
  );
}
