import { Balancing } from '../constants/balancing';
import type { AnalyticsParams } from '../platform/analytics_log';

/** The action codes the state and content rules ask about, named by their role. */
export type ActionCodeRole =
  'firstCashTier' | 'secondCashTier' | 'largestCashTier' | 'waiveStartingLoan' | 'oldSet';

/**
 * What the game state needs from services built elsewhere. The app wires them at start-up;
 * until then no code is active, the built-in star thresholds hold and no analytics event goes
 * out; tests replace them.
 */
export const gamePorts = {
  /** True while the action code of that role is active. */
  hasActionCode: (_role: ActionCodeRole): boolean => false,
  /** The bit set of the active play-changing action codes. */
  playChangingCodeMask: (): number => 0,
  /** The star thresholds in force: one list per game type, one threshold per length row. */
  starThresholds: (): readonly (readonly number[])[] => Balancing.thresholds,
  /** Hands an analytics event to the cloud services, which send it only while allowed. */
  analyticsEvent: (_name: string, _params?: AnalyticsParams): void => {},
};
