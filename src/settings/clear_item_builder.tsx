import { useEffect, useReducer, useRef } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import { CardWrapper } from '../utils/card_wrapper';
import { showBasicAlert } from '../alerts/basic_alert';
import { resetConfirmation, resetRowTexts, type ClearItem } from './reset_rows';

/** How long after its confirmation closed a row looks at its key again. */
const resetRowRedrawMs = 250;

const red = 0xffff0000;

/**
 * One row of the Reset screen: what it deletes, and a red button that asks first. The button is
 * enabled only while the row's key is stored; the row draws itself again a moment after the
 * confirmation closed, so the button is disabled once the key is gone.
 */
export function ClearItemBuilder({ item }: { item: ClearItem }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const stored = savedSettings.cache.containsKey(item.settingKey);
  const { title, note } = resetRowTexts(item);
  const label = item.label();
  const border = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;

  const ask = async () => {
    const { title: alertTitle, mtr, params } = resetConfirmation(item);
    await showBasicAlert(item.kind, alertTitle, { callback: item.callback, mtr, params });
    setTimeout(() => {
      if (mounted.current) redraw();
    }, resetRowRedrawMs);
  };

  return (
    <CardWrapper className="vt-set-card">
      <div className="vt-reset-row" data-key={item.settingKey}>
        <div className="vt-reset-texts">
          <span className="vt-reset-title">{title}</span>
          <span className="vt-reset-note">{note}</span>
        </div>
        <VTAnimatedButton
          width={90}
          height={36}
          color={red}
          borderColor={border}
          borderWidth={1}
          text={label}
          onPress={stored ? () => void ask() : undefined}
        />
      </div>
    </CardWrapper>
  );
}
