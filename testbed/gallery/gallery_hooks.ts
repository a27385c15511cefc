import { ParticleController } from '../../src/particles/particle_controller';
import { ParticleType } from '../../src/particles/particle_types';
import { SpecialModeKey } from '../../src/particles/special_mode_model';
import { CountdownKey } from '../../src/utils/countdown_widget';
import { notificationOverlay } from '../../src/games_services/notification_overlay';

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
