/*
 * Drives the observer with a real navigator and collects the names it sends in an array, so both
 * the choice of pages and their order are checked without the Firebase controller.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator } from '../platform/stack_navigator';
import { observeScreenViews } from './screen_view_observer';

describe('observeScreenViews', () => {
  it('reports pages that come to the top, never dialogs or pages a dialog uncovers', () => {
    const nav = new StackNavigator('mainmenu');
    const sent: string[] = [];
    const stop = observeScreenViews(nav, (name) => sent.push(name));
    void nav.push('gamelength');
    void nav.push('seed', undefined, { kind: 'dialog' });
    nav.pop();
    void nav.push('game');
    nav.pop();
    void nav.pushReplacement('highscores');
    nav.pop();
    void nav.push('nosuchroute');
    expect(sent).toEqual([
      'mainmenu',
      'gamelength',
      'game',
      'gamelength',
      'highscores',
      'mainmenu',
      'nosuchroute',
    ]);

    stop();
    nav.pop();
    // The last pop uncovers mainmenu, which would have made an eighth name if the observer were
    // still subscribed.
    expect(sent).toHaveLength(7);
  });

  it('sends nothing twice when attached again, as React does in development', () => {
    const nav = new StackNavigator('mainmenu');
    const sent: string[] = [];
    // The trailing call detaches at once, yet mainmenu stays remembered for this navigator, so the
    // second attachment skips it.
    observeScreenViews(nav, (name) => sent.push(name))();
    const stop = observeScreenViews(nav, (name) => sent.push(name));
    void nav.push('help');
    stop();
    expect(sent).toEqual(['mainmenu', 'help']);
  });
});
