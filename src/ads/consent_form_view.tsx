/*
 * Draws the dialog in which the player answers the consent request, and hands the answer back
 * through `request.submit`. `ConsentFormView` holds the edited choices; the components below it
 * keep no state, so a tick travels up as a complete new `ConsentChoices` object and returns as
 * props. Nothing is submitted until a button asks for it: the first page sends one of two fixed
 * answers, the options page sends the edited one. `request.initial` is read only on mounting, so
 * each showing needs a new mount, which the host gets by using `request.id` as the key.
 */
import { useId, useState } from 'react';
import type { ConsentFormRequest } from '../platform/consent_form_service';
import { purposeCount, type ConsentChoices } from '../platform/consent_record';
import { consentTexts, purposeNames } from './ads_texts';

/**
 * Purposes count from 1, so their names are read at n - 1. `purposeNames` needs an entry for each
 * number up to `purposeCount`, or a row would read "undefined".
 */
const allPurposes = Array.from({ length: purposeCount }, (_, i) => i + 1);

/**
 * Purpose 1 is left out of the legitimate interests, matching `ManageOptions`, which draws no such
 * box for it. If the two disagreed, full consent would store a choice that the player could
 * neither see nor untick.
 */
const everything: ConsentChoices = {
  purposeConsents: allPurposes,
  purposeLegitimateInterests: allPurposes.filter((n) => n > 1),
  vendorConsent: true,
  vendorLegitimateInterest: true,
};

/**
 * Serves both as the full refusal and as the starting point without an earlier answer, so no box
 * is ticked in advance. It is shared between showings and must not be changed in place.
 */
const nothing: ConsentChoices = {
  purposeConsents: [],
  purposeLegitimateInterests: [],
  vendorConsent: false,
  vendorLegitimateInterest: false,
};

/**
 * Returns a new list and leaves `list` as it was. Adding 7 to [2, 10] gives [2, 7, 10]; the set
 * drops a number already present, and the comparator is needed because the default sort compares
 * as text and would put 10 before 2.
 */
function toggled(list: readonly number[], n: number, on: boolean): number[] {
  return on ? [...new Set([...list, n])].sort((a, b) => a - b) : list.filter((x) => x !== n);
}

/** The game's consent form, for one showing. */
export function ConsentFormView({ request }: { request: ConsentFormRequest }) {
  // Switches between the two pages of one dialog. The choices live beside it and not in
  // `ManageOptions`, so edits survive going back and opening the options again.
  const [managing, setManaging] = useState(false);
  const [choices, setChoices] = useState<ConsentChoices>(request.initial ?? nothing);
  const titleId = useId();

  return (
    <div className="vt-consent" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className="vt-consent__panel">
        <h2 id={titleId}>{consentTexts.title}</h2>
        <p>{consentTexts.intro}</p>
        {managing ? <ManageOptions choices={choices} onChange={setChoices} /> : null}
        <div className="vt-consent__actions">
          {managing ? (
            <>
              <button type="button" onClick={() => setManaging(false)}>
                {consentTexts.back}
              </button>
              <button
                type="button"
                className="vt-consent__primary"
                onClick={() => request.submit(choices)}
              >
                {consentTexts.save}
              </button>
            </>
          ) : (
            <>
              <button type="button" className="vt-consent__wide" onClick={() => setManaging(true)}>
                {consentTexts.manage}
              </button>
              {/* Refusing is offered as plainly as consenting. */}
              <button
                type="button"
                className="vt-consent__primary"
                onClick={() => request.submit(nothing)}
              >
                {consentTexts.consentNone}
              </button>
              <button
                type="button"
                className="vt-consent__primary"
                onClick={() => request.submit(everything)}
              >
                {consentTexts.consentAll}
              </button>
            </>
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * Each handler copies the `choices` of the current render and replaces a single field, so the
 * other answers are carried along unchanged.
 */
function ManageOptions({
  choices,
  onChange,
}: {
  choices: ConsentChoices;
  onChange: (next: ConsentChoices) => void;
}) {
  return (
    <div className="vt-consent__options">
      <h3>{consentTexts.purposesHeading}</h3>
      <ul>
        {allPurposes.map((n) => (
          <li key={n}>
            <span className="vt-consent__name">
              {n}. {purposeNames[n - 1]}
            </span>
            <Check
              label={consentTexts.consent}
              name={`${consentTexts.consent}: ${purposeNames[n - 1]}`}
              checked={choices.purposeConsents.includes(n)}
              onChange={(on) =>
                onChange({ ...choices, purposeConsents: toggled(choices.purposeConsents, n, on) })
              }
            />
            {n > 1 ? (
              <Check
                label={consentTexts.legitimateInterest}
                name={`${consentTexts.legitimateInterest}: ${purposeNames[n - 1]}`}
                checked={choices.purposeLegitimateInterests.includes(n)}
                onChange={(on) =>
                  onChange({
                    ...choices,
                    purposeLegitimateInterests: toggled(choices.purposeLegitimateInterests, n, on),
                  })
                }
              />
            ) : null}
          </li>
        ))}
      </ul>
      <h3>{consentTexts.vendorHeading}</h3>
      <ul>
        <li>
          <span className="vt-consent__name">{consentTexts.vendorName}</span>
          <Check
            label={consentTexts.consent}
            name={`${consentTexts.consent}: ${consentTexts.vendorName}`}
            checked={choices.vendorConsent}
            onChange={(on) => onChange({ ...choices, vendorConsent: on })}
          />
          <Check
            label={consentTexts.legitimateInterest}
            name={`${consentTexts.legitimateInterest}: ${consentTexts.vendorName}`}
            checked={choices.vendorLegitimateInterest}
            onChange={(on) => onChange({ ...choices, vendorLegitimateInterest: on })}
          />
        </li>
      </ul>
    </div>
  );
}

/**
 * A controlled checkbox: it shows a click only once the parent has passed the new `checked` back
 * down. `aria-label` takes precedence over the short visible label, which is the same on many
 * rows.
 */
function Check({
  label,
  name,
  checked,
  onChange,
}: {
  label: string;
  /** The full accessible name: which purpose the box belongs to. */
  name: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <label className="vt-consent__check">
      <input
        type="checkbox"
        aria-label={name}
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
      />
      {label}
    </label>
  );
}
