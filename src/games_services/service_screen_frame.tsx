/*
 * Lays out a screen as a header above a body, inside a safe area that keeps its bottom inset. The
 * caller supplies the texts, the content and the back action; the frame holds no state and leaves
 * all navigation to `onBack`.
 */
import type { ReactNode } from 'react';
import { UiSymbol } from '../assets/ui_symbols';
import { tr } from '../l10n/tr';
import { CustomSafeArea } from '../utils/custom_safe_area';
import { scrollAreaProps } from '../utils/scroll_area';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import './service_screens.css';

/** The frame of the service's own screens: a back button, the title, a line under it. */
export function ServiceScreenFrame({
  title,
  subtitle,
  onBack,
  children,
}: {
  title: string;
  /**
   * Left out, it draws no paragraph; an empty string is not undefined, so it still draws an empty
   * one.
   */
  subtitle?: string;
  onBack: () => void;
  children?: ReactNode;
}) {
  return (
    <CustomSafeArea keepBottomInset className="vt-gs-screen">
      <header className="vt-gs-header">
        <VTAnimatedButton
          width={44}
          height={44}
          color={0xff546e7a}
          borderColor={0x66ffffff}
          borderWidth={1}
          text=""
          label={tr().gsScreenBack}
          icon={<UiSymbol name="back" />}
          onPress={onBack}
        />
        <div className="vt-gs-heading">
          <h1>{title}</h1>
          {subtitle !== undefined && <p>{subtitle}</p>}
        </div>
      </header>
      <div className="vt-gs-body" {...scrollAreaProps(title)}>
        {children}
      </div>
    </CustomSafeArea>
  );
}
