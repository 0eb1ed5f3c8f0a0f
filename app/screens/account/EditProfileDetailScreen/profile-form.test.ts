import { detectedText } from '../../../utils/id-card';
import { formFromProfile, isFormChanged, profileUpdateBody, withCardFields } from './profile-form';

const PROFILE = {
  first_name: 'Nguyễn Văn',
  last_name: 'An',
  phone_number: '0901234567',
  birthday: '1995-08-15',
  gender: 'male',
  id_card_issue_date: '2021-07-15T00:00:00.000Z',
  signature: 'http://127.0.0.1/static/sign.png',
};

describe('the form and the stored profile', () => {
  test('dates show as day/month/year, missing values as empty texts', () => {
    const form = formFromProfile({ ...PROFILE, avatar: null });
    expect(form).toMatchObject({ birthday: '15/08/1995', id_card_issue_date: '15/07/2021', avatar: '' });
    expect(form.permanent_address).toBe('');
    expect(formFromProfile(null).birthday).toBe('');
  });

  test.each<[string, Record<string, string>, boolean]>([
    ['nothing touched', {}, false],
    ['the gender', { gender: 'female' }, true],
    ['a new ID front picture', { id_card_before_image: 'http://x/front.png' }, true],
    ['the same birthday typed again', { birthday: '15/08/1995' }, false],
    ['a new signature only', { signature: 'http://x/new-sign.png' }, false],
  ])('%s: changed is %p', (_name, edits, changed) => {
    expect(isFormChanged({ ...formFromProfile(PROFILE), ...edits }, PROFILE)).toBe(changed);
  });

  test('the body carries every field, dates in the backend form and null when empty', () => {
    const body = profileUpdateBody({ ...formFromProfile(PROFILE), birthday: '', first_name: '' });
    expect(body).toEqual({
      first_name: '',
      last_name: 'An',
      phone_number: '0901234567',
      birthday: null,
      gender: 'male',
      avatar: '',
      id_card_number: '',
      id_card_issue_place: '',
      id_card_issue_date: '2021-07-15',
      permanent_address: '',
      id_card_before_image: '',
      id_card_after_image: '',
      card_photo: '',
      signature: 'http://127.0.0.1/static/sign.png',
    });
    // The gender goes as the form holds it: a member who never chose one sends it empty.
    expect(profileUpdateBody(formFromProfile({})).gender).toBe('');
  });
});

describe('what an ID-card photo gives', () => {
  test('only the fields the card gave change', () => {
    const form = formFromProfile(PROFILE);
    const next = withCardFields(form, { last_name: 'Bình', id_card_number: '079095009999', birthday: undefined });
    expect(next).toEqual({ ...form, last_name: 'Bình', id_card_number: '079095009999' });
  });

  test.each<[string, unknown, string | undefined]>([
    ['a full answer', { responses: [{ fullTextAnnotation: { text: 'No.: 1\nx' } }] }, 'No.: 1\nx'],
    ['no responses', {}, undefined],
    ['an empty list', { responses: [] }, undefined],
    ['no annotation', { responses: [{}] }, undefined],
    ['a text of another type', { responses: [{ fullTextAnnotation: { text: 5 } }] }, undefined],
    ['nothing at all', null, undefined],
  ])('%s', (_name, data, text) => {
    expect(detectedText(data)).toBe(text);
  });
});
