/*
 * Demonstrates particle bursts and the two seasonal animations. The burst buttons and the particle
 * layer share one controller from the gallery hooks, so a burst requested by a button is drawn by
 * the layer in the same box. The seasonal widgets are steered differently: each publishes its
 * state through a key, and the lower buttons call pause or resume on both keys.
 */
import { useRef } from 'react';
import { ParticleLayer } from '../../src/particles/particle_layer';
import { ParticleEffectType } from '../../src/particles/particle_types';
import { SpecialModeWidget } from '../../src/particles/special_mode_widget';
import { SpecialModeType } from '../../src/particles/special_mode_model';
import { VTAnimatedButton } from '../../src/utils/vt_animated_button';
import { Section } from './gallery_section';
import { galleryHooks } from './gallery_hooks';

/**
 * The border is switched off by width 0, with a fully transparent colour.
 */
const small = { width: 96, height: 32, borderColor: 0, borderWidth: 0 } as const;

export function EffectsSection() {
  // The ref object itself goes to the controller, not its element. React fills it once the box is
  // mounted, so it is set by the time a button can be pressed.
  const target = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // These objects come from outside the component, so they stay the same across redraws and other
  // gallery code can reach the same effects.
  const { particles, christmasKey, halloweenKey } = galleryHooks;
  // Ring burst leaves out the effect type and relies on the controller's default, while Row burst
  // asks for the line type and starts from the bar.
  return (
    <Section id="effects" title="Particles and seasons">
      <div className="gallery-particles">
        <div ref={target} className="gallery-target" data-testid="burst-target">
          $1,250
        </div>
        <div ref={bar} className="gallery-bar" data-testid="burst-bar" />
        <div className="gallery-row gallery-center">
          <VTAnimatedButton
            {...small}
            color={0xff2e7d32}
            text="Ring burst"
            onPress={() => particles.particleExplosion(0xff21ed16, target)}
          />
          <VTAnimatedButton
            {...small}
            color={0xffc62828}
            text="Row burst"
            onPress={() => particles.particleExplosion(0xffff1744, bar, ParticleEffectType.line)}
          />
        </div>
        <ParticleLayer controller={particles} />
      </div>
      <div className="gallery-seasons">
        <div className="gallery-season gallery-night" data-testid="christmas">
          <SpecialModeWidget
            mode={SpecialModeType.christmas}
            count={100}
            speed={0.5}
            stateKey={christmasKey}
          />
          <span>Christmas</span>
        </div>
        <div className="gallery-season gallery-dusk" data-testid="halloween">
          <SpecialModeWidget
            mode={SpecialModeType.halloween}
            count={3}
            speed={0.5}
            stateKey={halloweenKey}
          />
          <span>Halloween</span>
        </div>
      </div>
      <div className="gallery-row gallery-center">
        <VTAnimatedButton
          {...small}
          color={0xff546e7a}
          text="Fade away"
          onPress={() => {
            // Optional chaining makes the press do nothing for a season whose widget is not
            // mounted; the other one is still paused.
            christmasKey.currentState?.pauseRunning();
            halloweenKey.currentState?.pauseRunning();
          }}
        />
        <VTAnimatedButton
          {...small}
          color={0xff3949ab}
          text="Bring back"
          onPress={() => {
            // Counterpart of the fade button: it goes through the same two keys, so it acts on the
            // widgets that were paused and does not create new ones.
            christmasKey.currentState?.resumeRunning();
            halloweenKey.currentState?.resumeRunning();
          }}
        />
      </div>
    </Section>
  );
}
