/*
 * Pins the exact wording of chosen texts, the uniqueness of all of them and the ways of reaching
 * the table. The table checks compare by identity, so an equal copy would fail them. For locales
 * the language part decides, whatever the region, separator or letter case.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizations,
  LangText,
  isSupportedLocale,
  lookupAppLocalizations,
  useLangText,
} from '@/l10n/app_localizations';

describe('AppLocalizations', () => {
  // Texts other code joins with values or matches on: blanks, marks and line breaks included.
  it.each([
    ['no_data_found', 'No Data Found'],
    ['home', 'Home'],
    ['matches', 'Matches'],
    ['chat', 'Chat'],
    ['account', 'Account'],
    ['member_id_label', 'Member ID: '],
    ['expire_on_label', 'Expire on: '],
    ['sign_up_link', ' Sign Up'],
    ['log_in_link', ' Log in'],
    ['login_link', ' login'],
    ['ampersand', '& '],
    ['forgot_password', 'Forgot Password ?'],
    ['forgot_password_title', 'Forgot Password!'],
    ['city_of_birth_required', 'City of Birth *'],
    ['search_caps', 'SEARCH'],
    ['find_your_best_friend_with_us', 'Find Your Best\nFriend With Us'],
    [
      'enter_your_email_address_or_phone_number_to_recover_your_password',
      'Enter your email address or phone number\n to recover your password',
    ],
    ['show_auto_profile_match', '✓ Show auto profile match'],
    ['show_auto_profile_match_package_details', '✓  Show auto profile match'],
  ] as const)('%s reads %j', (key, text) => {
    expect(AppLocalizations[key]).toBe(text);
  });

  // A Set drops equal strings, so two keys with the same text make it smaller than the list.
  // Blanks count: the two "Show auto profile match" texts differ by one space and both stand. A
  // new key must therefore bring a text no other key has.
  it('holds every text once under its own key', () => {
    const texts = Object.values(AppLocalizations);
    expect(new Set(texts).size).toBe(texts.length);
  });

  // `useLangText` is called here outside a component, which works only while it uses no React
  // hook.
  it('reaches the same table from screens and from code outside them', () => {
    expect(LangText).toBe(AppLocalizations);
    expect(useLangText()).toBe(AppLocalizations);
  });

  it.each([
    ['en', true],
    ['en-IN', true],
    ['en_GB', true],
    ['EN', true],
    ['fr', false],
    ['hi-IN', false],
    ['', false],
  ])('answers for locale %j: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  // The refused call is wrapped in a function so that expect can catch the error, whose message
  // must name the locale.
  it('refuses a table for another language', () => {
    expect(lookupAppLocalizations('en-US')).toBe(AppLocalizations);
    expect(() => lookupAppLocalizations('fr')).toThrow(/fr/);
  });
});
