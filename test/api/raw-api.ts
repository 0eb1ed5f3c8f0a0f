import { Api as AppApi } from '../../app/services/api';

/** Every method of the client, its answer's `data` untyped. */
type RawAnswers = {
  [K in keyof AppApi]: AppApi[K] extends (...args: infer P) => Promise<infer R>
    ? (...args: P) => Promise<R & { data?: any }>
    : AppApi[K];
};

/**
 * The client as the API tests use it: each answer's `data` as the reply had it, untyped, since these tests look into
 * the JSON the operation picked (its body or payload) themselves.
 */
export class Api extends (AppApi as unknown as new (...args: ConstructorParameters<typeof AppApi>) => RawAnswers) {}
