/*
 * Checks that padding the seeded member list to 500 leaves the seeded members unchanged at the
 * front and repeats no id or code.
 */
import { describe, expect, it } from 'vitest';
import { seedMembers } from './members.ts';

describe('seedMembers', () => {
  it('fills a longer list with members of their own ids and codes, the seeded ones first', () => {
    const seeded = seedMembers();
    const long = seedMembers(500);
    expect(long).toHaveLength(500);
    expect(long.slice(0, seeded.length)).toEqual(seeded);
    expect(new Set(long.map((m) => m.user_id)).size).toBe(500);
    expect(new Set(long.map((m) => m.code)).size).toBe(500);
  });
});
