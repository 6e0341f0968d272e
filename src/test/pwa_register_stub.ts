// Stands in for the service-worker plugin's virtual module, which exists only in app builds.
export function registerSW(): (reload?: boolean) => Promise<void> {
  return () => Promise.resolve();
}
