import {
  createContext,
  useContext,
  useEffect,
  useState,
  type CSSProperties,
  type ReactNode,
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
export function scaledMetrics(
  screenWidth: number,
  screenHeight: number,
  width: number,
): ScreenMetrics {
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

/**
 * The root's layout frame. Every build measures the screen (`SizeConfig`) before the pages
 * render; with `useScaleBox` on, the pages are laid out as if the screen were
 * `SizeConfig.widthThreshold` wide and scaled to its real width. Rotation and window changes
 * rebuild it; a settings change takes effect at the root's next rebuild.
 */
export function ScaledLayout({ children }: { children: ReactNode }) {
  const measure = useWindowMeasure();
  // Pure: sets the app-wide values from this measurement, so the pages below read them now.
  SizeConfig.measure(measure);
  const screenWidth = measure?.width ?? 0;
  const screenHeight = measure?.height ?? 0;

  useEffect(() => {
    // Logging and the orientation lock happen once per change, never inside a render.
    SizeConfig.of().report();
  });

  if (!savedSettings.useScaleBox) {
    return (
      <ScreenMetricsContext value={{ width: screenWidth, height: screenHeight, scale: 1 }}>
        <div className="vt-layout-frame">{children}</div>
      </ScreenMetricsContext>
    );
  }
  const metrics = scaledMetrics(screenWidth, screenHeight, SizeConfig.widthThreshold);
  return (
    <ScreenMetricsContext value={metrics}>
      <div className="vt-layout-frame" data-breakpoint="MOBILE">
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
