import type { Logger } from '../globals/global_logger';
import { ConsentStatus } from '../platform/consent_form_service';
import type { ConsentRecord } from '../platform/consent_record';

/** The vendor whose consent the decision reads. */
const adVendorId = 755;
/** Purposes that need consent outright, and those that a legitimate interest may cover. */
const consentPurposes = [1] as const;
const consentOrInterestPurposes = [2, 7, 9, 10] as const;

/** True when the bit text has a "1" at position n, counting from 1. */
export function hasAttribute(text: string | undefined, n: number): boolean {
  return text !== undefined && n >= 1 && text.length >= n && text[n - 1] === '1';
}

/** Every purpose has consent; then the vendor's consent decides. */
export function hasConsentFor(
  log: Logger,
  purposes: readonly number[],
  purposeConsents: string,
  hasVendorConsent: boolean,
): boolean {
  for (const p of purposes) {
    if (!hasAttribute(purposeConsents, p)) {
      log.severe(`hasConsentFor: denied for purpose #${p}`);
      return false;
    }
  }
  return hasVendorConsent;
}

/** Every purpose has consent with the vendor's consent, or an interest with the vendor's. */
export function hasConsentOrLegitimateInterestFor(
  log: Logger,
  purposes: readonly number[],
  purposeConsents: string,
  purposeLegitimateInterests: string,
  hasVendorConsent: boolean,
  hasVendorLegitimateInterest: boolean,
): boolean {
  for (const p of purposes) {
    const byConsent = hasAttribute(purposeConsents, p) && hasVendorConsent;
    const byInterest = hasAttribute(purposeLegitimateInterests, p) && hasVendorLegitimateInterest;
    if (!byConsent && !byInterest) {
      log.severe(`hasConsentOrLegitimateInterestFor: denied for #${p}`);
      return false;
    }
  }
  return true;
}

/**
 * Whether advertisements may be used. 'undecided' is a record without its raw values (or
 * without either purpose text): advertisements stay off and no one is told.
 */
export type ConsentDecision = 'allowed' | 'refused' | 'undecided';

export function decideConsent(
  log: Logger,
  status: ConsentStatus,
  readRecord: () => ConsentRecord | null,
): ConsentDecision {
  if (status === ConsentStatus.notRequired) return 'allowed';
  const record = readRecord();
  if (!record || !record.gdprApplies) return 'allowed';
  if (record.kind === 'basic') return 'undecided';
  const vendorConsent = hasAttribute(record.vendorConsents, adVendorId);
  const vendorInterest = hasAttribute(record.vendorLegitimateInterests, adVendorId);
  const consents = record.purposeConsents;
  const interests = record.purposeLegitimateInterests;
  if (consents === undefined || interests === undefined) return 'undecided';
  const allowed =
    hasConsentFor(log, consentPurposes, consents, vendorConsent) &&
    hasConsentOrLegitimateInterestFor(
      log,
      consentOrInterestPurposes,
      consents,
      interests,
      vendorConsent,
      vendorInterest,
    );
  return allowed ? 'allowed' : 'refused';
}
