import type { Logger } from '../globals/global_logger';
import { roundHalfAwayFromZero } from '../globals/numbers';
import type { StoreReviewService } from '../platform/store_review';

/** Whether the store's review prompt may be asked for in this run. */
export const AppReviewvailability = {
  loading: 'loading',
  available: 'available',
  unavailable: 'unavailable',
} as const;
export type AppReviewvailability = (typeof AppReviewvailability)[keyof typeof AppReviewvailability];

/** The value as the log lines name it. */
function availabilityName(value: AppReviewvailability): string {
  return `AppReviewvailability.${value}`;
}

const hourMs = 3_600_000;

/**
 * Calendar days from one local date to another. Both are cut to their midnight; the whole hours
 * between, over 24 and rounded, absorb a 23- or 25-hour day across a daylight-saving change.
 */
export function daysBetween(from: Date, to: Date): number {
  const a = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const b = new Date(to.getFullYear(), to.getMonth(), to.getDate());
  const hours = Math.trunc((b.getTime() - a.getTime()) / hourMs);
  return roundHalfAwayFromZero(hours / 24);
}

/** Never asked yet and more than 15 games started, or more than 45 days since the last time. */
export function reviewCheckWanted(
  reminderCount: number,
  gamesStarted: number,
  days: number,
): boolean {
  return (reminderCount === 0 && gamesStarted > 15) || days > 45;
}

export interface RatePromptPorts {
  readonly review: StoreReviewService;
  readonly log: Logger;
  readonly now: () => Date;
  /** Runs a task after the next frame, in posting order. */
  readonly postFrame: (task: () => void) => void;
  /** The menu's state update: the task's change is made inside it. */
  readonly setState: (change: () => void) => void;
  readonly settings: {
    readonly reminderToRateCount: number;
    readonly reminderToRateTimestamp: number;
    readonly gamesStarted: number;
    updateReminderToRate(count: number): Promise<void>;
  };
}

/**
 * The main menu's store-review prompt: the check whether to ask at all, made once at the start,
 * and the one request per run after a slide-in.
 */
export class RatePrompt {
  availability: AppReviewvailability = AppReviewvailability.loading;

  constructor(private readonly ports: RatePromptPorts) {}

  /** At the first start: posts the availability check when the counters call for it. */
  decide(): void {
    const { settings, log } = this.ports;
    const days = daysBetween(new Date(settings.reminderToRateTimestamp), this.ports.now());
    log.info(
      `Reminder to rate count: ${settings.reminderToRateCount}, days since last reminded: ${days}`,
    );
    if (!reviewCheckWanted(settings.reminderToRateCount, settings.gamesStarted, days)) return;
    log.info('Triggering reminder to rate setup callback');
    this.ports.postFrame(() => void this.checkAvailability());
  }

  private async checkAvailability(): Promise<void> {
    const { log } = this.ports;
    try {
      const available = await this.ports.review.isAvailable();
      this.ports.setState(() => {
        this.availability = available
          ? AppReviewvailability.available
          : AppReviewvailability.unavailable;
      });
      log.info(`_appReviewAvailability: ${availabilityName(this.availability)}`);
    } catch {
      this.ports.setState(() => {
        this.availability = AppReviewvailability.unavailable;
      });
      log.info(`Exception, _appReviewAvailability: ${availabilityName(this.availability)}`);
    }
  }

  /** After a slide-in has ended: asks for the prompt, at most once per run. */
  afterSlideIn(): void {
    if (this.availability !== AppReviewvailability.available) return;
    this.ports.postFrame(() => this.request());
  }

  private request(): void {
    // A second slide-in may have posted its own request before this one ran.
    if (this.availability !== AppReviewvailability.available) return;
    const { settings, log } = this.ports;
    log.info('Requesting review');
    settings.updateReminderToRate(settings.reminderToRateCount + 1).catch((error: unknown) => {
      log.severe('Error saving the rate reminder. Error: ', error);
    });
    this.availability = AppReviewvailability.unavailable;
    this.ports.review.requestReview().catch((error: unknown) => {
      log.warning(`Review request failed: ${String(error)}`);
    });
  }
}
