/*
 * Checks typography from two sides: the computed style of a rendered button, and the font stacks
 * held in the theme and in `Styles`. The second needs no rendering, so it can cover every named
 * style in one loop.
 */
import Button from '@mui/material/Button';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { muiTheme } from '@/const/mui_theme';
import { Styles, type TextStyle } from '@/const/style';
import { renderWithStore } from '@/test/render_with_store';

/**
 * Quotes are stripped so that a family such as "Segoe UI" compares as a bare name.
 */
const families = (css: string) => css.split(',').map((f) => f.trim().replace(/"/g, ''));

describe('text as the app draws it', () => {
  it('shows a button label as the string table writes it, in Poppins', async () => {
    await renderWithStore(<Button variant="contained">Logout</Button>);
    const style = getComputedStyle(await screen.findByRole('button', { name: 'Logout' }));
    expect(style.textTransform).not.toBe('uppercase');
    expect(families(style.fontFamily)[0]).toBe('Poppins');
  });

  it('falls back to a sans-serif face from the theme and from every named text style', () => {
    // `Styles` also holds functions; the filter drops them, and `regularWhite` is called
    // separately below to get its stack.
    const named = Object.entries(Styles).filter(
      (entry): entry is [string, TextStyle] => typeof entry[1] === 'object',
    );
    // Guards the loop, which would check few styles or none if the filter stopped matching.
    expect(named.length).toBeGreaterThan(40);
    const stacks = [
      ['theme', String(muiTheme.typography.fontFamily)],
      ...named.map(([name, style]) => [name, style.fontFamily]),
      ['regularWhite', Styles.regularWhite({ width: 360 }).fontFamily],
    ];
    for (const [name, stack] of stacks) {
      const list = families(stack ?? '');
      // The style's name is part of the compared array, so a failure says which style broke.
      expect([name, list[0], list.at(-1)]).toEqual([name, 'Poppins', 'sans-serif']);
      expect(list.length, name).toBeGreaterThan(3);
    }
  });
});
