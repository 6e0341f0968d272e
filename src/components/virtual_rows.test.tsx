/*
 * Checks which rows VirtualRows draws, when it reads their sizes and how it keeps its place while
 * they are measured. A replacement resize observer records what is being watched, and laidOut
 * plays the browser by passing a height to the observers of one element. Sizes are reported only
 * when a test calls it, so each test renders first, then reports the scroller, and only then any
 * single row.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withPhoneLayout } from '@/test/phone_layout';
import { VirtualRows } from './virtual_rows';

// Every element is 800 px tall: rows guessed at 100 px fill the screen with eight.
withPhoneLayout();

const ROW_GUESS_PX = 100;

/** A resize observer the test reports through, as the browser does after each layout. */
class ReportingObserver {
  /**
   * Shared by the whole file, so it is emptied before each test; observers of an earlier list
   * would otherwise be reported to as well.
   */
  static all: ReportingObserver[] = [];
  readonly watched = new Set<Element>();
  constructor(readonly report: ResizeObserverCallback) {
    ReportingObserver.all.push(this);
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  /**
   * The observer stays in `all`, but with nothing watched laidOut passes it over.
   */
  disconnect() {
    this.watched.clear();
  }
}

/** The browser's report that `element` was laid out `height` px tall, outside any React work. */
function laidOut(element: Element, height: number) {
  const entry = {
    target: element,
    borderBoxSize: [{ blockSize: height, inlineSize: 368 }],
    contentRect: { width: 368, height },
  } as unknown as ResizeObserverEntry;
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  // A real report comes outside act(). With the flag off, React takes the updates it causes as
  // ordinary ones and does not warn; the finally block restores the flag even if a callback
  // throws.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    // Looping over the live array also reaches an observer that an earlier report has just
    // created, and checking `watched` at each turn skips one that has just disconnected.
    for (const observer of ReportingObserver.all) {
      if (observer.watched.has(element)) observer.report([entry], observer);
    }
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

beforeEach(() => {
  ReportingObserver.all = [];
  vi.stubGlobal('ResizeObserver', ReportingObserver);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * `kind` is part of both the key and the text, so rendering again with another kind gives the list
 * rows it has never measured.
 */
const rowsOf = (count: number, kind = 'name') => (
  <VirtualRows
    label="Names"
    count={count}
    estimateSize={() => ROW_GUESS_PX}
    rowKey={(index) => `${kind} ${String(index)}`}
    renderRow={(index) => (
      <span>
        {kind} {index}
      </span>
    )}
    gap={0}
    paddingStart={0}
    paddingEnd={0}
  />
);
const renderRows = (count: number) => render(rowsOf(count));

/**
 * The list element only has the rows' total height; the box that scrolls is its parent.
 */
const scroller = () => {
  const box = screen.getByRole('list', { name: 'Names' }).parentElement;
  if (box === null) throw new Error('no scroller');
  return box;
};
const rows = () => within(screen.getByRole('list', { name: 'Names' })).getAllByRole('listitem');
const drawnIndices = () => rows().map((row) => Number(row.dataset.index));
/**
 * Both ends are included: range(0, 7) has eight numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('VirtualRows', () => {
  it('draws the rows on the screen first, and those past its edge once that frame has painted', async () => {
    renderRows(40);
    laidOut(scroller(), 800);
    // 800 px of screen over 100 px a row gives rows 0 to 7.
    expect(drawnIndices()).toEqual(range(0, 7));
    await waitFor(() => {
      // Four more rows follow below the edge; above row 0 there are none to add.
      expect(drawnIndices()).toEqual(range(0, 11));
    });
  });

  it('reads no layout while mounting, and draws the sizes reported after layout at once', () => {
    const read: string[] = [];
    // Replaces a layout getter with one that notes its name, so a single read during mounting
    // fails the test.
    const reading = (name: string, value: number) => {
      vi.spyOn(HTMLElement.prototype, name as 'offsetHeight', 'get').mockImplementation(() => {
        read.push(name);
        return value;
      });
    };
    reading('offsetHeight', ROW_GUESS_PX);
    reading('clientHeight', 800);
    reading('clientWidth', 400);
    reading('scrollTop', 0);
    reading('scrollHeight', 4000);
    renderRows(40);
    expect(read).toEqual([]);
    laidOut(scroller(), 800);
    const [first, second] = rows();
    if (!first || !second) throw new Error('rows not drawn');
    expect(getComputedStyle(second).transform).toBe('translateY(100px)');
    // Redrawn inside the report, as the browser paints right after it.
    laidOut(first, 250);
    // Checked without waiting: row 1 must have moved from 100 to 250 px before laidOut returns.
    expect(getComputedStyle(second).transform).toBe('translateY(250px)');
  });

  it('keeps what is on the screen in place as a row drawn across its top edge is measured', async () => {
    // The list's own clock, which tells when a scroll has come to rest.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    let offset = 0;
    vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(() => offset);
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockReturnValue(40 * ROW_GUESS_PX);
    const { rerender } = renderRows(40);
    const box = scroller();
    const scrollTo = vi.fn();
    box.scrollTo = scrollTo;
    laidOut(box, 800);
    // Row 19 covers 1900 to 2000 px, so the top edge of the screen now cuts it in half.
    offset = 1950;
    fireEvent.scroll(box);
    // At rest halfway down row 19, the list is drawn with new rows.
    await waitFor(() => {
      expect(drawnIndices()).toContain(19);
    });
    // Lets the scroll count as finished before the rows are replaced.
    vi.advanceTimersByTime(200);
    rerender(rowsOf(40, 'other'));
    const across = rows().find((row) => row.dataset.index === '19');
    if (!across) throw new Error('row 19 not drawn');
    // Forgets earlier calls, so the expectation below sees only the correction made for row 19.
    scrollTo.mockClear();
    laidOut(across, 150);
    // The row grew from the guessed 100 px to 150, so the offset moves by the same 50, from 1950
    // to 2000, and the rows below it stay where they were on the screen.
    expect(scrollTo).toHaveBeenCalledWith({ top: 2000, behavior: undefined });
  });
});
