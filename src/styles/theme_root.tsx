import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import { useNotifier } from '../utils/use_notifier';
import { DarkThemeProvider, LocaleModel, themeVariables } from './dark_theme_provider';
import './theme.css';

const ThemeProviderContext = createContext<DarkThemeProvider | null>(null);
const LocaleModelContext = createContext<LocaleModel>(new LocaleModel());

/** The theme notifier the root view provides; screens change the theme through it. */
export function useDarkThemeProvider(): DarkThemeProvider {
  const provider = useContext(ThemeProviderContext);
  if (!provider) throw new Error('useDarkThemeProvider outside AppTheme');
  return provider;
}

/**
 * Puts the provider's theme on the document: the colour variables on the root element and its
 * `data-vt-theme` attribute. After the first theme has landed, later switches fade over 200 ms.
 */
export function AppTheme({
  provider,
  locale,
  children,
}: {
  provider: DarkThemeProvider;
  locale?: LocaleModel;
  children: ReactNode;
}) {
  const dark = useNotifier(provider.changes);
  return (
    <ThemeProviderContext value={provider}>
      <LocaleModelContext value={locale ?? defaultLocale}>
        <ThemeVariables dark={dark} />
        {children}
      </LocaleModelContext>
    </ThemeProviderContext>
  );
}

/**
 * Sets the theme on the document. It comes before the pages in the tree, so its effect runs
 * before theirs: a page that measures itself while it mounts (text fitting) already lays out
 * in the theme, and the first frame does not style the whole page a second time.
 */
function ThemeVariables({ dark }: { dark: boolean }) {
  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeVariables(dark))) {
      root.style.setProperty(name, value);
    }
    root.dataset.vtTheme = dark ? 'dark' : 'light';
    root.style.colorScheme = dark ? 'dark' : 'light';
    // The first theme appears at once; only switches after it are animated.
    const id = requestAnimationFrame(() => root.classList.add('vt-theme-animate'));
    return () => cancelAnimationFrame(id);
  }, [dark]);
  return null;
}

const defaultLocale = new LocaleModel();
