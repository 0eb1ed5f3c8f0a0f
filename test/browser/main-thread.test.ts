// How the browser checks split a long task between the page's own work and the browser's.
import { attributeLongTasks, type LongFrame } from '../../e2e/support/main-thread';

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
