// Every screen the app pushes, loaded on first use so the first screen carries only its own code.
import { lazy } from "react";

export const BlockScreen = lazy(() =>
  import("./block/block_screen").then((m) => ({ default: m.BlockScreen })),
);
export const ComponentGalleryScreen = lazy(() =>
  import("./dev/component_gallery_screen").then((m) => ({
    default: m.ComponentGalleryScreen,
  })),
);
