// The back-end's how-it-works steps, shown as the onboarding pages.

/** One onboarding page, made from one how-it-works step. */
export type AppInfoViewModel = {
  /** An image address. */
  icon: string | null;
  steps: number | null;
  hwt_title: string | null;
  hwt_subtitle: string | null;
};

export type AppInfoState = {
  howItWorksTitle: string | null;
  /** The last onboarding page is shown. */
  showGetStarted: boolean;
  appInfoList: AppInfoViewModel[];
  appInfoLoading: boolean;
};

export const AppInfoState = {
  initialState: (): AppInfoState => ({
    howItWorksTitle: '',
    showGetStarted: false,
    appInfoList: [],
    appInfoLoading: true,
  }),
};
