import type { SoundKey } from '../globals/sound_table';

/** A picture of a report line: an asset, or the player's own file with the asset as fallback. */
export interface ReportPicture {
  assetKey: string;
  /** A file-store key; never a URL or a path. */
  fileKey?: string | undefined;
}

/** One line of the notification overlay. */
export class GamesServicesReport {
  /** Bold first line; "" shows no title. */
  readonly title: string;
  readonly subtitle: string;
  /** Shown in the round icon. */
  readonly image: ReportPicture;
  /** Played from the sound table when the line is shown. */
  readonly soundKey: SoundKey;

  constructor(fields: {
    title: string;
    subtitle: string;
    image: ReportPicture | string;
    soundKey: SoundKey;
  }) {
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.image = typeof fields.image === 'string' ? { assetKey: fields.image } : fields.image;
    this.soundKey = fields.soundKey;
  }
}
