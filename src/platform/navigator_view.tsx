// Draws the global navigator's stack: one layer per route, the top one interactive. Covered
// layers stay mounted but are hidden from assistive technology; those still painted (under a
// dialog or sheet) are inert, and those below the topmost page are neither styled, laid out nor
// painted, which keeps them from taps, focus and assistive technology alike.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import {
  Suspense,
  createContext,
  useContext,
  useDeferredValue,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { appNavigator, type PopGuard, type Route } from './navigator';
import { LangText } from '@/l10n/start_texts';
import { ScreenErrorBoundary } from './screen_error_boundary';

const RouteContext = createContext<Route | null>(null);

/**
 * The page keeps clear of the status bar and the system's navigation bar, which the packaged app
 * draws over its edge-to-edge web view (index.html's viewport-fit=cover): screens lay out from
 * the page's top and bottom as though the bars were not there. Zero in a browser tab.
 */
const clearOfSystemBars = {
  pt: 'env(safe-area-inset-top, 0px)',
  pb: 'env(safe-area-inset-bottom, 0px)',
} as const;

/** The route this component is drawn in (null outside the navigator, as in isolated tests). */
export function useRoute(): Route | null {
  return useContext(RouteContext);
}

/** Closes the route this component is drawn in, by its identity, never whatever is on top. */
export function useCloseRoute(): (result?: unknown) => void {
  const route = useRoute();
  return (result?: unknown) => {
    if (route) appNavigator.remove(route, result);
  };
}

/** True while this component's route is the top route (carousels pause when covered). */
export function useIsTopRoute(): boolean {
  const route = useRoute();
  // The answer is the snapshot, not the stack: a push or pop that leaves this route where it was
  // (covered, or on top) draws nothing here.
  return useSyncExternalStore(
    appNavigator.subscribe,
    () => route === null || appNavigator.top === route,
  );
}

/** Registers a pop guard on this component's route for as long as it is mounted. */
export function usePopGuard(guard: PopGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!route) return undefined;
    return appNavigator.addPopGuard(route, () => latest.current());
  }, [route]);
}

/** Shown while a lazily loaded screen's code arrives. */
const RouteLoading = () => (
  <Box sx={{ position: 'fixed', inset: 0, display: 'grid', placeItems: 'center' }}>
    <CircularProgress aria-label={LangText.loading} />
  </Box>
);

/** What a route shows when its screen cannot be drawn; `retry` draws it afresh. */
export type FailureView = (retry: () => void) => ReactNode;

type LayerProps = {
  route: Route;
  index: number;
  isTop: boolean;
  /** Still takes input: the top route, or one covered a moment ago (its new cover is over it). */
  interactive: boolean;
  painted: boolean;
  failureView: FailureView;
};

const Layer = ({ route, index, isTop, interactive, painted, failureView }: LayerProps) => {
  // A page pushed over others paints its bare, see-through layer in the tap's own frame and
  // builds its screen in the render after, which gives way to input: building a whole screen
  // inside the tap made the tap answer late. The bottom page (the screen the app starts on, or one
  // that replaced it) has nothing beneath to show meanwhile; dialogs and sheets come whole.
  const built = useDeferredValue(true, index === 0 || route.kind !== 'page');
  // A screen that fails to load or draw shows the failure view in its own layer, never a blank
  // app, and the routes around it carry on. The boundary comes with the screen, so a screen whose
  // code is still on its way shows the loader rather than the bare layer.
  const content = built ? (
    <ScreenErrorBoundary fallback={failureView}>
      <Suspense fallback={<RouteLoading />}>{route.element}</Suspense>
    </ScreenErrorBoundary>
  ) : null;
  const common = {
    position: 'fixed',
    inset: 0,
    zIndex: 10 + index,
    visibility: painted ? 'visible' : 'hidden',
    // A page under another is skipped whole: a store change that redraws it, or a resize, costs
    // no style, layout or paint until it is uncovered; its nodes, state and scroll stay.
    contentVisibility: painted ? 'visible' : 'hidden',
  } as const;
  let body: ReactNode;
  if (route.kind === 'page') {
    body = (
      <Box
        sx={{
          ...common,
          ...clearOfSystemBars,
          // Bare, it lets the page beneath (still painted until this one is built) show through,
          // so the tap's frame shows no blank screen.
          bgcolor: built ? 'background.default' : 'transparent',
          overflow: 'auto',
        }}
        data-route={route.name}
      >
        {content}
      </Box>
    );
  } else {
    const close = () => {
      if (route.dismissible) appNavigator.remove(route);
    };
    body = (
      <Box
        sx={{
          ...common,
          display: 'flex',
          alignItems: route.kind === 'sheet' ? 'flex-end' : 'center',
          justifyContent: 'center',
        }}
        data-route={route.name}
      >
        <Box
          aria-hidden
          onClick={close}
          sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.5)' }}
        />
        <Box
          role="dialog"
          aria-label={route.name}
          aria-modal={isTop}
          sx={
            route.kind === 'sheet'
              ? {
                  position: 'relative',
                  width: '100%',
                  maxHeight: '90%',
                  overflow: 'auto',
                  bgcolor: 'background.paper',
                  borderRadius: '16px 16px 0 0',
                  // Its own colour runs under the system's navigation bar; its content stays above.
                  pb: clearOfSystemBars.pb,
                }
              : {
                  position: 'relative',
                  width: 'calc(100% - 48px)',
                  maxWidth: 480,
                  maxHeight: 'calc(100% - 48px)',
                  overflow: 'auto',
                  bgcolor: 'background.paper',
                  borderRadius: '12px',
                  boxShadow: 24,
                }
          }
        >
          {content}
        </Box>
      </Box>
    );
  }
  return (
    // An unpainted layer needs no inert of its own: making a layer inert, and taking it back,
    // restyles everything in it, which would make the pop back to a long list answer late.
    <div inert={!interactive && painted} aria-hidden={!isTop} data-route-id={route.id}>
      <RouteContext.Provider value={route}>{body}</RouteContext.Provider>
    </div>
  );
};

/** The bare failure view, for a navigator drawn without the app's own (isolated tests). */
const plainFailure: FailureView = (retry) => (
  <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
    <button type="button" onClick={retry}>
      Try again
    </button>
  </Box>
);

type Props = { failureView?: FailureView };

/** The id of the route a node is drawn in; null outside every route (snackbars, portals). */
function routeIdOf(node: EventTarget | null): string | null {
  if (!(node instanceof Element)) return null;
  return node.closest('[data-route-id]')?.getAttribute('data-route-id') ?? null;
}

/** What a press delivers after it began: a press ends with its click (or is cancelled). */
const PRESS_EVENTS = ['pointerup', 'mousedown', 'mouseup', 'click'] as const;

/**
 * A press acts only on the route it began on. A route that closes while a finger is still down
 * on it (a form that closes once its message has gone, under the second tap of a double tap)
 * reveals the route beneath, and the rest of that press would otherwise land on whatever lies
 * there. Clicks from the keyboard (detail 0) come from no press and pass.
 */
function useKeepPressesOnTheirRoute(): void {
  useEffect(() => {
    let pressedOn: string | null = null;
    const start = (event: Event) => {
      pressedOn = routeIdOf(event.target);
    };
    const cancel = () => {
      pressedOn = null;
    };
    const deliver = (event: Event) => {
      const fromKeyboard = event.type === 'click' && (event as MouseEvent).detail === 0;
      const target = routeIdOf(event.target);
      if (!fromKeyboard && pressedOn !== null && target !== null && target !== pressedOn) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
      if (event.type === 'click') pressedOn = null;
    };
    window.addEventListener('pointerdown', start, true);
    window.addEventListener('pointercancel', cancel, true);
    PRESS_EVENTS.forEach((type) => {
      window.addEventListener(type, deliver, true);
    });
    return () => {
      window.removeEventListener('pointerdown', start, true);
      window.removeEventListener('pointercancel', cancel, true);
      PRESS_EVENTS.forEach((type) => {
        window.removeEventListener(type, deliver, true);
      });
    };
  }, []);
}

/** Which routes of a stack take input, and which are painted. */
function covering(routes: readonly Route[]): { top: Route | undefined; painted: Set<Route> } {
  const topPage = routes.findLastIndex((r) => r.kind === 'page');
  return { top: routes.at(-1), painted: new Set(routes.slice(Math.max(0, topPage))) };
}

export const NavigatorView = ({ failureView = plainFailure }: Props) => {
  const routes = useSyncExternalStore(appNavigator.subscribe, appNavigator.getRoutes);
  useKeepPressesOnTheirRoute();
  // A new route is drawn at once, over the others, and only it is exposed to assistive
  // technology; making those beneath inert (and unpainted under a page), which restyles all of
  // them, follows in the background, so the tap that opened it pays for the new route alone. A
  // route uncovered by a pop takes input and is painted at once.
  const settled = useDeferredValue(routes);
  const now = covering(routes);
  const before = covering(settled);
  return (
    <>
      {routes.map((route, index) => (
        <Layer
          key={route.id}
          route={route}
          index={index}
          isTop={route === now.top}
          interactive={route === now.top || route === before.top}
          painted={now.painted.has(route) || before.painted.has(route)}
          failureView={failureView}
        />
      ))}
    </>
  );
};
