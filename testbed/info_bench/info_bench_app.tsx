import { createElement } from 'react';
import { AlertHost } from '../../src/alerts/alert_host';
import type { NavigatorContext } from '../../src/globals/navigation_service';
import type { RouteEntry, StackNavigator } from '../../src/platform/stack_navigator';
import { RouteLayers } from '../../src/route_layers';
import { dialogFor, routeFor } from '../../src/route_table';
import type { DarkThemeProvider } from '../../src/styles/dark_theme_provider';
import { ScaledLayout } from '../../src/styles/scaled_layout';
import { AppTheme } from '../../src/styles/theme_root';
import { AboutBox } from '../../src/utils/about_box/about_box';
import { PageScaffold } from '../../src/utils/page_scaffold';
import { useNotifier } from '../../src/utils/use_notifier';
import { WhatsNewPage } from '../../src/whats_new_page/whats_new_page';

/**
 * EntryView compares against these names. The navigator has to be created with the root name, or
 * its bottom entry would go to routeFor instead of showing the menu.
 */
export const benchRootName = 'infobench';
export const benchDrawerName = 'benchdrawer';

/** Stands for the main menu and the settings screen: what they will offer of these screens. */
function BenchMenu({ navigator }: { navigator: StackNavigator }) {
  const context: NavigatorContext = { navigator };
  return (
    <PageScaffold title="Info bench" navigator={navigator} className="vt-info-bench">
      <div className="vt-info-bench-buttons">
        <button type="button" onClick={() => void WhatsNewPage.of(context).showWhatsNew()}>
          {"Show What's New"}
        </button>
        <button type="button" onClick={() => void navigator.push('help')}>
          Open help
        </button>
        <button type="button" onClick={() => void navigator.push('help', { selectedSection: 3 })}>
          Open help at rewards
        </button>
        <button
          type="button"
          onClick={() => void navigator.push(benchDrawerName, undefined, { kind: 'dialog' })}
        >
          Open drawer
        </button>
      </div>
      <section className="vt-info-bench-settings" aria-label="Settings rows">
        <AboutBox context={context} closeFirst={false} />
      </section>
    </PageScaffold>
  );
}

/** The main menu's drawer, as a navigator entry that the about row closes first. */
function BenchDrawer({ navigator }: { navigator: StackNavigator }) {
  return (
    <div
      className="vt-info-bench-barrier"
      onClick={(e) => {
        // Clicks inside the drawer bubble up to this handler with another target, so just a click
        // on the barrier itself goes back.
        if (e.target === e.currentTarget) void navigator.back();
      }}
    >
      <nav className="vt-info-bench-drawer" aria-label="Drawer">
        <AboutBox context={{ navigator }} closeFirst />
      </nav>
    </div>
  );
}

function EntryView({ entry, navigator }: { entry: RouteEntry; navigator: StackNavigator }) {
  // The bench's names are tested before the kind: the drawer is pushed with kind 'dialog' and
  // would otherwise be looked up with dialogFor.
  if (entry.name === benchRootName) return <BenchMenu navigator={navigator} />;
  if (entry.name === benchDrawerName) return <BenchDrawer navigator={navigator} />;
  if (entry.kind === 'dialog') {
    // A dialog name that the table does not know draws nothing.
    const dialog = dialogFor(entry.name);
    return dialog ? createElement(dialog, { entry, navigator }) : null;
  }
  const route = routeFor(entry.name);
  // Pages marked rebuild take an updateState as well. It does nothing here, since redraws of the
  // bench come from the navigator's entries.
  return route.rebuild
    ? createElement(route.page, { entry, navigator, updateState: () => undefined })
    : createElement(route.page, { entry, navigator });
}

/** The bench's root: its own stack of pages and dialogs, with the app's alert host over it. */
export function InfoBenchApp({
  provider,
  navigator,
}: {
  provider: DarkThemeProvider;
  navigator: StackNavigator;
}) {
  // Without this subscription a push or a back would change the stack but leave the old layers on
  // the page.
  const entries = useNotifier(navigator.entries);
  return (
    <AppTheme provider={provider}>
      <ScaledLayout>
        <div className="vt-root" data-theme={provider.darkTheme ? 'dark' : 'light'}>
          <RouteLayers
            entries={entries}
            render={(entry) => <EntryView entry={entry} navigator={navigator} />}
          />
          <AlertHost />
        </div>
      </ScaledLayout>
    </AppTheme>
  );
}
