/*
 * Describes the backend calls on a member's rent requests as rows for `operation`: the path, the
 * body, the overlay and alerts, and how an answer reaches the stores. The paged list is read by
 * pageOf and stored through pageWrites, which replaces the list on page 1 and extends it on later
 * pages, while a single request is saved apart as the detail. The calls that change a request
 * share one set of options and name no store writes, so the rows themselves leave the stored list
 * and detail as they were.
 */
import type { PageClaim } from '../paged-list';
import { pageWrites } from './page-writes';
import { idPath, pageQuery } from './query';
import { pageOf } from './page-answers';
import { refusalStatus } from './refusal-answers';
import { operation, type Answered, type Refused } from './types';
import { rentRecord, type RentRecord } from '../../models/rental-records';
import { nothing } from '../../models/schemas';
import { detailOf } from './branch-answers';

export interface RentRequestCreateBody {
  box_id: number;
  contract_type: string;
  start_date: string;
  end_date: string;
  member_note: string;
}

/** The rent request's id: the body of the cancel, the resend and the delete. */
export interface RentRequestIdBody {
  id: number;
}

/**
 * Spread into the create, cancel, resend and delete rows, so a change here alters all four. `as
 * const` keeps each value a literal type; without it 'shown' and 'alert' would widen to string.
 */
const requestChange = {
  answer: nothing,
  overlay: 'shown',
  transport: 'alert',
  test: 'status',
  successAlert: true,
  refusalAlert: true,
} as const;

/** The member's rent requests: create, list, detail, cancel, resend, delete. */
export const rentOperations = {
  /** Answers the refusal's statusCode: 403 when the member has no ID-card data yet. */
  postRentBox: operation<[body: RentRequestCreateBody], Refused<number>>({
    verb: 'post',
    path: '/api/v1/rent-request/create-rent-request',
    // On a refusal, refusalStatus reads the body: { statusCode: 403 } gives 403, and a code that
    // is missing or written as text gives null.
    body: (body) => body,
    ...requestChange,
    refusalData: 'body',
    refusal: refusalStatus,
  }),
  getListRent: operation<[page: number, limit: number, claim?: PageClaim], Answered<RentRecord[] | null | undefined>>({
    verb: 'get',
    path: '/api/v1/rent-request/rent-request-list',
    query: pageQuery(),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    answer: pageOf(rentRecord),
    ...pageWrites<[page: number, limit: number, claim?: PageClaim], RentRecord>(
      ([page]) => page,
      (stores, list) => stores.rentStore.saveListRent(list),
      (stores) => stores.rentStore.listRent,
    ),
  }),
  getListRentDetail: operation<[id: number], Answered<RentRecord | null>>({
    verb: 'get',
    path: idPath('/api/v1/rent-request/rent-request-detail/'),
    overlay: 'hidden',
    transport: 'silent',
    test: 'status',
    // A request of another shape writes nothing, quietly.
    answer: detailOf(rentRecord),
    answerAlert: false,
    // The answer's type includes null, so saveDetailRent has to cope with null as well as with a
    // record.
    writes: (stores, answer) => stores.rentStore.saveDetailRent(answer),
  }),
  putCancelRent: operation<[body: RentRequestIdBody]>({
    verb: 'put',
    path: '/api/v1/rent-request/cancel-my-rent-request',
    body: (body) => body,
    ...requestChange,
  }),
  putResentRent: operation<[body: RentRequestIdBody]>({
    verb: 'put',
    path: '/api/v1/rent-request/resent-my-rent-request',
    body: (body) => body,
    ...requestChange,
  }),
  deleteRent: operation<[body: RentRequestIdBody]>({
    verb: 'delete',
    path: '/api/v1/rent-request/delete-my-rent-request',
    body: (body) => ({ ...body }),
    ...requestChange,
  }),
};
