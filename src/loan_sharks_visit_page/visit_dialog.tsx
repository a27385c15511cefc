/*
 * Renders one pass of overdue-loan visits as a dialog. The visit object arrives in the route's
 * arguments and owns all the rules; the view redraws on its notifiers and sends button presses
 * back to its click methods. Cash, infection and health are read straight from `gameVars` while
 * rendering, so they are as fresh as the last notification. An attack also sets off a particle
 * burst at the shark's head.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { numFormatSym } from '../globals/functions_format';
import { gameVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { ParticleController } from '../particles/particle_controller';
import { ParticleLayer } from '../particles/particle_layer';
import { ParticleEffectType, ParticleType } from '../particles/particle_types';
import type { ConstantRouteProps } from '../route_types';
import { CustomColors } from '../styles/custom_colors';
import { EncounterDialogFrame } from '../utils/encounter_dialog';
import { ImageHeader } from '../utils/image_header';
import { capitalize } from '../utils/string_extensions';
import { DecoratedText } from '../utils/text_spans_view';
import { useFitText } from '../utils/use_fit_text';
import { useNotifier } from '../utils/use_notifier';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import { sharkHeadPicture } from '../loan_sharks_page/loan_sharks_model';
import { loanSharkVisitRouteName, type VisitRouteArgs } from './loan_sharks_visit_page';
import { HealthBarBuilder } from '../utils/health_bar_builder';
import { LoanSharksVisitState } from './visit_model';
import './loan_sharks_visit_page.css';

const attackBurstColor = 0xffff1744;

function visitArgs(args: unknown): VisitRouteArgs {
  const map = args as Partial<VisitRouteArgs> | undefined;
  // Route arguments are untyped, so the check runs before the cast below: absent arguments and a
  // `visit` that is not a real state object both throw here, with a hint at the right way in,
  // rather than failing later in the render.
  if (!map || !(map.visit instanceof LoanSharksVisitState)) {
    throw new Error(
      `The dialog route "${loanSharkVisitRouteName}" needs {visit}; open it with showSharkDialog`,
    );
  }
  return map as VisitRouteArgs;
}

/** The ring of the head picture tells the level: green, then yellow, red for an attack. */
function ringColor(level: number): number {
  // The bounds follow the model, which attacks above level 3. A shark of threat level 2 is at 2 +
  // 2 - 1 = 3 when two days late, still yellow, and at 4 a day later, which is red.
  const colors = CustomColors.instance;
  if (level <= 1) return colors.vtGreen;
  if (level <= 3) return colors.vtYellow;
  return 0xffff0000;
}

function GroupName({ text, id }: { text: string; id: string }) {
  // The text is listed as a dependency because the same heading shows the next shark's name, which
  // may need another size.
  const ref = useFitText<HTMLHeadingElement>(22, 1, [text]);
  return (
    <h2 id={id} ref={ref} className="vt-encounter-title vt-visit-title">
      {text}
    </h2>
  );
}

/** The overdue-loan visit, dialog route "loansharkvisit". */
export function LoanSharksVisitRoute({ entry }: ConstantRouteProps) {
  const { visit } = visitArgs(entry.args);
  // The result is dropped on purpose: the visit changes its fields in place, and this subscription
  // is what makes the dialog draw them again.
  useNotifier(visit.changes);
  // After an attack this fraction lags behind `gameVars.intHealth`, which drops at once; the
  // notifier follows on the second tick of the blink, about 160 ms later.
  const fraction = useNotifier(visit.healthNotifier);
  const attacks = useNotifier(visit.attacks);
  const titleId = useId();
  const headRef = useRef<HTMLDivElement>(null);
  // The initializer function runs for the first render only, so one controller serves the dialog
  // for as long as it is mounted.
  const [particles] = useState(() => new ParticleController(ParticleType.circle));
  const burstDone = useRef(0);
  const t = tr();

  // One red burst per attack; the ref keeps a re-run of the effect from bursting twice.
  useEffect(() => {
    // Zero means no attack so far. The first loan is set up before the route is pushed, so the
    // count can already be 1 when the dialog mounts, and the burst then comes from the first run
    // of this effect.
    if (attacks === 0 || burstDone.current === attacks) return;
    burstDone.current = attacks;
    const id = requestAnimationFrame(() =>
      particles.particleExplosion(attackBurstColor, headRef, ParticleEffectType.point, 80),
    );
    return () => cancelAnimationFrame(id);
  }, [attacks, particles]);

  const daysLate = visit.intDaysLate;
  // A due loan is at least 0 days late, so `Z` marks exactly the day the term runs out and `R`
  // each later day.
  const days = `{{${daysLate > 0 ? 'R' : 'Z'}${t.captionDaysOverdue(daysLate)}}}`;
  const border = visit.borderLit ? 'lit' : 'dark';

  // A button gets no handler while its `can` getter is false, which holds for both during a blink.
  // The counter's row is drawn even for a single loan but stays empty; the first of two loans
  // reads 1/2.
  return (
    <EncounterDialogFrame titleId={titleId} radius={15} className="vt-visit-dialog">
      <ParticleLayer controller={particles} />
      <GroupName id={titleId} text={visit.sharkGroupName} />
      <div className="vt-visit-row">
        <div className="vt-visit-figures">
          <div data-testid="visit-debt">{`${capitalize(t.visitDebt)}: ${numFormatSym(visit.owed)}`}</div>
          <div>
            <DecoratedText text={days} />
          </div>
          <div data-testid="visit-cash">{`${capitalize(t.encounterCash)}: ${numFormatSym(gameVars.intCash)}`}</div>
        </div>
        <div ref={headRef} className="vt-visit-head">
          <ImageHeader
            key={visit.sharkHeadKey}
            picture={sharkHeadPicture(visit.intSharkID)}
            ringColor={ringColor(visit.intSharkLevel)}
            size={90}
          />
        </div>
      </div>
      <div className="vt-visit-message" data-border={border} data-testid="visit-message">
        <DecoratedText text={`{{z${visit.visitMessage}}}`} />
      </div>
      <HealthBarBuilder
        width="100%"
        height={20}
        fraction={fraction}
        infected={gameVars.boolInfected}
        health={gameVars.intHealth}
      />
      <div className="vt-visit-counter" data-testid="visit-counter">
        {visit.loanCount > 1 && (
          <DecoratedText text={`{{z${visit.currLoan + 1}/${visit.loanCount}}}`} />
        )}
      </div>
      <div className="vt-encounter-buttons">
        <VTAnimatedButton
          width={120}
          height={44}
          color={0xffff0000}
          borderColor={savedSettings.isDarkTheme ? 0xffffffff : 0xff000000}
          borderWidth={1}
          text={t.visitPayNow}
          onPress={visit.canPayNow ? () => visit.doPayNowClick() : undefined}
        />
        <VTAnimatedButton
          width={120}
          height={44}
          color={0xffff0000}
          borderColor={savedSettings.isDarkTheme ? 0xffffffff : 0xff000000}
          borderWidth={1}
          text={t.visitPayLater}
          onPress={visit.canPayLater ? () => visit.doPayLaterClick() : undefined}
        />
      </div>
    </EncounterDialogFrame>
  );
}
