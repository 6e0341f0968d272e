/** Which screen a state, district, city, caste or sub-caste lookup answers. */
export const AppStates = {
  advancedSearch: 'advancedSearch',
  manageProfile: 'manageProfile',
  partnerPreference: 'partnerPreference',
  permanentAddress: 'permanentAddress',
  presentAddress: 'presentAddress',
  signUp: 'signUp',
} as const;

export type AppStates = (typeof AppStates)[keyof typeof AppStates];
