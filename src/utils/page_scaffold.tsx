import type { ReactNode } from 'react';
import { UiSymbol } from '../assets/ui_symbols';
import { tr } from '../l10n/tr';
import type { StackNavigator } from '../platform/stack_navigator';
import { CustomSafeArea } from './custom_safe_area';
import './page_scaffold.css';

export interface PageScaffoldProps {
  title: string;
  /** The back control runs the navigator's back action, as the browser's back does. */
  navigator: StackNavigator;
  children?: ReactNode;
  /** Controls at the end of the title bar, such as a menu button. */
  actions?: ReactNode;
  /** Keep clear of the bottom inset (a screen with controls at its foot). */
  keepBottomInset?: boolean;
  /** The host's redraw action, for the layout-tuning overlay. */
  updateState?: () => void;
  className?: string;
}

/**
 * A full-screen page: a title bar with the on-screen back control (installed web apps on some
 * phones have no system back) over the page's body.
 */
export function PageScaffold({
  title,
  navigator,
  children,
  actions,
  keepBottomInset = true,
  updateState,
  className,
}: PageScaffoldProps) {
  return (
    <CustomSafeArea
      keepBottomInset={keepBottomInset}
      updateState={updateState}
      className={['vt-scaffold', className].filter(Boolean).join(' ')}
    >
      <header className="vt-page-bar">
        <button
          type="button"
          className="vt-page-back"
          aria-label={tr().shellBack}
          onClick={() => void navigator.back()}
        >
          <UiSymbol name="back" size={24} />
        </button>
        <h1 className="vt-page-title">{title}</h1>
        {actions}
      </header>
      <main className="vt-page-body">{children}</main>
    </CustomSafeArea>
  );
}
