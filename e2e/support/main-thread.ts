// Who held the page's main thread: Chromium's long tasks (50 ms or more), each split by its long animation frames,
// which time the scripts that ran in each frame and the frame's drawing. The page's part of a task is its scripts
// and the drawing of frames they ran in; the rest is the browser's own work (taking in and decoding a reply, for
// one), which the page's code does not hold.
import type { Page } from 'playwright-core';
import { pollUntil } from './poll';

export interface LongTask {
  start: number;
  duration: number;
}

export interface FrameScript {
  start: number;
  duration: number;
  /** What called it, as Chromium names it ("XMLHttpRequest.onloadend", "TimerHandler:setTimeout"…). */
  invoker: string;
}

export interface LongFrame {
  start: number;
  duration: number;
  /** When its rendering (rAF callbacks, style, layout) began; 0 when the frame drew nothing. */
  renderStart: number;
  scripts: FrameScript[];
}

/** A long task, with the part of it that the page's own work took: its scripts, and drawing what they changed. */
export interface HeldTask extends LongTask {
  appMs: number;
  /** The longest script's invoker, "rendering" when drawing was all the page's part, "" when it had none. */
  by: string;
}

/** Starts recording on every load of the context's pages; fails when this Chromium has no long animation frames. */
export async function recordMainThread(page: Page): Promise<void> {
  const supported = (await page.evaluate('PerformanceObserver.supportedEntryTypes')) as string[];
  for (const type of ['longtask', 'long-animation-frame']) {
    if (!supported.includes(type)) throw new Error(`this Chromium reports no "${type}" entries`);
  }
  // Given as text, so that the test runner's compiled helpers never reach the page.
  await page.context().addInitScript(`
    window.__longTasks = [];
    window.__longFrames = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longFrames.push({
          start: entry.startTime,
          duration: entry.duration,
          renderStart: entry.renderStart,
          scripts: entry.scripts.map((script) => ({
            start: script.startTime,
            duration: script.duration,
            invoker: script.invoker,
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  `);
}

/**
 * Chromium rounds the times of the two kinds of entries apart (a long task's duration to whole milliseconds, starts
 * to a tenth): this much either way counts as the same moment.
 */
const SLACK_MS = 2;
/**
 * A task's entry may also end a little after its frame's (seen 1.2 ms in a development build, 2.1 ms in an export
 * on a loaded machine): a frame still holds a task that ends this much after it.
 */
const END_SLACK_MS = 5;

const inFrame = (task: LongTask, frame: LongFrame) =>
  frame.start - SLACK_MS <= task.start && task.start + task.duration <= frame.start + frame.duration + END_SLACK_MS;

/** Whether a long task's animation frame has been reported: one that holds it, the rounding of both allowed for. */
export const hasItsFrame = (task: LongTask, frames: readonly LongFrame[]) =>
  frames.some((frame) => inFrame(task, frame));

/**
 * What was recorded since the last call (or the page's load), told apart; the record starts anew. A frame's entry
 * comes once the frame is drawn, after its tasks' entries: this waits until every long task has its frame.
 */
export async function takeMainThread(page: Page): Promise<HeldTask[]> {
  const taken = await pollUntil(
    'a long animation frame around every long task',
    () =>
      page.evaluate('({ tasks: window.__longTasks.slice(), frames: window.__longFrames.slice() })') as Promise<{
        tasks: LongTask[];
        frames: LongFrame[];
      }>,
    ({ tasks, frames }) => tasks.every((task) => hasItsFrame(task, frames)),
    { timeoutMs: 5000 },
  );
  await page.evaluate(
    `window.__longTasks.splice(0, ${taken.tasks.length}); window.__longFrames.splice(0, ${taken.frames.length})`,
  );
  return attributeLongTasks(taken.tasks, taken.frames);
}

type Span = [from: number, to: number];

/** How long the spans cover within [from, to], each moment counted once. */
function coveredWithin(spans: Span[], [from, to]: Span): number {
  let covered = 0;
  let reached = from;
  for (const [start, end] of spans.slice().sort((a, b) => a[0] - b[0])) {
    const clippedStart = Math.max(start, reached);
    const clippedEnd = Math.min(end, to);
    if (clippedEnd > clippedStart) {
      covered += clippedEnd - clippedStart;
      reached = clippedEnd;
    }
  }
  return covered;
}

/**
 * The page's part of each long task: the time its scripts ran in it, and the drawing of the frames those scripts
 * ran in (the rendering that follows them, style and layout included), each moment counted once. The rest of the
 * task is the browser's own.
 */
export function attributeLongTasks(tasks: readonly LongTask[], frames: readonly LongFrame[]): HeldTask[] {
  const scripts = frames.flatMap((frame) => frame.scripts);
  const drawing: Span[] = frames
    .filter((frame) => frame.scripts.length > 0 && frame.renderStart > 0)
    .map((frame) => [frame.renderStart, frame.start + frame.duration]);
  return tasks.map((task) => {
    const span: Span = [task.start, task.start + task.duration];
    const ran = scripts.filter((script) => script.start < span[1] && script.start + script.duration > span[0]);
    const appMs = coveredWithin(
      [...ran.map((script): Span => [script.start, script.start + script.duration]), ...drawing],
      span,
    );
    const longest = ran.reduce<FrameScript | undefined>((a, b) => (!a || b.duration > a.duration ? b : a), undefined);
    return { ...task, appMs, by: longest ? longest.invoker : appMs > 0 ? 'rendering' : '' };
  });
}

const ms = (value: number) => Math.round(value);

/** The long tasks as "141 (app 29, XMLHttpRequest.onloadend)", the app's part and what ran it. */
export function describeLongTasks(tasks: readonly HeldTask[]): string {
  const each = tasks.map((task) => `${ms(task.duration)} (app ${ms(task.appMs)}${task.by ? `, ${task.by}` : ''})`);
  return `long tasks of [${each.join(', ')}] ms`;
}

/** The most the page's own work held the main thread within one task. */
export const longestAppPart = (tasks: readonly HeldTask[]) => Math.max(0, ...tasks.map((task) => task.appMs));
