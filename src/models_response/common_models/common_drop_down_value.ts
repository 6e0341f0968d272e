// A fixed choice of the app's own, not from the back-end.
export type CommonDropDownValue = { value: string; label: string };

export function CommonDropDownValue(value: string, label: string): CommonDropDownValue {
  return { value, label };
}

/** The yes/no choice of the partner expectation form ("dose_not_matter" is the value the back-end expects). */
export const YES_NO_CHOICES: readonly CommonDropDownValue[] = [
  CommonDropDownValue('yes', 'Yes'),
  CommonDropDownValue('no', 'No'),
  CommonDropDownValue('dose_not_matter', 'Does Not Matter'), // sic
];
