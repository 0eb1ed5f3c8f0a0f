import type { ProfileUpdateBody } from '../../../services/api';
import { FILENAME } from '../../../utils/constants';
import { converTimeDatePicker, convertTimeToBackend } from '../../../utils/format';
import type { IdCardFields } from '../../../utils/id-card';

/** The form of the profile edit: every value a text, dates "DD/MM/YYYY" or "". */
export interface ProfileForm {
  first_name: string;
  last_name: string;
  phone_number: string;
  birthday: string;
  gender: string;
  avatar: string;
  id_card_number: string;
  id_card_issue_place: string;
  id_card_issue_date: string;
  permanent_address: string;
  id_card_before_image: string;
  id_card_after_image: string;
  card_photo: string;
  signature: string;
}

/** The stored profile's fields the form shows, as the profile's schema read them. */
type StoredProfile = Partial<Record<keyof ProfileForm, string | null>> | null | undefined;

/** Which picture the image chooser is open for. */
export type ProfileImageMode = 'none' | 'avatar' | 'idFront' | 'idBack' | 'cardPhoto';
export type PictureMode = Exclude<ProfileImageMode, 'none'>;

/** Where each picture goes: the form field it fills and the upload folder. */
export const PICTURE_TARGETS: Record<PictureMode, { field: keyof ProfileForm; folder: string; readsText: boolean }> = {
  avatar: { field: 'avatar', folder: FILENAME.Avatar, readsText: false },
  idFront: { field: 'id_card_before_image', folder: FILENAME.IdCard, readsText: true },
  idBack: { field: 'id_card_after_image', folder: FILENAME.IdCard, readsText: true },
  cardPhoto: { field: 'card_photo', folder: FILENAME.CardPhoto, readsText: false },
};

export const GenderOptions = [
  { id: 0, key: 'male', value: 'Nam' },
  { id: 1, key: 'female', value: 'Nữ' },
];

/** The fields whose difference from the stored profile counts as a change; the signature is not one of them. */
const COMPARED: readonly (keyof ProfileForm)[] = [
  'last_name',
  'first_name',
  'phone_number',
  'birthday',
  'gender',
  'avatar',
  'id_card_number',
  'id_card_issue_place',
  'id_card_issue_date',
  'permanent_address',
  'id_card_before_image',
  'id_card_after_image',
  'card_photo',
];

export function formFromProfile(profile: StoredProfile): ProfileForm {
  return {
    first_name: profile?.first_name ?? '',
    last_name: profile?.last_name ?? '',
    phone_number: profile?.phone_number ?? '',
    birthday: converTimeDatePicker(profile?.birthday ?? ''),
    gender: profile?.gender ?? '',
    avatar: profile?.avatar ?? '',
    id_card_number: profile?.id_card_number ?? '',
    id_card_issue_place: profile?.id_card_issue_place ?? '',
    id_card_issue_date: converTimeDatePicker(profile?.id_card_issue_date ?? ''),
    permanent_address: profile?.permanent_address ?? '',
    id_card_before_image: profile?.id_card_before_image ?? '',
    id_card_after_image: profile?.id_card_after_image ?? '',
    card_photo: profile?.card_photo ?? '',
    signature: profile?.signature ?? '',
  };
}

/** Whether the form differs from the stored profile in any compared field. */
export function isFormChanged(form: ProfileForm, profile: StoredProfile): boolean {
  const stored = formFromProfile(profile);
  return COMPARED.some((field) => form[field] !== stored[field]);
}

/** The whole form as the backend takes it: dates "YYYY-MM-DD" or null; names are sent as they stand. */
export function profileUpdateBody(form: ProfileForm): ProfileUpdateBody {
  return {
    first_name: form.first_name,
    last_name: form.last_name,
    phone_number: form.phone_number,
    birthday: form.birthday === '' ? null : convertTimeToBackend(form.birthday),
    gender: form.gender,
    avatar: form.avatar,
    id_card_number: form.id_card_number,
    id_card_issue_place: form.id_card_issue_place,
    id_card_issue_date: form.id_card_issue_date === '' ? null : convertTimeToBackend(form.id_card_issue_date),
    permanent_address: form.permanent_address,
    id_card_before_image: form.id_card_before_image,
    id_card_after_image: form.id_card_after_image,
    card_photo: form.card_photo,
    signature: form.signature,
  };
}

/** The form with what an ID-card photo told; fields the card did not give keep their values. */
export function withCardFields(form: ProfileForm, fields: IdCardFields): ProfileForm {
  const found = Object.fromEntries(Object.entries(fields).filter(([, value]) => typeof value === 'string'));
  return { ...form, ...found };
}
