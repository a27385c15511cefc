import { parseWholeNumber } from '../globals/numbers';
import { LocalAdvertisingService } from '../platform/advertising_service';
import { LocalConsentInformation } from '../platform/consent_form_service';
import { PreferencesConsentRecord } from '../platform/consent_record';

/** The app's local advertising layer: the service, its consent interface and the record. */
export interface LocalAds {
  advertising: LocalAdvertisingService;
  consent: LocalConsentInformation;
  record: PreferencesConsentRecord;
}

let shared: LocalAds | undefined;

/**
 * Development switches in the address: `consent=required` makes consent required, so the
 * game's consent form and record can be tried; `adsfail=N` makes the first N loads fail.
 */
export function localAds(): LocalAds {
  if (shared) return shared;
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  const record = new PreferencesConsentRecord();
  shared = {
    advertising: new LocalAdvertisingService({
      failingLoads: parseWholeNumber(params.get('adsfail') ?? '') ?? 0,
    }),
    consent: new LocalConsentInformation(record, params.get('consent') === 'required'),
    record,
  };
  return shared;
}
