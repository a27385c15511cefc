import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { savedSettings } from '../globals/saved_globals';
import { measureWindow, SizeConfig, type ScreenMeasure } from './size_config';
import './scaled_layout.css';

/** The screen as the pages see it: inside the scaled box, the width it lays them out at. */
export interface ScreenMetrics {
  width: number;
  height: number;
  /** Real pixels per layout pixel (1 without scaling). */
  scale: number;
}

const ScreenMetricsContext = createContext<ScreenMetrics>({ width: 0, height: 0, scale: 1 });

export function useScreenMetrics(): ScreenMetrics {
  return useContext(ScreenMetricsContext);
}

/** The layout width, height and scale for a screen: the scaled box lays out at `width`. */
function scaledMetrics(screenWidth: number, screenHeight: number, width: number): ScreenMetrics {
  if (!(width > 0) || !(screenWidth > 0))
    return { width: screenWidth, height: screenHeight, scale: 1 };
  const scale = screenWidth / width;
  return { width, height: screenHeight / scale, scale };
}

function useWindowMeasure(): ScreenMeasure | undefined {
  const [measure, setMeasure] = useState(() => measureWindow());
  useEffect(() => {
    const update = () => setMeasure(measureWindow());
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    screen.orientation?.addEventListener?.('change', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
      screen.orientation?.removeEventListener?.('change', update);
    };
  }, []);
  return measure;
}

/** The height the band takes at the top of the screen, in real pixels (0 while it is empty). */
function useBandHeight(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const band = ref.current;
    if (!band) return undefined;
    const update = () => setHeight(band.getBoundingClientRect().height);
    update();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(update);
    observer.observe(band);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/**
 * The root's layout frame. Every build measures the screen (`SizeConfig`) before the pages
 * render; with `useScaleBox` on, the pages are laid out as if the screen were
 * `SizeConfig.widthThreshold` wide and scaled to its real width. Rotation and window changes
 * rebuild it; a settings change takes effect at the root's next rebuild.
 *
 * The `band` (the notices that wait for an answer) takes its own space at the top of the
 * screen: the pages are laid out in what it leaves, so it never covers a control. The breakpoints
 * stay those of the whole screen, so a notice coming or going never rescales the pages.
 */
export function ScaledLayout({ children, band }: { children: ReactNode; band?: ReactNode }) {
  const measure = useWindowMeasure();
  const [bandRef, bandHeight] = useBandHeight();
  // Pure: sets the app-wide values from this measurement, so the pages below read them now.
  SizeConfig.measure(measure);
  const screenWidth = measure?.width ?? 0;
  const screenHeight = Math.max(0, (measure?.height ?? 0) - bandHeight);
  const below = bandHeight > 0;
  const frame = {
    className: 'vt-layout-frame',
    style: below ? { top: `${bandHeight}px` } : undefined,
    'data-below-band': below ? '' : undefined,
  };
  const bandView =
    band === undefined ? null : (
      <div ref={bandRef} className="vt-top-band">
        {band}
      </div>
    );

  useEffect(() => {
    // Logging and the orientation lock happen once per change, never inside a render.
    SizeConfig.of().report();
  });

  if (!savedSettings.useScaleBox) {
    return (
      <ScreenMetricsContext value={{ width: screenWidth, height: screenHeight, scale: 1 }}>
        {bandView}
        <div {...frame}>{children}</div>
      </ScreenMetricsContext>
    );
  }
  const metrics = scaledMetrics(screenWidth, screenHeight, SizeConfig.widthThreshold);
  return (
    <ScreenMetricsContext value={metrics}>
      {bandView}
      <div {...frame} data-breakpoint="MOBILE">
        <div
          className="vt-scale-box"
          style={
            {
              width: `${metrics.width}px`,
              height: `${metrics.height}px`,
              transform: `scale(${metrics.scale})`,
              '--vt-scale': String(metrics.scale),
            } as CSSProperties
          }
        >
          {children}
        </div>
      </div>
    </ScreenMetricsContext>
  );
}
