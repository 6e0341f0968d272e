// The browser implementations of the plugins the preferences open with, bundled with the first
// script. Each plugin otherwise fetches its browser code on first use, and the preferences would
// open only after those files arrived: round trips before the splash's wait can even begin. The
// plugins used later (network, app) fetch theirs on first use, off the start's critical path. The
// packaged app uses the native plugins and never runs these.
import '@capacitor/preferences/dist/esm/web';
import '@aparajita/capacitor-secure-storage/dist/esm/web.js';
