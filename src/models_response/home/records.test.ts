/*
 * Pins down single rules of the deck, member info, package, shortlist and dashboard decoders with
 * small handwritten replies. Each test goes through the text entry points, so JSON parsing and
 * shape checks are covered together.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/helpers/json_read';
import { profileResponseFromJson } from '@/models_response/account/account_response';
import { memberInfoResponseFromJson } from '@/models_response/member_info/member_info_response';
import { packageDetailsResponseFromJson } from '@/models_response/package/packge_details_response';
import { shortlistResponseFromJson } from '@/models_response/shortlist/shortlist_response';
import { homeResponseFromJson } from './home_response';

describe('deck and account records', () => {
  it('drops null members and keeps the order and a false result', () => {
    const reply = homeResponseFromJson(
      JSON.stringify({ result: false, data: [{ user_id: 2 }, null, { user_id: 1 }] }),
    );
    // A false result must survive as false and not turn into null.
    expect(reply.result).toBe(false);
    // The ids run 2, 1 so that a decoder sorting the members would fail; the null between them
    // must leave no gap.
    expect(reply.data.map((m) => m.user_id)).toEqual([2, 1]);
  });

  // Each row wraps its call in a function, so the error is thrown inside expect and not while the
  // table is being built.
  it.each([
    ['a deck member with a text id', () => homeResponseFromJson('{"data":[{"user_id":"1"}]}')],
    ['a deck that is not JSON', () => homeResponseFromJson('<html>')],
    ['member info without data', () => memberInfoResponseFromJson('{"result":true}')],
    [
      'member info with a text shortlist status',
      () => memberInfoResponseFromJson('{"data":{"shortlist_status":"1"}}'),
    ],
    ['package details without data', () => packageDetailsResponseFromJson('{"result":true}')],
    ['a shortlist page without meta', () => shortlistResponseFromJson('{"data":[],"links":{}}')],
    [
      'a dashboard with a text package id',
      () => profileResponseFromJson('{"data":{"current_package_info":{"package_id":"3"}}}'),
    ],
  ])('refuses %s with a DecodeError', (_case, decode) => {
    // Checks the error's class, so a plain TypeError or SyntaxError leaking out of a decoder fails
    // the case.
    expect(decode).toThrow(DecodeError);
  });

  it('keeps the dashboard counters as sent and clears data when absent', () => {
    const reply = profileResponseFromJson(
      '{"data":{"remaining_interest":"3","current_package_info":{"package_expiry":"Expired"}}}',
    );
    // The text "3" stays text; it is not converted to the number 3.
    expect(reply.data?.remaining_interest).toBe('3');
    expect(reply.data?.current_package_info?.package_expiry).toBe('Expired');
    // A dashboard without data is accepted as null, whereas member info and package details
    // without data are refused above.
    expect(profileResponseFromJson('{"result":false}').data).toBeNull();
  });
});
