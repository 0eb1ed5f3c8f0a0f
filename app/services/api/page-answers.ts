import { type GenericSchema, pagePayload, v, withData } from '../../models/schemas';

/** A paged list's own answer, read from the body: the page's records; a page that is no list is a wrong shape, said. */
export const pageListAnswer = { answer: withData(pagePayload) } as const;

/** A paged list whose data is its payload: the page's records; a page that is no list is a wrong shape, said. */
export const payloadListAnswer = { successData: 'payload', answer: pagePayload } as const;

/** A paged list whose entries `entry` reads: a page that is no list, or holds an entry it refuses, is a wrong shape. */
export const pageOf = <T>(entry: GenericSchema<unknown, T>) => withData(v.nullish(v.array(entry)));
