// The landing page's carousel of slider images.
import { PageController } from '@/helpers/page_controller';
import type { SliderData } from '@/models_response/explore/slider_response';

export type LandingState = {
  carouselController: PageController;
  /** The page the carousel shows; drives the page dots. */
  currentIndex: number;
  /** True until a slider reply is stored. */
  isLoading: boolean;
  sliders: SliderData[];
};

export const LandingState = {
  initialState: (): LandingState => ({
    carouselController: new PageController(),
    currentIndex: 0,
    isLoading: true,
    sliders: [],
  }),
};
