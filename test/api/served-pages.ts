// A list that the local server answers page by page, for screen tests whose screen asks `page` and `limit`.
import { heldAnswer } from './in-flight';
import type { Received, Reply } from './local-server';

/** One page of a list as the backend sends it. */
export const pageReply = (list: unknown[]): Reply => ({ json: { statusCode: 200, message: 'OK', data: list } });

const pageOf = (request: Received) => Number(new URLSearchParams(request.query).get('page'));

/** The pages of the list at `path`: what the server answers, and what it was asked. */
export function servedPages(path: string) {
  let first: Reply = pageReply([]);
  let later: Reply[] = [];
  let holding = false;
  const held = { release: (_reply: Reply) => {} };
  return {
    /** Whether `request` asks this list. */
    asks: (request: Received) => request.path === path,
    /** Answers page 1 with `page1` and each later page from `next` in turn (the last one repeats; none: empty). */
    answer(page1: Reply, ...next: Reply[]) {
      first = page1;
      later = next;
      holding = false;
    },
    /** Answers page 1 with `page1` at once and holds every later page until the test releases it. */
    holdLaterPages(page1: Reply): { release: (reply: Reply) => void } {
      first = page1;
      holding = true;
      return { release: (reply) => held.release(reply) };
    },
    /** The reply to `request` (one that `asks`). */
    reply(request: Received): Reply | Promise<Reply> {
      if (pageOf(request) === 1) return first;
      if (holding) {
        const answer = heldAnswer<Reply>();
        held.release = answer.give;
        return answer.promise;
      }
      return (later.length > 1 ? later.shift() : later[0]) ?? pageReply([]);
    },
    /** The pages asked so far, as "page/limit". */
    asked: (received: Received[]) =>
      received
        .filter((request) => request.path === path)
        .map((request) => {
          const query = new URLSearchParams(request.query);
          return `${query.get('page')}/${query.get('limit')}`;
        }),
  };
}
