/*
 * Draws the release notes as a modal dialog. At each render the shared `WhatsNewPage` builds its
 * rows afresh, and the list turns header rows into version lines, with a button where the release
 * has a web post, and the other rows into arrow-marked feature lines. Sizes are worked out from
 * the screen metrics in the same render. The OK button and Escape both remove this dialog's own
 * entry from the navigator.
 */
import { useEffect, useId, useRef } from 'react';
import { StandardHeaderPicture } from '../alerts/standard_header';
import { UiSymbol } from '../assets/ui_symbols';
import { DevicePackageInfo } from '../globals/device_package_info';
import { Globals } from '../globals/globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import type { ConstantRouteProps } from '../route_types';
import { useScreenMetrics } from '../styles/scaled_layout';
import { SizeConfig } from '../styles/size_config';
import { animateElement } from '../utils/curves';
import { DecoratedText } from '../utils/text_spans_view';
import { useFitText } from '../utils/use_fit_text';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import { WhatsNewPage, type WhatsNewRow } from './whats_new_page';
import './whats_new.css';

const okGreen = 0xff4caf50;

function FittedLine({
  text,
  size,
  minSize,
  className,
  id,
  width,
}: {
  text: string;
  size: number;
  minSize: number;
  className: string;
  id?: string;
  width: number;
}) {
  // `width` styles nothing here: it goes to the hook beside the text, as one of the values the
  // fitted size depends on.
  const ref = useFitText<HTMLDivElement>(size, 1, [text, width], minSize);
  return (
    <div ref={ref} id={id} className={className}>
      {text}
    </div>
  );
}

function Header({
  row,
  page,
}: {
  row: Extract<WhatsNewRow, { kind: 'header' }>;
  page: WhatsNewPage;
}) {
  // A generated id stays unique where the build number would not, since two releases share build
  // 212. The button points at it because its own label is the same for each release.
  const versionId = useId();
  // Held in a const so that the check for undefined below still narrows the type inside the click
  // handler.
  const link = row.link;
  return (
    <div className="vt-wn-head" data-first={row.first ? '' : undefined} data-build={row.build}>
      <span id={versionId} className="vt-wn-box vt-wn-version">
        {`${tr().whatsNewVersion(row.version)}  `}
        <span className="vt-wn-date">{row.date}</span>
      </span>
      {link !== undefined && (
        <button
          type="button"
          className="vt-wn-box vt-wn-blog vt-hit-area"
          aria-describedby={versionId}
          onClick={() => void page.checkAndLaunch(link)}
        >
          {tr().whatsNewBlogPost}
        </button>
      )}
    </div>
  );
}

/**
 * Expects text already wrapped by `addFeature`: the markup is resolved by `DecoratedText`, not
 * here.
 */
function Feature({ text }: { text: string }) {
  return (
    <div className="vt-wn-feature">
      <UiSymbol name="arrowRight" size={11} className="vt-wn-arrow" />
      <span className="vt-wn-feature-text">
        <DecoratedText text={text} />
      </span>
    </div>
  );
}

/**
 * The release notes in a modal dialog with the information header: the title, the game and
 * its build, and every release in a scrolling list. Its OK button and the back action close
 * it; a tap outside does not.
 */
export function WhatsNewDialog({ entry, navigator }: ConstantRouteProps) {
  // Redrawn at every change of the screen (turning the device), rows and all.
  const metrics = useScreenMetrics();
  const page = WhatsNewPage.instance;
  // Empties and refills one shared array, so the result is good for this render only. The order is
  // fixed, which is why the index can serve as key below.
  const rows = page.whatsNewBuilder();
  const dialogRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const l10n = tr();
  const close = () => void navigator.remove(entry.id);

  // Runs once after mounting. Focus moves to the dialog itself, which `tabIndex` -1 allows, so
  // that Escape reaches its key handler from the start. This comes before the animation check
  // because it is needed with animation off too.
  useEffect(() => {
    const el = dialogRef.current;
    el?.focus({ preventScroll: true });
    if (!savedSettings.useAnimation) return;
    const a = animateElement(el, [{ transform: 'scale(0)' }, { transform: 'none' }], {
      duration: 150,
      easing: 'ease-out',
    });
    return () => a?.cancel();
  }, []);

  const inset = SizeConfig.insetPadding;
  // The smaller of 95% of the screen and what the insets leave: 400 wide without insets gives 380,
  // but with 30 on each side it gives 340.
  const width = Math.min(metrics.width * 0.95, metrics.width - inset.left - inset.right);
  const low = metrics.height < 500;
  // Half of this pads the dialog's top and half plus 8 pads the card's, so the three must change
  // together: 100 gives 50 and 58, 64 gives 32 and 40.
  const headerSize = low ? 64 : 100;
  const subtitle =
    `${Globals.appTitleText} ${l10n.whatsNewLite} - ` + DevicePackageInfo.appFullBuildText;

  return (
    <div
      className="vt-wn-barrier"
      style={{ padding: `${low ? 8 : inset.top}px ${inset.right}px ${low ? 8 : inset.bottom}px` }}
    >
      <div
        ref={dialogRef}
        className="vt-wn-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        data-theme={savedSettings.isDarkTheme ? 'dark' : 'light'}
        style={{ width: `${width}px`, paddingTop: `${headerSize / 2}px` }}
        onKeyDown={(e) => {
          // Key presses bubble up to here from whichever control inside has the focus.
          if (e.key === 'Escape') close();
        }}
      >
        <div
          className="vt-wn-header"
          style={{ width: headerSize, height: headerSize, marginLeft: -headerSize / 2 }}
        >
          <StandardHeaderPicture state="info" size={headerSize} />
        </div>
        <div className="vt-wn-card" style={{ paddingTop: `${headerSize / 2 + 8}px` }}>
          <FittedLine
            id={titleId}
            text={l10n.whatsNewTitle}
            size={22}
            minSize={12}
            className="vt-wn-title"
            width={width}
          />
          <FittedLine
            text={subtitle}
            size={12}
            minSize={6}
            className="vt-wn-subtitle"
            width={width}
          />
          <div
            className="vt-wn-scroll"
            data-testid="whats-new-rows"
            style={{ height: `${metrics.height * 0.6}px` }}
          >
            {rows.map((row, index) =>
              row.kind === 'header' ? (
                <Header key={index} row={row} page={page} />
              ) : (
                <Feature key={index} text={row.text} />
              ),
            )}
          </div>
          <div className="vt-wn-buttons">
            <VTAnimatedButton
              width={140}
              height={44}
              color={okGreen}
              borderColor="var(--vt-text-color)"
              borderWidth={1}
              text={l10n.whatsNewOk}
              onPress={close}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
