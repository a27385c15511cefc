// @vitest-environment jsdom
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { StatsTableRow } from '../globals/functions_score';
import { EndGameType } from '../globals/game_enums';
import { TextFitGroup } from '../globals/text_fit_group';
import { dbDollarFormatter } from './db_dollar_formatter';
import { endGameImage } from './end_game_image';
import { ScoreTable } from './score_table';

// `screen` searches the whole document, so a tree left by one test could be found by the next.
afterEach(cleanup);

describe('score display elements', () => {
  it('draws the breakdown rows as a table, gaps hidden from screen readers', async () => {
    const rows: StatsTableRow[] = [
      { kind: 'spacer', height: 6 },
      { kind: 'line', label: 'Score', moneyIn: '-', moneyOut: '' },
      { kind: 'line', label: 'Doctor cost', moneyIn: '', moneyOut: '500' },
    ];
    // A group of its own, since the default is shared by the app and sizes reported elsewhere
    // would count in the checks below.
    const group = new TextFitGroup();
    const { container } = render(<ScoreTable rows={rows} label="Score breakdown" group={group} />);
    const table = screen.getByRole('table', { name: 'Score breakdown' });
    // Role queries pass over `aria-hidden` elements, so the three rows given yield two here; the
    // spacer is looked up by selector further down.
    const lines = within(table).getAllByRole('row');
    expect(
      lines.map((r) =>
        within(r)
          .getAllByRole('cell')
          .map((c) => c.textContent),
      ),
    ).toEqual([
      ['Score', '-', ''],
      ['Doctor cost', '', '500'],
    ]);
    expect(container.querySelector('tr[aria-hidden="true"]')).toHaveProperty('style.height', '6px');
    // Every cell has told the group how large it can be drawn, before the frame is drawn.
    await waitFor(() => expect(group.size.value).toBeDefined());
    // Unmounting by hand, ahead of the `afterEach`, shows that the cells withdraw their sizes: a
    // closed table must not hold down the text size of a later one in the same group.
    cleanup();
    expect(group.size.value).toBeUndefined();
  });

  it('sets the databank amount right-aligned in a box as wide as its padded text', () => {
    const { container } = render(dbDollarFormatter('Cash', 1234, 14, 0xff21ed16));
    const line = container.querySelector<HTMLElement>('.vt-db-dollar')!;
    expect(line.textContent).toBe('Cash:1,234');
    expect(line.style.fontFamily).toContain('DigitalDreamFatNarrow');
    // The visible text has 10 characters but the box is 13 wide, so the width counts padding that
    // `textContent` does not contain.
    expect(line.querySelector('span')!.style.width).toBe('13ch');
  });

  it('shows the end icon only for an end that has a picture', () => {
    const { container } = render(
      <>
        {endGameImage(EndGameType.outOfTime, -1)}
        {endGameImage(EndGameType.loanSharkDeath, 0)}
      </>,
    );
    const icons = container.querySelectorAll('.vt-end-game-image');
    // The holder is there even without a picture, only empty; were it left out, index 0 would be
    // the second ending's icon.
    expect(icons[0]!.childElementCount).toBe(0);
    expect(icons[1]!.querySelector('img')).not.toBeNull();
  });
});
