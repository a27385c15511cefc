// The play benchmark's stopwatch inside the page (loaded before the app's own scripts).
// arm(kind, arg) starts a measurement: it begins at the next finger lift (the game's taps and
// flings act on the lift) and ends when the awaited change is in the page and the frame that
// shows it has been painted: the page's changes are watched from the lift, and a task queued
// from the next animation frame runs once that frame has been drawn. A trip that opens an alert
// or leaves the game screen is reported as such, without a time.
/* global window, document, requestAnimationFrame, MutationObserver */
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
    let settled = false;
    const finish = (outcome) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('pointerup', onLift, { capture: true });
      changes.disconnect();
      clearTimeout(limit);
      run.done(outcome);
    };
    // Watched from the lift on, as the page changes: the watch itself draws no frames.
    let seen = false;
    const look = () => {
      if (seen || settled || run.t0 === undefined) return;
      if (read() !== before) {
        seen = true;
        // The frame after the change is the one that draws it; a task queued from its
        // animation frame runs once it has been drawn.
        requestAnimationFrame(() =>
          setTimeout(() => {
            const end = performance.now();
            // Named in a recorded trace, so each action's own work can be found in it.
            performance.measure(`bench ${kind}`, { start: run.t0, end });
            finish({ kind: 'done', ms: end - run.t0, start: run.t0, end });
          }, 0),
        );
      } else if (kind === 'day' && interrupted()) {
        finish({ kind: 'alert' });
      }
    };
    const changes = new MutationObserver(look);
    const onLift = () => {
      if (run.t0 !== undefined) return;
      run.t0 = performance.now();
      changes.observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
      look();
    };
    window.addEventListener('pointerup', onLift, { capture: true });
    const limit = setTimeout(() => finish({ kind: 'timeout' }), 20000);
  }

  window.__bench = {
    arm,
    result: () => current?.result,
    longTasks: (from) => longTasks.filter((t) => t.start >= from),
    now: () => performance.now(),
  };
})();
