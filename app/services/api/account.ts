import { requestPopToTop, requestReplace } from '../../navigation/navigation-requests';
import { SCREEN_NAMES } from '../../navigation/screen-names';
import { GENERAL, RES_KIND } from '../../utils/constants';
import { translate } from '../../i18n';
import { PROBLEM_MESSAGES } from './api-problem';
import { currentStores, isPresent, ReplyFailure, serverMessage } from './client';
import { endSession } from './session-end';
import {
  bannerList,
  contactEntries,
  givenProfile,
  policyText,
  policyTextOf,
  recoveryToken,
  systemList,
  updatedProfile,
} from './account-answers';
import { refusalStatus } from './refusal-answers';
import { operation, type Answered, type ApiReplyBody, type Refused, type ReplyContext, type StepResult } from './types';
import type { ProfileRecord } from '../../models/member-models';
import type { RootStore } from '../../models/root-store';
import { nothing, type InferOutput } from '../../models/schemas';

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

/**
 * The profile of a reply that carries one; a reply without one says the server's text, and when the session is no
 * longer accepted (403) goes back to the login screen (the stored token and profile stay), the requests from there on
 * carrying no token.
 */
function saveProfile(stores: RootStore, profile: ProfileRecord | undefined, body: ApiReplyBody) {
  if (profile) {
    stores.profileStore.saveProfile(profile);
    return;
  }
  stores.appStore.showWarnAlert({ description: serverMessage(body) });
  if (body.statusCode === 403) {
    endSession();
    requestPopToTop();
    requestReplace(SCREEN_NAMES.LoginScreen);
  }
}

/** A change the backend accepted: the profile is fetched again before the change is told. */
async function updateThenRefetch(ctx: ReplyContext<[ProfileUpdateBody]>): Promise<StepResult> {
  if (ctx.member('statusCode') !== 200) {
    ctx.stores?.appStore.showErrorAlert({ description: serverMessage(ctx.body) });
    return { kind: RES_KIND.BadData, data: ctx.body };
  }
  await ctx.api.getProfile();
  // Reading the stores after the wait throws once the session has ended: the change is then neither written nor told.
  void ctx.stores;
  return { kind: RES_KIND.Ok, data: ctx.body };
}

/** Login, sign-up, password recovery and change, the profile and the device's push registration, the home content. */
export const accountOperations = {
  login: operation<[body: LoginBody]>({
    verb: 'post',
    path: '/api/v1/auth/member-login',
    body: (body) => body,
    ...tokenOperation,
    answer: nothing,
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
    answer: nothing,
    // Whatever the answer, the session is over: the next person's requests must not carry this token.
    afterAnswer: () => endSession(),
  }),
  deleteAccount: operation<[]>({
    verb: 'post',
    path: '/api/v1/auth/delete-account',
    ...alertedWrite,
    successAlert: false,
    catchAlert: 'failure',
    answer: nothing,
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
    answer: nothing,
  }),
  /** Answers the refusal's statusCode: 404 for a wrong code, 406 for one that has expired. */
  verifyOtpSms: operation<[body: OtpVerifyBody], Answered<string, number>>({
    verb: 'post',
    path: '/api/v1/auth/forget-password-verify-otp',
    body: (body) => body,
    ...alertedWrite,
    catchAlert: 'failure',
    // A success that carries no recovery token cannot go on to the new password.
    answer: recoveryToken,
    writes: (stores, token) => stores.authStore.saveToken(token),
    refusal: refusalStatus,
  }),
  /** Answers the refusal's statusCode: 400 for a refused registration (shown on the e-mail field). */
  signUp: operation<[body: SignUpBody], Refused<number>>({
    verb: 'post',
    path: '/api/v1/auth/member-register',
    body: (body) => body,
    ...tokenOperation,
    answer: nothing,
    refusal: refusalStatus,
  }),
  /** Answers the refusal's statusCode: 400 when the old password is wrong. */
  changePassword: operation<[body: ChangePasswordBody], Refused<number>>({
    verb: 'put',
    path: '/api/v1/auth/change-password',
    body: (body) => body,
    ...alertedWrite,
    answer: nothing,
    refusal: refusalStatus,
  }),
  changePasswordToken: operation<[body: NewPasswordBody]>({
    verb: 'put',
    path: '/api/v1/auth/forget-password-change-password',
    body: (body) => body,
    ...alertedWrite,
    answer: nothing,
  }),
  getBannerList: operation<[], Answered<InferOutput<typeof bannerList>>>({
    verb: 'get',
    path: '/api/v1/banner/app-tev-banner-list',
    overlay: 'none',
    transport: 'none',
    test: 'data',
    successData: 'payload',
    refusalData: 'body',
    catchAlert: 'network',
    answer: bannerList,
    writes: (stores, banners) => stores.generalStore.saveBannerList(banners),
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
  /**
   * Answers the profile, none when the reply carries none (whatever its statusCode); a reply without a body, or
   * with a profile of another shape, is "bad-data" without an alert.
   */
  getProfile: operation<[], Answered<ProfileRecord | undefined>>({
    verb: 'get',
    path: '/api/v1/profile/get-profile',
    overlay: 'hiddenAtOnce',
    transport: 'silent',
    test: 'reply',
    successData: 'payload',
    answer: givenProfile,
    answerAlert: false,
    writes: saveProfile,
  }),
  /**
   * Answers the changed profile where the reply carries one, which then replaces the one fetched again; the change
   * is told only once both have been read.
   */
  updateProfile: operation<[body: ProfileUpdateBody], Answered<ProfileRecord | undefined>>({
    verb: 'put',
    path: '/api/v1/profile/update-profile',
    body: (body) => body,
    overlay: 'shown',
    transport: 'alert',
    test: 'status',
    handle: updateThenRefetch,
    answer: updatedProfile,
    answerAlert: false,
    afterAnswer: (result) => {
      const stores = currentStores();
      if (result.kind !== RES_KIND.Ok || !stores) return;
      // A reply without a profile keeps the one just fetched instead of blanking it.
      if (result.answer) stores.profileStore.saveProfile(result.answer);
      stores.appStore.showSuccessAlert({ description: serverMessage(result.data as ApiReplyBody, '') });
    },
  }),
  updateFcmToken: operation<[body: DeviceTokenBody]>({
    verb: 'put',
    path: '/api/v1/profile/update-fcm-token',
    body: (body) => body,
    overlay: 'hidden',
    transport: 'alert',
    test: 'none',
    answer: nothing,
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
