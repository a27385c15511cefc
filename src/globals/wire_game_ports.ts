import { ActionCodeRoles, ActionCodes } from './action_codes';
import { gamePorts } from './game_ports';
import { FirebaseController } from '../firebase/firebase_controller';

/** Points the game state's ports at the action codes and the cloud services. */
export function wireGamePorts(): void {
  gamePorts.hasActionCode = (role) => ActionCodes.hasCode(ActionCodeRoles[role]);
  gamePorts.playChangingCodeMask = () => ActionCodes.setGC1();
  gamePorts.starThresholds = () => FirebaseController.instance.highScoresForStars();
  gamePorts.analyticsEvent = (name, params) =>
    void FirebaseController.instance.analyticsEvent(name, params);
}
