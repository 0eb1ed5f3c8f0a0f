import { SendGuard } from './one-at-a-time';

/** A send that ends when the test says so. */
function pendingSend() {
  let end!: (value: string) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<string>((resolve, reject) => {
    end = resolve;
    fail = reject;
  });
  return { work: jest.fn(() => promise), end, fail };
}

describe('the send guard', () => {
  test.each([
    ['a second send of the same key while the first is on its way does nothing', 'a', 1],
    ['a send of another key goes out at once', 'b', 2],
  ])('%s', async (_case, secondKey, sends) => {
    const guard = new SendGuard<string>();
    const first = pendingSend();
    const second = jest.fn(async () => 'second');
    const running = guard.run('a', first.work);
    await expect(guard.run(secondKey, second)).resolves.toBe(secondKey === 'a' ? undefined : 'second');
    expect(first.work.mock.calls.length + second.mock.calls.length).toBe(sends);
    first.end('first');
    await expect(running).resolves.toBe('first');
  });

  test.each([
    ['ended', (send: ReturnType<typeof pendingSend>) => send.end('done')],
    ['failed', (send: ReturnType<typeof pendingSend>) => send.fail(new Error('refused'))],
  ])('the key is free again once its send has %s', async (_case, settle) => {
    const guard = new SendGuard<number>();
    const send = pendingSend();
    const running = guard.run(7, send.work).catch(() => 'failed');
    expect(guard.isBusy(7)).toBe(true);
    settle(send);
    await running;
    expect(guard.isBusy(7)).toBe(false);
    await expect(guard.run(7, async () => 'again')).resolves.toBe('again');
  });

  test('a held key stays busy after its send, until it is released', async () => {
    const guard = new SendGuard<string>();
    await guard.run('confirm', async () => 'sent', { hold: true });
    const again = jest.fn(async () => 'again');
    await expect(guard.run('confirm', again)).resolves.toBeUndefined();
    expect(again).not.toHaveBeenCalled();
    guard.release('confirm');
    await expect(guard.run('confirm', again)).resolves.toBe('again');
  });
});
