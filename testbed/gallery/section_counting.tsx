/*
 * Runs a 95 second countdown with buttons that steer it, and an animated star count beside it. The
 * buttons reach the running countdown through a key object shared with the gallery hooks, then
 * write what happened into a status line. Restarting does not go through that key: it remounts the
 * widget instead.
 */
import { useState } from 'react';
import { CountdownWidget } from '../../src/utils/countdown_widget';
import { AnimatedCount } from '../../src/utils/animated_count';
import { VTAnimatedButton } from '../../src/utils/vt_animated_button';
import { Section } from './gallery_section';
import { galleryHooks } from './gallery_hooks';

const small = { width: 84, height: 34, borderColor: 0x40ffffff, borderWidth: 1 } as const;

/**
 * Rounds up, so a started second still counts: 94.2 left becomes 95 and shows 1:35, and 0:00
 * appears only at zero. The colour test uses the unrounded value, so 20.4 shows 0:21 in green and
 * 19.5 shows 0:20 in red.
 */
function clockFace(left: number) {
  const whole = Math.ceil(left);
  const text = `${Math.trunc(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
  return (
    <span
      className="gallery-clock"
      style={{ color: left <= 20 ? '#ff0000' : 'var(--vt-green)' }}
      data-testid="clock"
    >
      {text}
    </span>
  );
}

export function CountingSection() {
  // Serves as the widget's React key; a new number discards the old countdown and mounts one with
  // the full time.
  const [run, setRun] = useState(0);
  const [status, setStatus] = useState('running');
  // Has no lower limit, so −10 from the starting 5 counts to −5.
  const [stars, setStars] = useState(5);
  const key = galleryHooks.countdownKey;
  // Reads the state after the action, since pause() and resume() run while the arguments are
  // evaluated. With no mounted countdown only the action's name is shown.
  const show = (what: string, result?: boolean) => {
    const s = key.currentState;
    setStatus(
      s
        ? `${what}${result === undefined ? '' : ` → ${result}`} · ${s.timerState} · pauses ${s.pauseCount}`
        : what,
    );
  };
  return (
    <Section id="counting" title="Countdown and count-up">
      <div className="gallery-row gallery-center">
        <CountdownWidget
          key={run}
          seconds={95}
          countdownKey={key}
          builder={clockFace}
          onFinished={() => setStatus('finished')}
        />
      </div>
      <div className="gallery-row">
        <VTAnimatedButton
          {...small}
          color={0xfff57c00}
          text="Pause"
          onPress={() => show('pause', key.currentState?.pause())}
        />
        <VTAnimatedButton
          {...small}
          color={0xff2e7d32}
          text="Resume"
          onPress={() => show('resume', key.currentState?.resume())}
        />
        <VTAnimatedButton
          {...small}
          color={0xffc62828}
          text="Cancel"
          onPress={() => {
            // Must come before show, which would otherwise report the state from before the
            // cancel.
            key.currentState?.cancel();
            show('cancel');
          }}
        />
        <VTAnimatedButton
          {...small}
          color={0xff546e7a}
          text="Restart"
          onPress={() => {
            setRun((n) => n + 1);
            // Clears an older text such as "finished", which would otherwise stay beside the new
            // countdown.
            setStatus('running');
          }}
        />
      </div>
      <p className="gallery-log" data-testid="countdown-status">
        {status}
      </p>
      <div className="gallery-row gallery-center">
        <span className="gallery-stars">
          ★ <AnimatedCount count={stars} durationMs={1000} />
        </span>
        <VTAnimatedButton
          {...small}
          color={0xffffa000}
          text="+3 stars"
          onPress={() => setStars((n) => n + 3)}
        />
        <VTAnimatedButton
          {...small}
          color={0xff546e7a}
          text="−10"
          onPress={() => setStars((n) => n - 10)}
        />
      </div>
    </Section>
  );
}
