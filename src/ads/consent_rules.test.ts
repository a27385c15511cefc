/*
 * Checks which decision a consent record leads to and which refusal lines are logged on the way.
 * One table gives `decideConsent` a status and a record, often the fully granted record with a
 * field or two changed, and compares both the decision and the captured log. A second table checks
 * the bit lookup that the decision rests on. Log capture starts before each test and stops after
 * it, so a row sees only its own lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger } from '../globals/global_logger';
import { ConsentStatus } from '../platform/consent_form_service';
import type { ConsentRecord } from '../platform/consent_record';
import { captureLog } from '../../testbed/test_support/log_capture';
import { decideConsent, hasAttribute, type ConsentDecision } from './consent_rules';

/**
 * The wanted bit comes last, so at the default length it sits at position 755, the one the
 * decision reads. With length 754 a "1" lands at position 754 and position 755 does not exist.
 */
const vendorBits = (bit: '0' | '1', length = 755) => '0'.repeat(length - 1) + bit;
const tenOnes = '1111111111';
/** Purpose n cleared in a text of ten ones. */
const without = (n: number, text = tenOnes) => text.slice(0, n - 1) + '0' + text.slice(n);

/**
 * Keeps the literal kind while still checking the shape. The interest texts may be left out, which
 * is how the row without them is built.
 */
const full = (fields: Omit<Extract<ConsentRecord, { kind: 'full' }>, 'kind' | 'gdprApplies'>) =>
  ({ kind: 'full', gdprApplies: true, ...fields }) as const satisfies ConsentRecord;

/**
 * Granted by consent alone. Both interest texts are clear, so a row that clears a needed purpose
 * is refused unless it also supplies the interest bits.
 */
const allGranted = full({
  purposeConsents: tenOnes,
  purposeLegitimateInterests: '0000000000',
  vendorConsents: vendorBits('1'),
  vendorLegitimateInterests: vendorBits('0'),
});

let log: ReturnType<typeof captureLog>;
beforeEach(() => (log = captureLog()));
afterEach(() => log.stop());

const adsLog = Logger.get('AdsCont');

describe('the consent decision', () => {
  it('does not read the record when consent is not required', () => {
    // A reader that throws makes the test fail if the record is touched before the status is
    // checked.
    const decision = decideConsent(adsLog, ConsentStatus.notRequired, () => {
      throw new Error('read');
    });
    expect(decision).toBe('allowed');
  });

  // The checks stop at the first denied purpose, so a row expects one line at most. A missing
  // vendor consent refuses without a line, because `hasConsentFor` returns that flag unlogged. In
  // the short-text row, "1" covers purpose 1, so the denial comes from #2 in the second check.
  it.each<[string, ConsentStatus, ConsentRecord | null, ConsentDecision, string[]]>([
    ['no record', ConsentStatus.obtained, null, 'allowed', []],
    [
      'GDPR not applying',
      ConsentStatus.required,
      { ...allGranted, gdprApplies: false, purposeConsents: '0' },
      'allowed',
      [],
    ],
    [
      'only the basic record',
      ConsentStatus.obtained,
      { kind: 'basic', gdprApplies: true },
      'undecided',
      [],
    ],
    [
      'no legitimate-interest text',
      ConsentStatus.obtained,
      full({ purposeConsents: tenOnes, vendorConsents: vendorBits('1') }),
      'undecided',
      [],
    ],
    ['ten ones and the vendor', ConsentStatus.obtained, allGranted, 'allowed', []],
    ['a failed form load with ten ones', ConsentStatus.notDetermined, allGranted, 'allowed', []],
    [
      'purpose 1 cleared',
      ConsentStatus.obtained,
      { ...allGranted, purposeConsents: without(1) },
      'refused',
      ['SEVERE AdsCont: hasConsentFor: denied for purpose #1'],
    ],
    [
      'no vendor consent',
      ConsentStatus.obtained,
      { ...allGranted, vendorConsents: vendorBits('0') },
      'refused',
      [],
    ],
    [
      'a vendor text shorter than 755',
      ConsentStatus.obtained,
      { ...allGranted, vendorConsents: vendorBits('1', 754) },
      'refused',
      [],
    ],
    [
      'purpose 7 by legitimate interest',
      ConsentStatus.obtained,
      {
        ...allGranted,
        purposeConsents: without(7),
        purposeLegitimateInterests: '0000001000',
        vendorLegitimateInterests: vendorBits('1'),
      },
      'allowed',
      [],
    ],
    [
      'purpose 7 by interest without the vendor interest',
      ConsentStatus.obtained,
      { ...allGranted, purposeConsents: without(7), purposeLegitimateInterests: '0000001000' },
      'refused',
      ['SEVERE AdsCont: hasConsentOrLegitimateInterestFor: denied for #7'],
    ],
    [
      'purpose texts too short',
      ConsentStatus.obtained,
      { ...allGranted, purposeConsents: '1', purposeLegitimateInterests: '' },
      'refused',
      ['SEVERE AdsCont: hasConsentOrLegitimateInterestFor: denied for #2'],
    ],
    [
      'no purposes at all',
      ConsentStatus.obtained,
      { ...allGranted, purposeConsents: '' },
      'refused',
      ['SEVERE AdsCont: hasConsentFor: denied for purpose #1'],
    ],
  ])('%s: %s', (_, status, record, expected, lines) => {
    expect(decideConsent(adsLog, status, () => record)).toBe(expected);
    expect(log.lines()).toEqual(lines);
  });
});

describe('hasAttribute', () => {
  // Positions count from 1, so "01" is false at 1 and true at 2. Positions 0 and 3 fall outside
  // the text and give false instead of throwing.
  it.each<[string | undefined, number, boolean]>([
    [undefined, 1, false],
    ['', 1, false],
    ['1', 1, true],
    ['01', 1, false],
    ['01', 2, true],
    ['01', 3, false],
    ['1', 0, false],
  ])('%s at %i is %s', (text, n, expected) => {
    expect(hasAttribute(text, n)).toBe(expected);
  });
});
