import { memo, useEffect, useRef, type ReactNode } from 'react';
import { UiSymbol } from '../../assets/ui_symbols';
import { CustomColors } from '../../styles/custom_colors';
import { VTAnimatedButton } from '../../utils/vt_animated_button';
import { globTutorialKey } from '../../tutorial_overlay/tutorial_keys';
import { BadgeIcon } from './badge_icon';
import { looks, type MenuButtonIcon, type MenuButtonSpec } from './button_column_model';

function iconOf(icon: MenuButtonIcon): ReactNode {
  // The shark is the one glyph of the app's own icon font.
  if (icon === 'shark') return <span className="vt-shark-glyph">{'\ue900'}</span>;
  return <UiSymbol name={icon} />;
}

/**
 * Calls `onLift` when the finger on the element is lifted, when the touch is lost (cancelled,
 * the page hidden) and when the element leaves the screen: each counts as lifting the finger,
 * so a long press that holds the action lock always frees it.
 */
function useLiftWatch(onLift: (() => void) | undefined) {
  const latest = useRef(onLift);
  useEffect(() => {
    latest.current = onLift;
  });
  useEffect(() => {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') latest.current?.();
    };
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      document.removeEventListener('visibilitychange', onHidden);
      latest.current?.();
    };
  }, []);
  const lift = () => latest.current?.();
  return onLift
    ? { onPointerUp: lift, onPointerCancel: lift, onLostPointerCapture: lift }
    : undefined;
}

interface GameMenuButtonProps {
  spec: MenuButtonSpec;
  height: number;
}

/** One round button of the game screen's button column; it redraws when it looks different. */
export const GameMenuButton = memo(
  GameMenuButtonView,
  (a: GameMenuButtonProps, b: GameMenuButtonProps) =>
    a.height === b.height && looks(a.spec) === looks(b.spec),
);

function GameMenuButtonView({ spec, height }: GameMenuButtonProps) {
  const lift = useLiftWatch(spec.onLongPressEnd);
  const side = height - (3 * height) / 20;
  return (
    <div
      ref={(el) => {
        const key = globTutorialKey()[spec.area]?.key;
        if (key) key.current = el;
      }}
      className="vt-game-button"
      data-button={spec.type}
      data-attention={spec.attention ? '' : undefined}
      style={{ height: `${height - (2 * height) / 20}px`, width: `${height}px` }}
      {...lift}
    >
      <div className="vt-game-button-motion">
        <VTAnimatedButton
          width={side}
          height={side}
          color={spec.color}
          borderColor={CustomColors.instance.vtTextColor}
          borderWidth={1}
          text=""
          className="vt-hit-area"
          icon={iconOf(spec.icon)}
          iconColor={spec.iconColor}
          label={spec.label}
          {...(spec.onPress ? { onPress: spec.onPress } : {})}
          {...(spec.onLongPress ? { onLongPress: spec.onLongPress } : {})}
        />
        {spec.badge && (
          <BadgeIcon
            text={spec.badge.text}
            color={spec.badge.color}
            padding={[6, 4, 5, 4]}
            circle
            top={-5}
            end={-5}
          />
        )}
      </div>
    </div>
  );
}
