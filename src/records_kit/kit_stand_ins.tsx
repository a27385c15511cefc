/**
 * Plain versions of the kit's tombstone, health, kidney and coat-space controls and of the toast,
 * with the same props and calls as the kit's own, for the high scores and game log screens while
 * those controls are being built. Replacing them is a change of import lines only.
 */

import { useEffect } from 'react';
import { alertPresenter, type ToastOptions } from '../alerts/basic_alert';
import { AssetImage } from '../assets/asset_image';
import { Logger } from '../globals/global_logger';
import { Notifier } from '../globals/notifier';
import { applyMessage, type MessageSource } from '../l10n/message_builder';
import { GreyScaledWidget } from '../utils/grey_scaled_widget';
import { useNotifier } from '../utils/use_notifier';
import './kit_stand_ins.css';

const log = Logger.get('Global');

/** A dead player's tombstone with the picture of what killed them after it ("" for none). */
export function TombstoneBuilder({ deathIconImage }: { deathIconImage: string }) {
  return (
    <span className="vt-si-tombstone">
      <AssetImage assetKey="assets/images/tombstone.png" width={18} height={18} />
      {deathIconImage !== '' && <AssetImage assetKey={deathIconImage} width={16} height={16} />}
    </span>
  );
}

const clamp01 = (f: number) => (f > 0 ? Math.min(1, f) : 0);

export interface HealthBarBuilderProps {
  width: number;
  height: number;
  /** The health divided by 100, 0 to 1. */
  fraction: number;
  infected: boolean;
  health: number;
}

/** A framed bar filled to the health, red when low or infected, with the health as caption. */
export function HealthBarBuilder({
  width,
  height,
  fraction,
  infected,
  health,
}: HealthBarBuilderProps) {
  const low = health < 40;
  return (
    <div
      className="vt-si-meter"
      role="meter"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.max(0, health)}
      aria-label={`${Math.max(0, health)}%`}
      data-infected={infected ? '' : undefined}
      style={{ width, height }}
    >
      <div
        className="vt-si-meter-fill"
        style={{ width: `${clamp01(fraction) * 100}%` }}
        data-low={low || infected ? '' : undefined}
      />
      <span className="vt-si-meter-caption" aria-hidden="true">
        {Math.max(0, health)}%
      </span>
    </div>
  );
}

export interface CoatSpaceBuilderProps {
  width: number;
  height: number;
  used: number;
  size: number;
}

/** A framed bar filled to the share of the coat in use, with used and total as caption. */
export function CoatSpaceBuilder({ width, height, used, size }: CoatSpaceBuilderProps) {
  const caption = `${used}/${size}`;
  return (
    <div
      className="vt-si-meter vt-si-coat"
      role="meter"
      aria-valuemin={0}
      aria-valuemax={size}
      aria-valuenow={used}
      aria-label={caption}
      style={{ width, height }}
    >
      <div
        className="vt-si-meter-fill"
        style={{ width: `${size > 0 ? clamp01(used / size) * 100 : 0}%` }}
      />
      <span className="vt-si-meter-caption" aria-hidden="true">
        {caption}
      </span>
    </div>
  );
}

export interface KidneyBuilderProps {
  height: number;
  dialysis: boolean;
  /** 0 to 2. */
  kidneys: number;
  saleHintAllowed: boolean;
}

/** The two kidneys, a lost one in grey, with the dialysis machine between them when owned. */
export function KidneyBuilder({ height, dialysis, kidneys }: KidneyBuilderProps) {
  return (
    <span className="vt-si-kidneys" role="img" aria-label={`${kidneys}${dialysis ? '(+)' : ''}`}>
      <GreyScaledWidget grey={kidneys < 1} className="vt-si-inline">
        <AssetImage assetKey="assets/images/kidney/kidney_left.png" height={height} alt="" />
      </GreyScaledWidget>
      {dialysis && (
        <AssetImage assetKey="assets/images/storeextras/dialysis.png" height={height} alt="" />
      )}
      <GreyScaledWidget grey={kidneys < 2} className="vt-si-inline">
        <AssetImage assetKey="assets/images/kidney/kidney_right.png" height={height} alt="" />
      </GreyScaledWidget>
    </span>
  );
}

/** The toast on show when no alert host is mounted; undefined while none. */
const standInToast = new Notifier<{ text: string; id: number } | undefined>(undefined);
let toastCount = 0;
const toastMs = 4000;

/**
 * Shows a one-line toast: on the app's alert host when one is mounted, else on the stand-in host
 * of the screen on show. Nothing when the text cannot be made.
 */
export function showSnackBar(message: MessageSource, options: ToastOptions = {}): void {
  let text: string;
  try {
    text = applyMessage(message, options.params);
  } catch (error) {
    log.severe('Error building the text of a toast. Error: ', error);
    return;
  }
  const host = alertPresenter();
  if (host) {
    host.toast(text);
    return;
  }
  standInToast.value = { text, id: ++toastCount };
}

/** Draws the stand-in toast over its screen for four seconds. */
export function StandInToastHost() {
  const toast = useNotifier(standInToast);
  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => {
      if (standInToast.value?.id === toast.id) standInToast.value = undefined;
    }, toastMs);
    return () => clearTimeout(timer);
  }, [toast]);
  return (
    <div className="vt-si-toast-layer" role="status" aria-live="polite">
      {toast && <div className="vt-si-toast">{toast.text}</div>}
    </div>
  );
}
