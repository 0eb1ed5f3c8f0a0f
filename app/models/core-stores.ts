import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import {
  bannerRecord,
  ProfileModel,
  ProfileModelEmpty,
  systemRecord,
  SystemNamspaceEmpty,
  type Banner,
  type ProfileSnapshot,
  type SystemNamespace,
} from './member-models';
import { kept, keptList, unchangedOr } from './kept';
import { boundedText } from '../utils/bounded-text';

/**
 * The value of a text setter: an absent value clears the field; a value that is no text throws, so the field keeps
 * what it held (in a release build too, where the tree skips its own checks).
 */
function textOrEmpty(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`a text was expected, not ${typeof value}`);
  return value;
}

export const ProfileStoreModel = types
  .model('ProfileStore', {
    profile: types.optional(ProfileModel, ProfileModelEmpty),
  })
  .actions((self) => ({
    /** The profile as its reply's schema read it; none puts the empty profile back. */
    saveProfile(profile?: ProfileSnapshot | null) {
      self.profile = ProfileModel.create(profile ?? ProfileModelEmpty);
    },
  }));

export const GeneralStoreModel = types
  .model('GeneralStore', {
    isNotShowIntro: types.optional(types.boolean, false),
    bannerList: keptList('Banners', bannerRecord),
  })
  .actions((self) => ({
    setNotShowIntro(value?: boolean | null) {
      self.isNotShowIntro = value ?? false;
    },
    saveBannerList(bannerList?: Banner[] | null) {
      self.bannerList = unchangedOr(self.bannerList, bannerList ?? []);
    },
  }));

export const AuthStoreModel = types
  .model('AuthStore', {
    token: types.optional(types.string, ''),
    fcmToken: types.optional(types.string, ''),
    rememberEmail: types.optional(types.string, ''),
    rememberPassword: types.optional(types.string, ''),
    systemNamespace: types.optional(kept('SystemNamespace', systemRecord), SystemNamspaceEmpty),
  })
  .actions((self) => ({
    saveToken(token?: string | null) {
      self.token = textOrEmpty(token);
    },
    savefcmToken(token?: string | null) {
      self.fcmToken = textOrEmpty(token);
    },
    /** Signs out: the token goes, everything else stays. */
    logout() {
      self.token = '';
    },
    saveRememberEmail(email?: string | null) {
      self.rememberEmail = textOrEmpty(email);
    },
    saveRememberPassword(password?: string | null) {
      self.rememberPassword = textOrEmpty(password);
    },
    saveSystemNamespace(namespace?: SystemNamespace | null) {
      self.systemNamespace = unchangedOr(self.systemNamespace, namespace ?? SystemNamspaceEmpty);
    },
  }));

export const PendingAlertModel = types.model('PendingAlert', {
  title: types.optional(types.string, ''),
  description: types.optional(types.string, ''),
  type: types.optional(types.string, ''),
});

export type AlertType = 'success' | 'warn' | 'error' | '';
export interface AlertInput {
  title?: string | null;
  description?: unknown;
}

/** An alert's title and text, and a toast's text, show this many characters at most: a long one is cut with "…". */
export const SHOWN_TEXT_LIMIT = 300;

/** The server's message may come as a list of texts or as something else altogether: the alert shows it as text. */
function textOf(description: unknown): string {
  if (description === undefined || description === null) return '';
  if (typeof description === 'string') return description;
  if (Array.isArray(description)) return description.map(textOf).join('\n');
  if (typeof description === 'object') {
    try {
      return JSON.stringify(description);
    } catch {
      return '';
    }
  }
  return String(description);
}

/** What the banner or the toast shows of a text: all of it, or its first characters when it is long. */
const describe = (description: unknown) => boundedText(textOf(description), SHOWN_TEXT_LIMIT);

function pendingAlert(alert: AlertInput | null | undefined, defaultTitle: string, type: AlertType) {
  const title = typeof alert?.title === 'string' && alert.title !== '' ? describe(alert.title) : defaultTitle;
  return { title, description: describe(alert?.description), type };
}

export const AppStoreModel = types
  .model('AppStore', {
    isLoading: types.optional(types.boolean, false),
    isLoadmore: types.optional(types.boolean, false),
    dropdownAlert: types.optional(PendingAlertModel, {}),
    locale: types.optional(types.string, 'vi'),
    toastTitle: types.optional(types.string, ''),
  })
  .actions((self) => ({
    showLoading() {
      self.isLoading = true;
    },
    hideLoading() {
      self.isLoading = false;
    },
    showLoadmore() {
      self.isLoadmore = true;
    },
    hideLoadmore() {
      self.isLoadmore = false;
    },
    showSuccessAlert(alert?: AlertInput | null) {
      self.dropdownAlert = pendingAlert(alert, 'Chúc mừng', 'success');
    },
    showWarnAlert(alert?: AlertInput | null) {
      self.dropdownAlert = pendingAlert(alert, 'Cảnh báo', 'warn');
    },
    showErrorAlert(alert?: AlertInput | null) {
      self.dropdownAlert = pendingAlert(alert, 'Lỗi', 'error');
    },
    resetAlert() {
      self.dropdownAlert = { title: '', description: '', type: '' };
    },
    showToast(title?: string | null) {
      self.toastTitle = describe(title);
    },
    hideToast() {
      self.toastTitle = '';
    },
  }));

export type ProfileStore = Instance<typeof ProfileStoreModel>;
export type GeneralStore = Instance<typeof GeneralStoreModel>;
export type AuthStore = Instance<typeof AuthStoreModel>;
export type AppStore = Instance<typeof AppStoreModel>;
export type PendingAlert = SnapshotIn<typeof PendingAlertModel>;
