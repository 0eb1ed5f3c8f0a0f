// How the browser checks split a long task between the page's own work and the browser's.
import { attributeLongTasks, hasItsFrame, type LongFrame } from '../../e2e/support/main-thread';

const frame = (fields: Partial<LongFrame> & Pick<LongFrame, 'start' | 'duration'>): LongFrame => ({
  renderStart: 0,
  scripts: [],
  ...fields,
});

describe('the page’s part of a long task', () => {
  test.each([
    {
      case: 'a reply handler followed by the browser decoding the reply',
      task: { start: 100, duration: 140 },
      frames: [frame({ start: 100, duration: 140, scripts: [{ start: 103, duration: 22, invoker: 'XHR.onloadend' }] })],
      appMs: 22,
      by: 'XHR.onloadend',
    },
    {
      case: 'a task with no script in a frame that drew nothing',
      task: { start: 100, duration: 90 },
      frames: [frame({ start: 100, duration: 90 })],
      appMs: 0,
      by: '',
    },
    {
      case: 'a script and the drawing of its frame in one task, a rAF callback within the drawing counted once',
      task: { start: 0, duration: 200 },
      frames: [
        frame({
          start: 0,
          duration: 200,
          renderStart: 150,
          scripts: [
            { start: 10, duration: 100, invoker: 'TimerHandler:setTimeout' },
            { start: 150, duration: 20, invoker: 'FrameRequestCallback' },
          ],
        }),
      ],
      appMs: 150,
      by: 'TimerHandler:setTimeout',
    },
    {
      case: 'a drawing task of its own after the page’s scripts',
      task: { start: 120, duration: 80 },
      frames: [
        frame({ start: 0, duration: 200, renderStart: 130, scripts: [{ start: 0, duration: 60, invoker: 'x' }] }),
      ],
      appMs: 70,
      by: 'rendering',
    },
    {
      case: 'the drawing of a frame that ran no script of the page',
      task: { start: 120, duration: 80 },
      frames: [frame({ start: 0, duration: 200, renderStart: 130 })],
      appMs: 0,
      by: '',
    },
    {
      case: 'a script of another task, before this one',
      task: { start: 300, duration: 60 },
      frames: [frame({ start: 0, duration: 400, scripts: [{ start: 100, duration: 150, invoker: 'x' }] })],
      appMs: 0,
      by: '',
    },
  ])('$case', ({ task, frames, appMs, by }) => {
    const [held] = attributeLongTasks([task], frames);
    expect(held).toEqual({ ...task, appMs, by });
  });
});

describe('a long task’s frame', () => {
  // Times of a record from a development build run, where the task's rounded end passed its frame's by 1.2 ms.
  const recorded = frame({ start: 7703.3, duration: 103.4, renderStart: 7797.9 });
  test.each([
    { case: 'a task within its frame', task: { start: 7743.9, duration: 60 }, found: true },
    {
      case: 'a task whose rounded end passes its frame’s by 1.2 ms',
      task: { start: 7743.9, duration: 64 },
      found: true,
    },
    {
      case: 'a task whose end passes its frame’s by 2.1 ms, as on a loaded machine',
      task: { start: 7743.9, duration: 64.9 },
      found: true,
    },
    { case: 'a task running on well past the frame', task: { start: 7743.9, duration: 80 }, found: false },
    {
      case: 'a task after the frame, whose own frame is not reported yet',
      task: { start: 8805.6, duration: 236 },
      found: false,
    },
  ])('$case', ({ task, found }) => {
    expect(hasItsFrame(task, [recorded])).toBe(found);
  });
});
