import { UiSymbol } from '../../assets/ui_symbols';
import { DevicePackageInfo } from '../../globals/device_package_info';
import type { NavigatorContext } from '../../globals/navigation_service';
import { tr } from '../../l10n/tr';
import { useScreenState } from '../use_screen_state';
import { AboutBoxState } from './about_box_state';
import './about_box.css';

export interface AboutBoxProps {
  /** The host screen's context; the dialogs open on its navigator. */
  context: NavigatorContext;
  /**
   * Close the host's top entry (the drawer) before the dialog opens: the main menu's drawer
   * says true, the settings screen false.
   */
  closeFirst: boolean;
  /** How the host closes it, when it is not the navigator's top entry. */
  closeHost?: () => void;
}

/**
 * The about row of a menu: the info symbol, "About Zuvariri" and the build. A tap opens the
 * about dialog, whose app icon opens the diagnostics at every tenth tap.
 */
export function AboutBox({ context, closeFirst, closeHost }: AboutBoxProps) {
  const state = useScreenState(() => new AboutBoxState());
  const l10n = tr();
  return (
    <button
      type="button"
      className="vt-about-row"
      onClick={() => state.openAbout(context.navigator, closeFirst, closeHost)}
    >
      <span className="vt-about-row-leading">
        <UiSymbol name="info" size={24} />
      </span>
      <span className="vt-about-row-texts">
        <span className="vt-about-row-title">{l10n.aboutRowTitle}</span>
        <span className="vt-about-row-subtitle">{DevicePackageInfo.appFullBuildText}</span>
      </span>
    </button>
  );
}
