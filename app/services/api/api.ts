import { accountOperations } from './account';
import { ApiCore } from './client';
import { PROBLEM_MESSAGES } from './api-problem';
import { OPERATION_SECTIONS, withTable, type Section, type SectionOperations } from './sections';
import { sessionMark } from './session';
import type { AnyResult, OperationMethods, OperationSpec } from './types';

/** Every operation of the backend, by method name: the account's table and the sections' tables. */
type Operations = typeof accountOperations & SectionOperations;

export type OperationName = keyof Operations;

type ApiMethods = OperationMethods<Operations>;

/** The backend client: one asynchronous method per operation, each answering a result kind and never throwing. */
// The methods come from the tables below, so the class body itself stays empty.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Api extends ApiMethods {}
export class Api extends ApiCore {}

/** What a call answers when its section's operations could not be fetched: nothing was sent. */
const NOT_FETCHED = { kind: 'cannot-connect', message: PROBLEM_MESSAGES['cannot-connect'] } as const;

function addMethod(name: string, method: (this: Api, ...args: unknown[]) => Promise<AnyResult>) {
  Object.defineProperty(Api.prototype, name, { configurable: true, writable: true, value: method });
}

for (const [name, spec] of Object.entries(accountOperations) as [string, OperationSpec][]) {
  addMethod(name, function (...args) {
    return this.run(name, spec, args);
  });
}

// A section's operation runs at once when its table has come. Otherwise it waits for the table, in the session it
// was called in: if that session has ended by then, the call is dropped unsent.
for (const [name, section] of Object.entries(OPERATION_SECTIONS) as [string, Section][]) {
  addMethod(name, function (...args) {
    const session = sessionMark();
    return Promise.resolve(
      withTable(section, (table) => {
        const spec = table?.[name] as OperationSpec | undefined;
        return spec ? this.run(name, spec, args, session) : { ...NOT_FETCHED };
      }),
    );
  });
}
