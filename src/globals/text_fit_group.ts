import { Notifier } from './notifier';

/**
 * Texts that must be drawn at one size: each member reports the largest size at which it fits,
 * and every member draws at the smallest size reported.
 */
export class TextFitGroup {
  private readonly fits = new Map<object, number>();
  /** The size every member draws at; undefined until a member has reported. */
  readonly size = new Notifier<number | undefined>(undefined);

  report(member: object, fitSize: number): void {
    this.fits.set(member, fitSize);
    this.update();
  }

  leave(member: object): void {
    if (this.fits.delete(member)) this.update();
  }

  private update(): void {
    this.size.value = this.fits.size === 0 ? undefined : Math.min(...this.fits.values());
  }
}
