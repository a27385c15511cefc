// The play benchmark's stopwatch inside the page (loaded before the app's own scripts).
// arm(kind, arg) starts a measurement: it begins at the next finger lift (the game's taps and
// flings act on the lift) and ends when the awaited change is in the page and the frame that
// shows it has been painted: the page is looked at as each frame from the lift begins, and a
// frame that begins with the change is known to be drawn once a task queued from it runs or
// the frame after it begins. A trip that opens an alert or leaves the game screen is reported
// as such, without a time.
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
    // A closed menu may stay in the page, hidden from the player.
    menu: () =>
      [...document.querySelectorAll('[role="menu"]')].some(
        (m) => !m.closest('[aria-hidden="true"]'),
      )
        ? 'open'
        : '',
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
      clearTimeout(limit);
      run.done(outcome);
    };
    // Looked at once a frame: a look at each change of the page (a React commit, a text fit)
    // cost the page a search of the whole document each time, inside the time measured.
    const look = () => {
      if (settled) return;
      // An alert drawn in the same frame as the new day still stands between the tap and it.
      if (kind === 'day' && interrupted()) {
        finish({ kind: 'alert' });
      } else if (read() === before) {
        requestAnimationFrame(look);
      } else {
        // This frame begins with the change, so it draws it. Two things happen only once it
        // has been drawn: a task queued from its animation frame runs, and the next frame
        // begins. The task can wait behind the frames of what moves on after the action (a
        // count-up draws one after another), the next frame for the screen's next refresh
        // when nothing moves: whichever comes first ends the measurement.
        const drawn = () => {
          if (settled) return;
          const end = performance.now();
          // Named in a recorded trace, so each action's own work can be found in it.
          performance.measure(`bench ${kind}`, { start: run.t0, end });
          finish({ kind: 'done', ms: end - run.t0, start: run.t0, end });
        };
        setTimeout(drawn, 0);
        requestAnimationFrame(drawn);
      }
    };
    const onLift = () => {
      if (run.t0 !== undefined) return;
      run.t0 = performance.now();
      requestAnimationFrame(look);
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
