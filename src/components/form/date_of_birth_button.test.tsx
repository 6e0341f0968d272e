/*
 * Drives the date button through the hidden date input behind it: change events on that input
 * stand in for the platform's picker. The two age rules are plain functions, checked as tables.
 * The picker's expected bounds follow the clock, while the age rule is given a fixed day.
 */
import { fireEvent, screen } from '@testing-library/react';
import { format, subDays, subYears } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/test/render_with_store';
import { DateOfBirthButton, minimumAgeRule, minimumMemberAge } from './date_of_birth_button';

describe('DateOfBirthButton', () => {
  it('opens on 2000-01-01 within the last hundred years up to today, and takes only those', async () => {
    const picked: Date[] = [];
    await renderWithStore(
      <DateOfBirthButton
        label="Date of Birth"
        date={new Date(2024, 2, 7)}
        onPicked={(d) => picked.push(d)}
      />,
    );
    expect(await screen.findByRole('button', { name: 'Date of Birth 7 March 2024' })).toBeVisible();
    const input = screen.getByTestId<HTMLInputElement>('date-of-birth-picker');
    const today = new Date();
    const hundredYearsAgo = format(subYears(today, 100), 'yyyy-MM-dd');
    expect([input.value, input.min, input.max]).toEqual([
      '2000-01-01',
      hundredYearsAgo,
      format(today, 'yyyy-MM-dd'),
    ]);
    // Both sides of the lower bound are tried: exactly a hundred years ago is not before the first
    // day and is taken, while one day earlier is dropped before onPicked runs.
    const dayBefore = format(subDays(subYears(today, 100), 1), 'yyyy-MM-dd');
    for (const value of ['1962-07-09', hundredYearsAgo, dayBefore]) {
      fireEvent.change(input, { target: { value } });
    }
    expect(picked.map((d) => format(d, 'yyyy-MM-dd'))).toEqual(['1962-07-09', hundredYearsAgo]);
  });
});

describe('minimumAgeRule', () => {
  // Months count from 0, so this is 15 June 2026. The 10 o'clock hour must not matter: the limit
  // for 18 is the end of 15 June 2008.
  const today = new Date(2026, 5, 15, 10);
  it.each([
    ['turns 18 today', new Date(2008, 5, 15), 18, null],
    ['turns 18 tomorrow', new Date(2008, 5, 16), 18, 'You must be at least 18 years old'],
    ['was born today', new Date(2026, 5, 15), 21, 'You must be at least 21 years old'],
    ['has no minimum age set', new Date(2026, 5, 15), null, null],
  ])('a member who %s', (_case, birth, minimumAge, message) => {
    expect(minimumAgeRule(birth, minimumAge, today)).toBe(message);
  });

  // '0' gets past the digits pattern and is dropped only by the check for more than zero; '-5'
  // already fails the pattern.
  it.each([
    ['18', 18],
    [' 21 ', 21],
    ['0', null],
    ['', null],
    ['eighteen', null],
    ['-5', null],
    [null, null],
  ])('reads the setting %j as %j', (setting, years) => {
    expect(minimumMemberAge(setting)).toBe(years);
  });
});
