// The landing page's carousel of slider images.
import type { SliderData } from '@/models_response/explore/slider_response';

export type LandingState = {
  /** The page the carousel shows; drives the page dots. */
  currentIndex: number;
  /** True until a slider reply is stored. */
  isLoading: boolean;
  sliders: SliderData[];
};

export const LandingState = {
  initialState: (): LandingState => ({
    currentIndex: 0,
    isLoading: true,
    sliders: [],
  }),
};
