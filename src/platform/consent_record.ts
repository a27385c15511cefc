import { ChangeNotifier } from '../globals/notifier';
import type { StoreLookup } from './capped_log';
import { Preferences } from './preferences';

/** The preferences keys of the consent record, named as the IAB TCF names them. */
const tcfKeys = {
  gdprApplies: 'IABTCF_gdprApplies',
  purposeConsents: 'IABTCF_PurposeConsents',
  purposeLegitimateInterests: 'IABTCF_PurposeLegitimateInterests',
  vendorConsents: 'IABTCF_VendorConsents',
  vendorLegitimateInterests: 'IABTCF_VendorLegitimateInterests',
} as const;

/**
 * The device's consent record: only the basic part (whether GDPR applies), or the full record
 * with the raw bit texts, position n standing for purpose (or vendor) n.
 */
export type ConsentRecord =
  | { kind: 'basic'; gdprApplies: boolean }
  | {
      kind: 'full';
      gdprApplies: boolean;
      purposeConsents?: string;
      purposeLegitimateInterests?: string;
      vendorConsents?: string;
      vendorLegitimateInterests?: string;
    };

export interface ConsentRecordReader {
  /** The record now; null when the device has none. */
  current(): ConsentRecord | null;
  /** Called after each change of the record; returns the undo. */
  onChange(listener: (record: ConsentRecord | null) => void): () => void;
}

const openStore: StoreLookup = () => (Preferences.isOpen ? Preferences.instance : undefined);

/** The choices the game's consent form writes. */
export interface ConsentChoices {
  /** Purposes 1 to 10 with consent. */
  purposeConsents: readonly number[];
  /** Purposes 2 to 10 covered by a legitimate interest. */
  purposeLegitimateInterests: readonly number[];
  vendorConsent: boolean;
  vendorLegitimateInterest: boolean;
}

/** The vendor id under which the game's advertising layer stands in the record. */
const ourVendorId = 755;
export const purposeCount = 10;

function bits(length: number, set: (position: number) => boolean): string {
  let text = '';
  for (let n = 1; n <= length; n++) text += set(n) ? '1' : '0';
  return text;
}

/** The record kept in the preferences store, as written by the game's own consent form. */
export class PreferencesConsentRecord implements ConsentRecordReader {
  private readonly changes = new ChangeNotifier();

  constructor(private readonly store: StoreLookup = openStore) {}

  current(): ConsentRecord | null {
    const prefs = this.store();
    const applies = prefs?.getInt(tcfKeys.gdprApplies);
    if (!prefs || applies === undefined) return null;
    // Only a stated 0 means GDPR does not apply; anything else is taken to mean it does.
    const gdprApplies = applies !== 0;
    const raw = {
      purposeConsents: prefs.getString(tcfKeys.purposeConsents),
      purposeLegitimateInterests: prefs.getString(tcfKeys.purposeLegitimateInterests),
      vendorConsents: prefs.getString(tcfKeys.vendorConsents),
      vendorLegitimateInterests: prefs.getString(tcfKeys.vendorLegitimateInterests),
    };
    if (Object.values(raw).every((v) => v === undefined)) return { kind: 'basic', gdprApplies };
    const record: ConsentRecord = { kind: 'full', gdprApplies };
    for (const [key, value] of Object.entries(raw) as [keyof typeof raw, string | undefined][])
      if (value !== undefined) record[key] = value;
    return record;
  }

  /** The choices a stored record holds, for showing the form again; none without a record. */
  storedChoices(): ConsentChoices | undefined {
    const record = this.current();
    if (record?.kind !== 'full') return undefined;
    const on = (text: string | undefined, n: number) => text?.[n - 1] === '1';
    const purposes = Array.from({ length: purposeCount }, (_, i) => i + 1);
    return {
      purposeConsents: purposes.filter((n) => on(record.purposeConsents, n)),
      purposeLegitimateInterests: purposes.filter((n) => on(record.purposeLegitimateInterests, n)),
      vendorConsent: on(record.vendorConsents, ourVendorId),
      vendorLegitimateInterest: on(record.vendorLegitimateInterests, ourVendorId),
    };
  }

  write(choices: ConsentChoices): void {
    const prefs = this.store();
    if (!prefs) return;
    void prefs.setInt(tcfKeys.gdprApplies, 1);
    void prefs.setString(
      tcfKeys.purposeConsents,
      bits(purposeCount, (n) => choices.purposeConsents.includes(n)),
    );
    void prefs.setString(
      tcfKeys.purposeLegitimateInterests,
      // Purpose 1 (storing on the device) can never rest on a legitimate interest.
      bits(purposeCount, (n) => n > 1 && choices.purposeLegitimateInterests.includes(n)),
    );
    void prefs.setString(
      tcfKeys.vendorConsents,
      bits(ourVendorId, (n) => n === ourVendorId && choices.vendorConsent),
    );
    void prefs.setString(
      tcfKeys.vendorLegitimateInterests,
      bits(ourVendorId, (n) => n === ourVendorId && choices.vendorLegitimateInterest),
    );
    this.changes.bump();
  }

  onChange(listener: (record: ConsentRecord | null) => void): () => void {
    return this.changes.subscribe(() => listener(this.current()));
  }
}
