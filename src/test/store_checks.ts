// Redux Toolkit's serializable check reports with console.error and carries on. In tests every
// report fails the test it happened in, so the state and the actions stay plain data: a class
// instance, a date or a function that slips in is caught where it slipped in.
import { afterEach } from 'vitest';

const REPORT = 'A non-serializable value was detected';

export function failOnStoreCheckReports(): void {
  const reports: string[] = [];
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(REPORT)) {
      reports.push(args.map(String).join(' '));
    }
    original(...args);
  };
  afterEach(() => {
    const found = reports.splice(0);
    if (found.length > 0)
      throw new Error(`the store's serializable check reported:\n${found.join('\n')}`);
  });
}
