/*
 * Draws the doctor's quantity dialog from a model that arrives with the route entry. The number
 * field and the slider both write to that one model, whose change notifier redraws the dialog, so
 * quantity, cost, error text and confirm button stay in step. The dialog ends through the close
 * function, with the points to buy or with doctorCancelled, and charges nothing itself.
 */
import { useId } from 'react';
import { AssetImage } from '../assets/asset_image';
import { numFormatSym } from '../globals/functions_format';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { CustomColors } from '../styles/custom_colors';
import { SizeConfig } from '../styles/size_config';
import { dialogRouteArgs } from '../utils/dialog_route';
import {
  DialogButtons,
  EncounterDialogFrame,
  NumberEntryField,
  WholeNumberSlider,
} from '../utils/encounter_dialog';
import { ImageHeader } from '../utils/image_header';
import { DecoratedText } from '../utils/text_spans_view';
import { useNotifier } from '../utils/use_notifier';
import { doctorCancelled, DoctorDialogModel } from './doctor_model';
import { doctorDialogRouteName } from './doctor_page';
import './doctor_page.css';

const isDoctorModel = (m: unknown): m is DoctorDialogModel => m instanceof DoctorDialogModel;

/** The doctor dialog, route "doctordialog": how many health points to buy. */
export function DoctorDialogRoute({ entry }: ConstantRouteProps) {
  const { model, close } = dialogRouteArgs(entry.args, isDoctorModel, doctorDialogRouteName);
  // The model's fields are plain properties, so without this subscription typing or sliding would
  // change them and leave the old picture standing.
  useNotifier(model.changes);
  const t = tr();
  const titleId = useId();
  const fieldId = useId();
  const landscape = SizeConfig.isLandscape;
  const welcome = t.welcomeAndPriceMessage(`{{G${numFormatSym(model.price)}}}`);
  // The cost follows the accepted quantity, not the raw text: after 10 is typed and then 26 with a
  // maximum of 25, the field shows its error while the cost still counts 10 points.
  const cost = t.costMessage(`{{G${model.quantity}}}`, `{{G${numFormatSym(model.cost)}}}\n`);

  return (
    <EncounterDialogFrame titleId={titleId} radius={10} className="vt-doctor-dialog">
      <h2 id={titleId} className="vt-encounter-title">
        {t.doctorTitle}
      </h2>
      <div className="vt-doctor-row">
        {landscape ? (
          <ImageHeader
            picture="assets/images/headdoctor.png"
            ringColor={CustomColors.instance.vtGreen}
            size={90}
          />
        ) : (
          <AssetImage
            assetKey="assets/images/doctor.png"
            height={176}
            className="vt-doctor-picture"
          />
        )}
        <div className="vt-doctor-words">
          <DecoratedText text={welcome} />
          <div className="vt-doctor-cost" data-testid="doctor-cost">
            <DecoratedText text={cost} />
          </div>
        </div>
      </div>
      <NumberEntryField
        id={fieldId}
        label={t.doctorQuantity}
        value={model.quantityText}
        error={model.fieldError}
        onChange={(text) => model.setQuantityText(text)}
      />
      <WholeNumberSlider
        label={t.doctorSliderLabel}
        min={1}
        max={model.maximum}
        value={model.quantity}
        disabled={!model.sliderEnabled}
        onChange={(v) => model.setSlider(v)}
      />
      <div style={{ height: `${landscape ? 10 : 20}px` }} />
      <DialogButtons
        confirmText={t.doctorBuy}
        onConfirm={
          model.canBuy
            ? () => {
                // The model checks canBuy once more here and answers undefined when the field
                // holds an error; the dialog then stays open instead of closing without a number.
                const points = model.buy();
                if (points !== undefined) close(points);
              }
            : undefined
        }
        onCancel={() => close(doctorCancelled)}
      />
    </EncounterDialogFrame>
  );
}
