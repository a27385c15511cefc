/*
 * Shows the animated buttons in their variants: tap, long press, both, neither, and with text,
 * icon, picture or no content. Handlers come from one factory, which ties a name to a press. A
 * press adds that name to the shared gallery hooks and to a short local log, which is drawn under
 * the buttons. The hooks list keeps growing, while the local log is cut to the latest entries.
 */
import { useState } from 'react';
import { CustomColors } from '../../src/styles/custom_colors';
import { VTAnimatedButton } from '../../src/utils/vt_animated_button';
import { AnimatedGlowButton } from '../../src/utils/animated_glow_button';
import { Section } from './gallery_section';
import { galleryHooks } from './gallery_hooks';
import { pictureUrl } from '../../src/utils/picture_source';

/**
 * Colours are numbers with alpha in the top byte, then red, green and blue; 0xff makes this one
 * opaque.
 */
const blue = 0xff2196f3;
/**
 * White at alpha 0x66, which is 102 of 255 or 40 percent, so the button's fill shows through the
 * border.
 */
const rim = 0x66ffffff;

/**
 * The path is filled with currentColor, so the cross takes the text colour around it. It is hidden
 * from screen readers, which is why the buttons using it pass a label.
 */
function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden>
      <path
        fill="currentColor"
        d="M18.3 5.7 12 12l6.3 6.3-1.4 1.4L10.6 13.4 4.3 19.7l-1.4-1.4L9.2 12 2.9 5.7l1.4-1.4 6.3 6.3 6.3-6.3z"
      />
    </svg>
  );
}

export function ButtonsSection() {
  const [log, setLog] = useState<string[]>([]);
  // Called during render, it only builds the handler; the recording happens when the returned
  // function runs. A name is therefore bound per button, as in note('Buy').
  const note = (what: string) => () => {
    galleryHooks.presses.push(what);
    // Keeps the last three entries and adds the new one, so four at most: A, B, C, D followed by E
    // gives B, C, D, E. The updater form works on the latest log even if two presses land before a
    // redraw.
    setLog((l) => [...l.slice(-3), what]);
  };
  const colors = CustomColors.instance;
  // Sell, Star and Close disabled get no handler on purpose of showing the inactive look, and Hold
  // only gets just a long press. Buttons with empty text carry a label instead.
  return (
    <Section id="buttons" title="Buttons">
      <div className="gallery-row">
        <VTAnimatedButton
          width={120}
          height={44}
          color={blue}
          borderColor={rim}
          borderWidth={1}
          text="Buy"
          onPress={note('Buy')}
        />
        <VTAnimatedButton
          width={120}
          height={44}
          color={0xffe53935}
          borderColor={rim}
          borderWidth={1}
          text="Sell"
        />
        <VTAnimatedButton
          width={120}
          height={44}
          color={0xff6a1b9a}
          borderColor={rim}
          borderWidth={1}
          text="Withdraw everything from the bank at once"
          onPress={note('Withdraw')}
        />
      </div>
      <div className="gallery-row">
        <VTAnimatedButton
          width={150}
          height={44}
          color={0xff00897b}
          borderColor={rim}
          borderWidth={2}
          text="Hold for 5"
          onPress={note('Ammo +1')}
          onLongPress={note('Ammo +5')}
        />
        <VTAnimatedButton
          width={150}
          height={44}
          color={0xff00897b}
          borderColor={rim}
          borderWidth={2}
          text=""
          label="Hold only"
          onLongPress={note('Long only')}
        >
          <span className="gallery-caption">Long press only</span>
        </VTAnimatedButton>
      </div>
      <div className="gallery-row">
        <VTAnimatedButton
          width={48}
          height={48}
          color={0xffe53935}
          borderColor={rim}
          borderWidth={1}
          text=""
          label="Close"
          icon={<CloseIcon />}
          onPress={note('Close')}
        />
        <VTAnimatedButton
          width={48}
          height={48}
          color={blue}
          borderColor={rim}
          borderWidth={1}
          text=""
          label="Star"
        >
          <img src={pictureUrl('assets/images/goldstar.png')} alt="" width={28} height={28} />
        </VTAnimatedButton>
        <VTAnimatedButton
          width={48}
          height={48}
          color={0xff546e7a}
          borderColor={rim}
          borderWidth={1}
          text=""
          label="Empty"
          onPress={note('Empty')}
        />
        <VTAnimatedButton
          width={48}
          height={48}
          color={blue}
          borderColor={rim}
          borderWidth={1}
          text=""
          label="Close disabled"
          icon={<CloseIcon />}
        />
      </div>
      <p className="gallery-log" data-testid="press-log">
        {log.length ? log.join(' · ') : 'Tap or hold a button'}
      </p>
      <div className="gallery-row gallery-glow-row">
        <AnimatedGlowButton
          label="Get Reward!"
          size={40}
          color={colors.vtDialogBackgroundColor}
          glowColor={0xff2196f3}
          onTap={note('Reward')}
        >
          <img src={pictureUrl('assets/images/goldstar.png')} alt="" />
        </AnimatedGlowButton>
      </div>
    </Section>
  );
}
