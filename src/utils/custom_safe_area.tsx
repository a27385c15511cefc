import type { ComponentType, ReactNode } from 'react';
import { Globals } from '../globals/globals';
import { useNotifier } from './use_notifier';
import './frames.css';

/** The layout-tuning overlay, given the host screen's redraw action. */
export type ScaleOverlay = ComponentType<{ updateState: () => void }>;

/** Where the settings screens register the layout-tuning overlay; none until they do. */
export const scaleOverlaySlot: { overlay: ScaleOverlay | undefined } = { overlay: undefined };

export interface CustomSafeAreaProps {
  /** Apply the bottom inset too (a screen with controls at its foot). */
  keepBottomInset: boolean;
  children?: ReactNode;
  /** The host's redraw action, handed to the layout-tuning overlay. */
  updateState?: () => void;
  className?: string;
}

/**
 * Keeps its content inside the device's safe area and, while `Globals.scaleOverlayVisible` is
 * true, lays the layout-tuning overlay over it.
 */
export function CustomSafeArea({
  keepBottomInset,
  children,
  updateState,
  className,
}: CustomSafeAreaProps) {
  const overlayVisible = useNotifier(Globals.scaleOverlayVisible);
  const Overlay = scaleOverlaySlot.overlay;
  return (
    <div
      className={['vt-safe-area', className].filter(Boolean).join(' ')}
      data-keep-bottom={keepBottomInset ? '' : undefined}
    >
      {children}
      {overlayVisible && Overlay && <Overlay updateState={updateState ?? (() => undefined)} />}
    </div>
  );
}
