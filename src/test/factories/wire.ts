/** Overrides of a wire object's keys: any JSON, so a test can send what a faulty back-end would. */
export type WireOf<T> = Partial<Record<keyof T, unknown>>;
