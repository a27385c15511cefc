/*
 * Draws the quantity dialog for a BuySellBody and passes the player's input back to it. Typing and
 * sliding call the model's setters, which bump its notifier so that the captions, field and slider
 * are drawn again from the same state. Both buttons end in the route's close function, with the
 * chosen quantity or with the cancel answer.
 */
import { useId } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { buySellCancelled, BuySellBody, buySellDialogRouteName } from './buy_sell';
import { dialogRouteArgs } from './dialog_route';
import {
  DialogButtons,
  EncounterDialogFrame,
  NumberEntryField,
  WholeNumberSlider,
} from './encounter_dialog';
import { DecoratedText } from './text_spans_view';
import { useNotifier } from './use_notifier';
import './buy_sell_dialog.css';

/**
 * Checks the class at run time, so a plain object with the same fields does not pass as the model.
 */
const isBody = (m: unknown): m is BuySellBody => m instanceof BuySellBody;

/** The quantity dialog, route "buyselldialog": how many units to buy or to sell. */
export function BuySellDialogRoute({ entry }: ConstantRouteProps) {
  const { model, close } = dialogRouteArgs(entry.args, isBody, buySellDialogRouteName);
  // The model is changed in place, which React cannot notice by itself; without this subscription
  // typing would leave the dialog as it was.
  useNotifier(model.changes);
  const t = tr();
  const titleId = useId();
  const fieldId = useId();
  const animated = savedSettings.useAnimation;

  // Typing 2.5 after 8 shows the field's error while the slider and live caption stay at 8, and
  // the confirm handler is withheld until the text is valid.
  return (
    <EncounterDialogFrame
      titleId={titleId}
      radius={10}
      className={animated ? 'vt-buy-sell vt-buy-sell-grow' : 'vt-buy-sell'}
    >
      <div className="vt-buy-sell-body">
        <h2 id={titleId} className="vt-buy-sell-title">
          {model.strTitle}
        </h2>
        <div className="vt-buy-sell-caption">
          <DecoratedText text={model.strCaption} />
        </div>
        <div className="vt-buy-sell-live" data-testid="buy-sell-live">
          <DecoratedText text={model.calcCaption()} />
        </div>
        <NumberEntryField
          id={fieldId}
          label={t.buySellQuantity}
          value={model.quantityText}
          error={model.fieldError}
          onChange={(text) => model.setQuantityText(text)}
        />
        <WholeNumberSlider
          label={t.buySellSliderLabel}
          min={1}
          max={model.maxValue}
          value={model.quantity}
          disabled={!model.sliderEnabled}
          onChange={(v) => model.setSlider(v)}
        />
        <DialogButtons
          buttonWidth={140}
          confirmText={model.buy ? t.buySellBuy : t.buySellSell}
          onConfirm={
            model.canConfirm
              ? () => {
                  // An undefined answer leaves the dialog open.
                  const quantity = model.action();
                  if (quantity !== undefined) close(quantity);
                }
              : undefined
          }
          onCancel={() => close(buySellCancelled)}
        />
      </div>
    </EncounterDialogFrame>
  );
}
