import type { HttpReply, ProblemCode } from './http';

export type ProblemKind = 'cannot-connect' | 'timeout' | 'server' | 'unknown' | 'cancel';

/** What a failed exchange answers: its kind and the text shown to the user. */
export type GeneralApiProblem = {
  kind: ProblemKind;
  message: string;
  data?: undefined;
};

export const PROBLEM_MESSAGES: Record<ProblemKind, string> = {
  'cannot-connect': 'Lỗi đường truyền, vui lòng kiểm tra lại kết nối',
  timeout: 'Quá thời gian kết nối, vui lòng tải lại',
  server: 'Lỗi kết nối server, vui lòng liên hệ nhà phát triển để kiểm tra lại server',
  unknown: 'Lỗi không xác định',
  cancel: 'Người dùng huỷ',
};

const KIND_BY_PROBLEM: Partial<Record<ProblemCode, ProblemKind>> = {
  CONNECTION_ERROR: 'cannot-connect',
  NETWORK_ERROR: 'cannot-connect',
  TIMEOUT_ERROR: 'timeout',
  SERVER_ERROR: 'server',
  UNKNOWN_ERROR: 'unknown',
  CANCEL_ERROR: 'cancel',
};

/** The problem of a failed exchange; none for a success or a client error (status 400 to 499), whose body is read. */
export function getGeneralApiProblem(reply: Pick<HttpReply, 'problem' | 'originalError'>): GeneralApiProblem | null {
  const kind = reply.problem === null ? undefined : KIND_BY_PROBLEM[reply.problem];
  return kind ? { kind, message: PROBLEM_MESSAGES[kind] } : null;
}
