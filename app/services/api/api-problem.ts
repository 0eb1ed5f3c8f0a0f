import type { ApiResponse } from 'apisauce';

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

const KIND_BY_PROBLEM: Record<string, ProblemKind> = {
  CONNECTION_ERROR: 'cannot-connect',
  NETWORK_ERROR: 'cannot-connect',
  TIMEOUT_ERROR: 'timeout',
  SERVER_ERROR: 'server',
  UNKNOWN_ERROR: 'unknown',
  CANCEL_ERROR: 'cancel',
};

// The HTTP client names a few failures only by the transport's own code: a timeout of the fetch transport
// ("ETIMEDOUT"), a refused or dropped connection, or a fetch that never reached the server ("ERR_NETWORK").
const PROBLEM_BY_ERROR_CODE: Record<string, string> = {
  ETIMEDOUT: 'TIMEOUT_ERROR',
  ECONNABORTED: 'TIMEOUT_ERROR',
  ECONNREFUSED: 'CONNECTION_ERROR',
  ECONNRESET: 'CONNECTION_ERROR',
  ENOTFOUND: 'CONNECTION_ERROR',
  ERR_NETWORK: 'NETWORK_ERROR',
  ERR_CANCELED: 'CANCEL_ERROR',
};

/** The exchange's problem code, with the transport-specific codes the HTTP client leaves as unknown made precise. */
export function problemCode(response: Pick<ApiResponse<unknown>, 'problem' | 'originalError'>): string | null {
  const { problem } = response;
  if (problem !== 'UNKNOWN_ERROR') return problem ?? null;
  const error = response.originalError as { code?: unknown; cause?: { code?: unknown } } | null | undefined;
  const code = typeof error?.code === 'string' ? error.code : error?.cause?.code;
  return (typeof code === 'string' && PROBLEM_BY_ERROR_CODE[code]) || problem;
}

/** The problem of a failed exchange; none for a success or a client error (status 400 to 499), whose body is read. */
export function getGeneralApiProblem(
  response: Pick<ApiResponse<unknown>, 'problem' | 'originalError'>,
): GeneralApiProblem | null {
  const code = problemCode(response);
  if (code === null || code === 'CLIENT_ERROR') return null;
  const kind = KIND_BY_PROBLEM[code];
  if (!kind) return null;
  return { kind, message: PROBLEM_MESSAGES[kind] };
}
