import { AudioInternal } from '../globals/audio_internal';
import type { StackNavigator } from '../platform/stack_navigator';
import { pushDialogRoute } from '../utils/dialog_route';
import { doctorCancelled, DoctorDialogModel } from './doctor_model';
import { dialogNames } from '../dialog_names';

export const doctorDialogRouteName = dialogNames.doctor;

/**
 * The doctor's quantity dialog, one object for the whole app: `DoctorPage.of` binds the
 * navigator of the screen that opens it. The engine opens it only with at least one point
 * missing and affordable.
 */
export class DoctorPage {
  private static shared: DoctorPage | undefined;

  /** The answer of the last opening. */
  intResult = doctorCancelled;

  private constructor(private navigator: StackNavigator) {}

  static of(navigator: StackNavigator): DoctorPage {
    const page = (DoctorPage.shared ??= new DoctorPage(navigator));
    page.navigator = navigator;
    return page;
  }

  /** Plays the doctor's sound, waits for the dialog: the points to buy, or 0 for Cancel. */
  async showDoctorDialog(): Promise<number> {
    void AudioInternal.pSnd('VTDoctor');
    this.intResult = await pushDialogRoute(
      this.navigator,
      doctorDialogRouteName,
      new DoctorDialogModel(),
      doctorCancelled,
    );
    return this.intResult;
  }
}
