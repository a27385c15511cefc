// The play benchmark's stopwatch inside the page (loaded before the app's own scripts).
// arm(kind, arg) starts a measurement: it begins at the next finger lift (the game's taps and
// flings act on the lift) and ends when the awaited change is in the page and the frame that
// shows it has been painted: the page's changes are watched from the lift, and the frame after
// the change is known to be drawn once a task queued from it runs or the frame after it begins.
// A trip that opens an alert or leaves the game screen is reported as such, without a time.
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
      // An alert drawn in the same frame as the new day still stands between the tap and it.
      if (kind === 'day' && interrupted()) {
        finish({ kind: 'alert' });
      } else if (read() !== before) {
        seen = true;
        // The frame after the change is the one that draws it. Two things happen only once it
        // has been drawn: a task queued from its animation frame runs, and the next frame
        // begins. The task can wait behind the frames of what moves on after the action (a
        // count-up draws one after another), the next frame for the screen's next refresh
        // when nothing moves: whichever comes first ends the measurement.
        requestAnimationFrame(() => {
          const drawn = () => {
            if (settled) return;
            const end = performance.now();
            // Named in a recorded trace, so each action's own work can be found in it.
            performance.measure(`bench ${kind}`, { start: run.t0, end });
            finish({ kind: 'done', ms: end - run.t0, start: run.t0, end });
          };
          setTimeout(drawn, 0);
          requestAnimationFrame(drawn);
        });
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
