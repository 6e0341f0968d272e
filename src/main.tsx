// The entry point: starts the platform services, gives the navigator its first page and draws
// the app.
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { setStatusScreens } from "@/helpers/qel_request_response";
import { MyApp } from "@/my_app";
import { attachBackActions, startDeepLinks } from "@/platform/back_actions";
import { startFirebase } from "@/platform/firebase";
import { appNavigator } from "@/platform/navigator";
import { getStore } from "@/redux/app/store";
import { PlaceholderScreen } from "@/screens/common/placeholder_screen";
import { BlockScreen, ComponentGalleryScreen } from "@/screens/lazy_screens";
import { signOutFromBlockScreen } from "@/screens/block/block_logout";

startFirebase();
startDeepLinks();

setStatusScreens({
  blocked: () => <BlockScreen onLogout={signOutFromBlockScreen} />,
  unVerified: () => <PlaceholderScreen title="Verify" />,
});

// The shared components' gallery, for looking at them during development only.
const showGallery =
  import.meta.env.DEV && window.location.pathname === "/dev/components";
appNavigator.reset(
  showGallery ? (
    <ComponentGalleryScreen />
  ) : (
    <PlaceholderScreen title="Velmora" />
  ),
  {
    name: "Velmora",
  },
);
attachBackActions();

document.title = "Velmora";
const root = document.getElementById("root");
if (!root) throw new Error("index.html has no #root");
createRoot(root).render(
  <StrictMode>
    <MyApp store={getStore()} />
  </StrictMode>,
);
