// The play benchmark's stopwatch inside the page (loaded before the app's own scripts).
// arm(kind, arg) starts a measurement: it begins at the next finger lift (the game's taps and
// flings act on the lift) and ends when the awaited change is in the page and the frame that
// shows it has been painted: the change is looked for at every animation frame, and a task
// queued from that frame runs once the frame has been drawn. A trip that opens an alert or
// leaves the game screen is reported as such, without a time.
/* global window, document, requestAnimationFrame */
(() => {
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure stays empty.
  }

  const rowText = (i) => document.querySelectorAll('.vt-product-row')[i]?.textContent ?? '';
  const dayText = () => document.querySelector('.vt-day-figure')?.textContent ?? '';
  const watched = {
    menu: () => (document.querySelector('[role="menu"]') ? 'open' : ''),
    day: dayText,
    row: rowText,
  };

  /** An alert, a dialog or another screen stands between the tap and the new day. */
  function interrupted() {
    if (document.querySelector('[role="alertdialog"], [role="dialog"]')) return true;
    const top = window.__vt?.navigator?.top?.name;
    return top !== undefined && top !== 'game';
  }

  let current;

  function arm(kind, arg) {
    const read = () => watched[kind](arg);
    const before = read();
    const run = { t0: undefined, done: undefined };
    run.result = new Promise((resolve) => (run.done = resolve));
    current = run;
    const onLift = () => {
      if (run.t0 === undefined) run.t0 = performance.now();
    };
    window.addEventListener('pointerup', onLift, { capture: true });
    const finish = (outcome) => {
      window.removeEventListener('pointerup', onLift, { capture: true });
      run.done(outcome);
    };
    const limit = performance.now() + 20000;
    let seen = false;
    const frame = () => {
      if (seen) return;
      if (performance.now() > limit) return finish({ kind: 'timeout' });
      if (run.t0 !== undefined) {
        if (read() !== before) {
          seen = true;
          setTimeout(() => {
            const end = performance.now();
            finish({ kind: 'done', ms: end - run.t0, start: run.t0, end });
          }, 0);
          return;
        }
        if (kind === 'day' && interrupted()) return finish({ kind: 'alert' });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  window.__bench = {
    arm,
    result: () => current?.result,
    longTasks: (from) => longTasks.filter((t) => t.start >= from),
    now: () => performance.now(),
  };
})();
