import { ParticleController } from '../particles/particle_controller';
import { ParticleType } from '../particles/particle_types';
import { SpecialModeKey } from '../particles/special_mode_model';
import { CountdownKey } from '../utils/countdown_widget';
import { notificationOverlay } from '../games_services/game_notification_view';

/** What the gallery's browser tests read and drive. */
export const galleryHooks = {
  countdownKey: new CountdownKey(),
  particles: new ParticleController(ParticleType.sparkle),
  christmasKey: new SpecialModeKey(),
  halloweenKey: new SpecialModeKey(),
  presses: [] as string[],
  notifications: notificationOverlay,
  /** Every alert closed in the gallery, with the code its callback got (null for none). */
  alertResults: [] as Array<{ kind: string; result: number | null }>,
};
