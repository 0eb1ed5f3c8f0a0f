import { accountOperations } from './account';
import { billOperations } from './bills';
import { boxOperations } from './boxes';
import { branchOperations } from './branches';
import { ApiCore } from './client';
import { contractOperations } from './contracts';
import { investOperations } from './invest';
import { mediaOperations } from './media';
import { noticeOperations } from './notices';
import { rentOperations } from './rents';
import { shopOperations } from './shop';
import type { OperationMethods, OperationSpec, OperationTable } from './types';

/** Every operation of the backend, by method name: one table per resource. */
export const OPERATIONS = {
  ...mediaOperations,
  ...accountOperations,
  ...noticeOperations,
  ...branchOperations,
  ...boxOperations,
  ...rentOperations,
  ...contractOperations,
  ...billOperations,
  ...shopOperations,
  ...investOperations,
} satisfies OperationTable;

export type OperationName = keyof typeof OPERATIONS;

type ApiMethods = OperationMethods<typeof OPERATIONS>;

/** The backend client: one asynchronous method per operation, each answering a result kind and never throwing. */
// The methods come from the tables below, so the class body itself stays empty.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Api extends ApiMethods {}
export class Api extends ApiCore {}

for (const [name, spec] of Object.entries(OPERATIONS) as [string, OperationSpec][]) {
  Object.defineProperty(Api.prototype, name, {
    configurable: true,
    writable: true,
    value: function (this: Api, ...args: unknown[]) {
      return this.run(name, spec, args);
    },
  });
}
