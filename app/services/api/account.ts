import { requestPopToTop, requestReplace } from '../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../navigation/screen-names';
import { GENERAL, RES_KIND } from '../../utils/constants';
import { translate } from '../../i18n';
import { PROBLEM_MESSAGES } from './api-problem';
import { isPresent, ReplyFailure, serverMessage } from './client';
import { endSession } from './session-end';
import { contactEntries, policyText, policyTextOf, systemList } from './account-answers';
import { refusalStatus } from './refusal-answers';
import { operation, type Answered, type Refused, type ReplyContext, type StepResult } from './types';
import { BannerModel, ProfileModel } from '../../models/member-models';
import type { InferOutput } from '../../models/schemas';
import { recordOf, recordsOf } from '../../models/record-types';

export interface LoginBody {
  email: string;
  password: string;
  namespace_id: number | null;
}

export interface SignUpBody {
  namespace_id: number | null;
  email: string;
  password: string;
  confirm_password: string;
  first_name: string;
  last_name: string;
}

export interface LogoutBody {
  device_id: string;
}

export interface OtpRequestBody {
  email: string;
  user_type: string;
}

export interface OtpVerifyBody extends OtpRequestBody {
  otp_code: string;
}

export interface NewPasswordBody {
  password: string;
}

export interface ChangePasswordBody {
  password: string;
  old_password: string;
}

export interface ProfileUpdateBody {
  first_name?: string | null;
  last_name?: string | null;
  phone_number?: string | null;
  avatar?: string | null;
  birthday?: string | null;
  gender?: string | null;
  card_photo?: string | null;
  id_card_before_image?: string | null;
  id_card_after_image?: string | null;
  id_card_number?: string | null;
  id_card_issue_date?: string | null;
  id_card_issue_place?: string | null;
  permanent_address?: string | null;
  signature?: string | null;
}

export interface DeviceTokenBody {
  fcm_token: string;
  os: string;
  device_id: string;
  device_name: string;
  app_name: string;
}

/** The recovery token of a code check: a success that carries none cannot go on to the new password. */
function replyToken(payload: unknown): string {
  const token = payload !== null && typeof payload === 'object' ? (payload as { token?: unknown }).token : undefined;
  if (typeof token !== 'string' || token === '')
    throw new ReplyFailure(PROBLEM_MESSAGES.unknown, 'no token in the reply');
  return token;
}

/** The token of a login or sign-up reply, stored on every body read: none in the reply stores an empty one. */
function saveReplyToken(ctx: ReplyContext<unknown[]>) {
  // An absent body stores an empty token too, and is told as a broken connection.
  if (!ctx.body) {
    ctx.stores?.authStore.saveToken('');
    throw new ReplyFailure(translate('errors.network'), 'no JSON body to read the token from');
  }
  const tokenInfo = ctx.member('tokenInfo') as { token?: unknown } | null | undefined;
  const token = tokenInfo !== null && typeof tokenInfo === 'object' ? tokenInfo.token : undefined;
  ctx.stores?.authStore.saveToken(typeof token === 'string' ? token : '');
  // A token that is not a text is no token: none is kept, and the reply counts as unreadable.
  if (isPresent(token) && typeof token !== 'string')
    throw new ReplyFailure(PROBLEM_MESSAGES.unknown, 'token is not a text');
}

const tokenOperation = {
  overlay: 'shown',
  transport: 'alert',
  test: 'status',
  refusalAlert: true,
  refusalData: 'body',
  // A reply accepted without a text token is unreadable ("Lỗi không xác định"), not a broken connection.
  catchAlert: 'failure',
  beforeTest: saveReplyToken,
} as const;

/** Most writes of this table: overlay, alerting check, statusCode test, the server's text either way, the body back. */
const alertedWrite = {
  overlay: 'shown',
  transport: 'alert',
  test: 'status',
  successAlert: true,
  refusalAlert: true,
  refusalData: 'body',
} as const;

async function readProfile(ctx: ReplyContext<[]>): Promise<StepResult> {
  const payload = ctx.member('data');
  if (isPresent(payload)) {
    ctx.stores?.profileStore.saveProfile(recordOf(ProfileModel, payload));
  } else {
    ctx.stores?.appStore.showWarnAlert({ description: serverMessage(ctx.body) });
    if (ctx.body?.statusCode === 403) {
      // The session is no longer accepted: back to the login screen (the stored token and profile stay), and the
      // requests from there on carry no token.
      endSession();
      requestPopToTop();
      requestReplace(SCREEN_NAMES.LoginScreen);
    }
  }
  return { kind: RES_KIND.Ok, data: isPresent(payload) ? payload : undefined };
}

async function saveUpdatedProfile(ctx: ReplyContext<[ProfileUpdateBody]>): Promise<StepResult> {
  if (ctx.member('statusCode') !== 200) {
    ctx.stores?.appStore.showErrorAlert({ description: serverMessage(ctx.body) });
    return { kind: RES_KIND.BadData, data: ctx.body };
  }
  await ctx.api.getProfile();
  // The stores are read again after the wait: a session that ended meanwhile gets nothing written.
  const { stores } = ctx;
  // A reply without a profile keeps the one just fetched instead of blanking it.
  const payload = ctx.body?.data;
  if (isPresent(payload)) stores?.profileStore.saveProfile(recordOf(ProfileModel, payload));
  stores?.appStore.showSuccessAlert({ description: serverMessage(ctx.body, '') });
  return { kind: RES_KIND.Ok, data: ctx.body };
}

/** Login, sign-up, password recovery and change, the profile and the device's push registration, the home content. */
export const accountOperations = {
  login: operation<[body: LoginBody]>({
    verb: 'post',
    path: '/api/v1/auth/member-login',
    body: (body) => body,
    ...tokenOperation,
    // A login accepted without a token would leave the member signed in to nothing.
    writes: (stores) => {
      if (stores.authStore.token === '') throw new ReplyFailure(PROBLEM_MESSAGES.unknown, 'accepted without a token');
    },
  }),
  logout: operation<[body: LogoutBody]>({
    verb: 'post',
    path: '/api/v1/auth/logout',
    body: (body) => ({ ...body, app_name: GENERAL.appName }),
    overlay: 'none',
    transport: 'none',
    test: 'status',
    refusalData: 'body',
    catchAlert: 'failure',
    // Whatever the answer, the session is over: the next person's requests must not carry this token.
    afterAnswer: () => endSession(),
  }),
  deleteAccount: operation<[]>({
    verb: 'post',
    path: '/api/v1/auth/delete-account',
    ...alertedWrite,
    successAlert: false,
    catchAlert: 'failure',
    // A deleted account's token is dead: the requests that follow must not carry it.
    afterAnswer: (result) => {
      if (result.kind === RES_KIND.Ok) endSession();
    },
  }),
  sendOtpSms: operation<[body: OtpRequestBody]>({
    verb: 'post',
    path: '/api/v1/auth/forget-password-request',
    body: (body) => body,
    ...alertedWrite,
    catchAlert: 'failure',
  }),
  /** Answers the refusal's statusCode: 404 for a wrong code, 406 for one that has expired. */
  verifyOtpSms: operation<[body: OtpVerifyBody], Refused<number>>({
    verb: 'post',
    path: '/api/v1/auth/forget-password-verify-otp',
    body: (body) => body,
    ...alertedWrite,
    catchAlert: 'failure',
    writes: (stores, _answer, body) => stores.authStore.saveToken(replyToken(body.data)),
    refusal: refusalStatus,
  }),
  /** Answers the refusal's statusCode: 400 for a refused registration (shown on the e-mail field). */
  signUp: operation<[body: SignUpBody], Refused<number>>({
    verb: 'post',
    path: '/api/v1/auth/member-register',
    body: (body) => body,
    ...tokenOperation,
    refusal: refusalStatus,
  }),
  /** Answers the refusal's statusCode: 400 when the old password is wrong. */
  changePassword: operation<[body: ChangePasswordBody], Refused<number>>({
    verb: 'put',
    path: '/api/v1/auth/change-password',
    body: (body) => body,
    ...alertedWrite,
    refusal: refusalStatus,
  }),
  changePasswordToken: operation<[body: NewPasswordBody]>({
    verb: 'put',
    path: '/api/v1/auth/forget-password-change-password',
    body: (body) => body,
    ...alertedWrite,
  }),
  getBannerList: operation<[]>({
    verb: 'get',
    path: '/api/v1/banner/app-tev-banner-list',
    overlay: 'none',
    transport: 'none',
    test: 'data',
    successData: 'payload',
    refusalData: 'body',
    catchAlert: 'network',
    writes: (stores, _answer, body) => stores.generalStore.saveBannerList(recordsOf(BannerModel, body.data)),
  }),
  /**
   * Answers the policy text, of the payload or else of a refusal's body; a payload without one answers none, without
   * an alert (the page shows no text).
   */
  getPolicy: operation<[], Answered<string, string>>({
    verb: 'get',
    path: '/api/v1/general/policy',
    overlay: 'shown',
    transport: 'none',
    test: 'data',
    successData: 'payload',
    refusalData: 'body',
    catchAlert: 'network',
    answer: policyText,
    answerAlert: false,
    refusal: policyTextOf,
  }),
  /** Answers the entries of the list; a list of another shape holds none. */
  ContactInfo: operation<[], Answered<InferOutput<typeof contactEntries>>>({
    verb: 'get',
    path: '/api/v1/contact-info/contact-info-list',
    overlay: 'shown',
    transport: 'none',
    test: 'data',
    successData: 'payload',
    refusalData: 'body',
    catchAlert: 'network',
    answer: contactEntries,
  }),
  getProfile: operation<[]>({
    verb: 'get',
    path: '/api/v1/profile/get-profile',
    overlay: 'hiddenAtOnce',
    transport: 'silent',
    test: 'status',
    handle: readProfile,
  }),
  updateProfile: operation<[body: ProfileUpdateBody]>({
    verb: 'put',
    path: '/api/v1/profile/update-profile',
    body: (body) => body,
    overlay: 'shown',
    transport: 'alert',
    test: 'status',
    handle: saveUpdatedProfile,
  }),
  updateFcmToken: operation<[body: DeviceTokenBody]>({
    verb: 'put',
    path: '/api/v1/profile/update-fcm-token',
    body: (body) => body,
    overlay: 'hidden',
    transport: 'alert',
    test: 'none',
    // Nothing is tested: the body's own members travel beside the kind.
    handle: ({ body }) => ({
      kind: RES_KIND.Ok,
      statusCode: body?.statusCode,
      message: body?.message as string | undefined,
      data: body?.data,
    }),
  }),
  /**
   * Answers the systems to choose from; no list at all (no reply) answers none, and a list of another shape is
   * refused without an alert.
   */
  getSystemNamespaceList: operation<[], Answered<InferOutput<typeof systemList>>>({
    verb: 'get',
    path: '/api/v1/system-namespace/system-namespace-list?page=1&limit=1000',
    overlay: 'shown',
    transport: 'none',
    test: 'none',
    successData: 'payload',
    answer: systemList,
    answerAlert: false,
  }),
};
