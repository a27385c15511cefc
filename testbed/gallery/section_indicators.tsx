/*
 * Lays out the status indicators in fixed sample states, together with a few that can be changed
 * by hand. Two switches edit the saved settings and redraw the whole gallery, so the indicators
 * are drawn again under the new setting. The live bars keep local numbers, but also raise global
 * change flags and feed a notifier. The star rows are replayed by remounting them.
 */
import { useState } from 'react';
import { Globals } from '../../src/globals/globals';
import { Notifier } from '../../src/globals/notifier';
import { savedSettings } from '../../src/globals/saved_globals';
import { CoatSpaceBuilder } from '../../src/utils/coat_space_builder';
import { HealthBarBuilder } from '../../src/utils/health_bar_builder';
import { KidneyBuilder } from '../../src/utils/kidney_builder';
import { StarBuilder } from '../../src/utils/star_builder';
import { StarsChip } from '../../src/utils/stars_chip';
import { TombstoneBuilder } from '../../src/utils/tombstone_builder';
import { Section, useRebuild } from './gallery_section';

const bar = { width: 150, height: 18 } as const;
/**
 * Created once outside the component, so the coat bar gets the same notifier on each render. Its
 * 0.4 has to agree with the starting 40 of 100 used in LiveBars.
 */
const coatFraction = new Notifier(0.4);

/**
 * Holds no state: the caller passes the current value, and the caption changes only when the
 * caller renders again.
 */
function Toggle({ label, on, flip }: { label: string; on: boolean; flip: () => void }) {
  const rebuild = useRebuild();
  return (
    <button
      type="button"
      className="gallery-alert-button"
      onClick={() => {
        // The setting must change before the redraw is requested, so that the new render reads the
        // flipped value.
        flip();
        rebuild();
      }}
    >
      {label}: {on ? 'on' : 'off'}
    </button>
  );
}

function LiveBars() {
  const [health, setHealth] = useState(60);
  const [used, setUsed] = useState(40);
  // Takes both target values, so a button that changes one passes the other as it stands. Health
  // is kept within 0 to 100 by the callers: from 60, three steps down give 35, 10 and 0. The coat
  // goes 40, 70, 100 and then wraps to 0.
  const step = (h: number, u: number) => {
    // Flags are raised only for a value that really differs. A further step down at 0 health
    // raises none, and a health step leaves the coat flag alone.
    if (h !== health) Globals.healthChanged = true;
    if (u !== used) Globals.coatSpaceChanged = true;
    setHealth(h);
    setUsed(u);
    // Turns the used space into a fraction of the fixed size 100, so 70 becomes 0.7. It must
    // follow each change of used, or the bar's fraction and number would disagree.
    coatFraction.value = u / 100;
  };
  return (
    <>
      <div className="gallery-row">
        <HealthBarBuilder {...bar} fraction={health / 100} infected={false} health={health} />
        <CoatSpaceBuilder {...bar} used={used} size={100} fraction={coatFraction} />
      </div>
      <div className="gallery-row">
        <button
          type="button"
          className="gallery-alert-button"
          onClick={() => step(Math.max(0, health - 25), used)}
        >
          health −25
        </button>
        <button
          type="button"
          className="gallery-alert-button"
          onClick={() => step(Math.min(100, health + 25), used)}
        >
          health +25
        </button>
        <button
          type="button"
          className="gallery-alert-button"
          onClick={() => step(health, used >= 100 ? 0 : Math.min(100, used + 30))}
        >
          coat +30
        </button>
      </div>
    </>
  );
}

/**
 * Lets the star chip count up and down from 10. The total stops at 0, so −10 pressed twice stays
 * there. Negative steps are negated for the caption, because the typographic minus sign is written
 * separately.
 */
function Chip() {
  const [stars, setStars] = useState(10);
  return (
    <div className="gallery-row">
      <StarsChip count={stars} />
      {[3, -10, 12].map((d) => (
        <button
          key={d}
          type="button"
          className="gallery-alert-button"
          onClick={() => setStars(Math.max(0, stars + d))}
        >
          stars {d > 0 ? `+${d}` : `−${-d}`}
        </button>
      ))}
    </div>
  );
}

/** Every status indicator in its states. */
export function IndicatorsSection() {
  // Used as the React key of the star rows; raising it mounts them anew, so they start from their
  // initial state.
  const [replay, setReplay] = useState(0);
  // The health samples include the neighbours 81 and 80, and 30 and 29, so a change of look
  // between them is visible side by side. The coat samples cover nearly empty, nearly full, empty
  // and full.
  return (
    <Section id="indicators" title="Status indicators">
      <div className="gallery-row">
        <Toggle
          label="Right buttons"
          on={savedSettings.rightButtons}
          flip={() => (savedSettings.rightButtons = !savedSettings.rightButtons)}
        />
        <Toggle
          label="Coat as used"
          on={savedSettings.showCoatSpaceAsUsed}
          flip={() => (savedSettings.showCoatSpaceAsUsed = !savedSettings.showCoatSpaceAsUsed)}
        />
      </div>
      <div className="gallery-indicator-grid">
        {[100, 81, 80, 30, 29, 5].map((h) => (
          <HealthBarBuilder key={h} {...bar} fraction={h / 100} infected={false} health={h} />
        ))}
        <HealthBarBuilder {...bar} fraction={1} infected health={100} />
        <HealthBarBuilder {...bar} fraction={0.45} infected health={45} />
        <CoatSpaceBuilder {...bar} used={5} size={100} />
        <CoatSpaceBuilder {...bar} used={95} size={100} />
        <CoatSpaceBuilder {...bar} used={0} size={1000} />
        <CoatSpaceBuilder {...bar} used={1000} size={1000} />
      </div>
      <LiveBars />
      <div className="gallery-row gallery-kidneys">
        <KidneyBuilder height={28} dialysis={false} kidneys={2} saleHintAllowed price={37500} />
        <KidneyBuilder height={28} dialysis={false} kidneys={2} saleHintAllowed={false} />
        <KidneyBuilder height={28} dialysis={false} kidneys={1} saleHintAllowed />
        <KidneyBuilder height={28} dialysis={false} kidneys={0} saleHintAllowed />
        <KidneyBuilder height={28} dialysis kidneys={0} saleHintAllowed />
        <KidneyBuilder height={28} dialysis kidneys={1} saleHintAllowed={false} />
      </div>
      <div className="gallery-stars-rows" key={replay}>
        {[0, 1, 2, 3, 4, 5].map((n) => (
          <StarBuilder key={n} count={n} />
        ))}
      </div>
      <div className="gallery-row">
        <button
          type="button"
          className="gallery-alert-button"
          onClick={() => setReplay(replay + 1)}
        >
          replay stars
        </button>
      </div>
      <div className="gallery-row">
        <TombstoneBuilder deathIconImage="" />
        <TombstoneBuilder deathIconImage="assets/images/headdoctor.png" />
        <TombstoneBuilder deathIconImage="assets/images/kidney/kidney_left.png" />
        <TombstoneBuilder deathIconImage="assets/images/headdishonestharry.png" />
        <TombstoneBuilder deathIconImage="assets/images/headhardass.png" />
      </div>
      <Chip />
    </Section>
  );
}
