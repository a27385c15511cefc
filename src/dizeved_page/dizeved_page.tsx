/*
 * Connects one chase object to React. The route component takes the model from the route arguments
 * and hands it to the screen, which redraws when the chase reports a change, drives its clock
 * while an event is on show, and turns its burst messages into particle explosions. Player input
 * goes the other way, through the child components that receive the chase. The cop column, weapons
 * and health row are built first and then placed in either a landscape or a portrait arrangement.
 */
import { useEffect, useRef, useState } from 'react';
import { ParticleController } from '../particles/particle_controller';
import { ParticleLayer } from '../particles/particle_layer';
import { ParticleEffectType, ParticleType } from '../particles/particle_types';
import type { RouteProps } from '../route_types';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { SizeConfig } from '../styles/size_config';
import { useScreenMetrics } from '../styles/scaled_layout';
import { CustomSafeArea } from '../utils/custom_safe_area';
import { TitledWrapper } from '../utils/titled_wrapper';
import { useNotifier } from '../utils/use_notifier';
import { ChaseHealthBar } from './chase_health_bar';
import { blinkTickMs, type DizevedPageState } from './dizeved_page_state';
import { ChaseButtons, ChaseMessage, ChaseTitle, CopPicture, DeputyBadges } from './dizeved_parts';
import { WeaponsGrid } from './dizeved_weapons';
import { dizevedRouteArgs } from './open_dizeved';
import './dizeved_page.css';

/**
 * The cop chase screen (route "dizeved"). It draws the chase it is given and sends the player's
 * taps to it; the chase holds every rule and all state, so turning the device or a theme change
 * redraws the same moment, the event on show and its remaining blink included.
 */
export function DizevedPage({ entry, updateState }: RouteProps) {
  const { model } = dizevedRouteArgs(entry.args);
  return <DizevedScreen chase={model} updateState={updateState} />;
}

/**
 * Takes the chase directly, so it can be rendered without a route entry, as the screen test does.
 */
export function DizevedScreen({
  chase,
  updateState,
}: {
  chase: DizevedPageState;
  updateState?: () => void;
}) {
  // The chase is changed in place and its reference stays the same, so React would not notice a
  // new message or step without this subscription.
  useNotifier(chase.changes);
  const metrics = useScreenMetrics();
  // The initializer function keeps one controller across renders; the burst subscription and the
  // particle layer must share the same one.
  const [particles] = useState(() => new ParticleController(ParticleType.circle));
  const badgeRefs = useRef<(HTMLElement | null)[]>([]);
  const copRef = useRef<HTMLDivElement>(null);

  // The effect depends on this flag and not on the step, so the redraw after each tick does not
  // restart the interval. When the cops' answer follows a shot, the flag drops and rises again
  // within a single tick, before the screen is notified, and the same interval carries on.
  const blinking = chase.blinking;
  useEffect(() => {
    if (!blinking) return;
    const id = setInterval(() => chase.tick(), blinkTickMs);
    // Stops the clock when the event ends, the chase is replaced or the screen unmounts; a
    // leftover interval would add ticks and shorten the next event.
    return () => clearInterval(id);
  }, [chase, blinking]);

  // The subscribe call returns its own unsubscribe function, which becomes the effect's cleanup.
  // Bursts arrive before the chase notifies the screen of the new deputy count, so the refs still
  // hold the elements as last drawn.
  useEffect(
    () =>
      chase.subscribeBursts((burst) => {
        const target = burst.target === 'cop' ? copRef : badgeRefs.current[burst.slot];
        particles.particleExplosion(burst.color, target, ParticleEffectType.point, burst.count);
      }),
    [chase, particles],
  );

  // A square screen counts as portrait, since the width must be strictly greater.
  const landscape = metrics.width > metrics.height;
  const wide = landscape && SizeConfig.wideLandscape;
  const actionsTitle = tr().dizevedActions;
  const chaseTitle = tr().titleCopChase(1);

  // An undefined value makes React leave the data attribute out, so its presence alone is the
  // flag.
  const copColumn = (
    <div className="dz-cop-column" data-wide={wide ? '' : undefined}>
      <DeputyBadges chase={chase} badgeRefs={badgeRefs} column={wide} />
      <CopPicture chase={chase} copRef={copRef} portraitLike={!wide} />
    </div>
  );
  const mainBox = (
    <TitledWrapper title={chaseTitle} innerSidePadding={10}>
      <div className="dz-main">
        {copColumn}
        <WeaponsGrid chase={chase} perRow={landscape ? 3 : 2} />
      </div>
    </TitledWrapper>
  );
  const health = (
    <div className="dz-health-row">
      <ChaseHealthBar
        width="90%"
        height={20}
        fraction={chase.healthFraction}
        infected={chase.game.boolInfected}
        health={chase.game.intHealth}
      />
    </div>
  );

  // The particle layer sits outside the orientation switch and keeps its place in the tree when
  // the device turns. The main box and health row move to other parents, so state kept inside them
  // would not survive a rotation.
  return (
    <CustomSafeArea keepBottomInset updateState={updateState} className="dz-page">
      <div className="dz-frame" data-still={savedSettings.useAnimation ? undefined : ''}>
        {landscape ? (
          <div className="dz-landscape" data-wide={wide ? '' : undefined}>
            <ChaseTitle chase={chase} />
            <div
              className="dz-landscape-row"
              data-right={savedSettings.rightButtons ? '' : undefined}
            >
              <div className="dz-actions-column">
                <TitledWrapper
                  title={actionsTitle}
                  width={100}
                  innerSidePadding={0}
                  outerSideMargin={0}
                >
                  <div className="dz-buttons-column">
                    <ChaseButtons chase={chase} />
                  </div>
                </TitledWrapper>
              </div>
              <div className="dz-landscape-main">
                {mainBox}
                <div className="dz-message-margin">
                  <ChaseMessage chase={chase} />
                </div>
                {health}
              </div>
            </div>
          </div>
        ) : (
          <div className="dz-portrait">
            <ChaseTitle chase={chase} />
            {mainBox}
            {health}
            <div className="dz-actions">
              <TitledWrapper title={actionsTitle}>
                <ChaseMessage chase={chase} />
                <div className="dz-buttons-row">
                  <ChaseButtons chase={chase} />
                </div>
              </TitledWrapper>
            </div>
          </div>
        )}
      </div>
      <ParticleLayer controller={particles} />
    </CustomSafeArea>
  );
}
