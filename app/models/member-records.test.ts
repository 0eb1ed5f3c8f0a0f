/*
 * Checks that the record schemas bring loosely shaped input to one fixed form, and that stores set
 * up from saved text either regain its values or fall back to defaults. The schema tests parse
 * values directly. The storage tests first write JSON under the persistence key and then call
 * setupRootStore, because the saved state is taken up during that setup. They share AsyncStorage,
 * so it is cleared before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';
import savedByTheApp from '../../test/app/saved-member-stores.json';
import {
  bannerRecord,
  customerSupportRecord,
  CustomerSupportModelEmpty,
  faqRecord,
  noticeRecord,
  NoticeModelEmpty,
  otherBannerRecord,
  profileRecord,
  systemRecord,
  SystemNamspaceEmpty,
} from './member-models';
import { ROOT_STORE_PERSISTENCE_KEY, setupRootStore } from './setup-root-store';
import { v, type GenericSchema } from './schemas';

/**
 * safeParse reports a refusal in its result instead of throwing, so a refused value can be
 * asserted as a plain boolean.
 */
const read = (schema: GenericSchema, value: unknown) => v.safeParse(schema, value);

describe("the member's records as their replies' schemas read them", () => {
  test('missing and null fields read as null, a numeric text as its number, undeclared names are dropped', () => {
    const notice = v.parse(noticeRecord, { id: '7', title: null, target_id: 12, password: 'x', extra: { deep: 1 } });
    expect(notice).toEqual({ ...nulls(NoticeModelEmpty), id: 7, target_id: 12 });
    // toEqual ignores key order and keys that hold undefined, so this second check is what pins
    // down the order of the fields and the presence of each one.
    expect(Object.keys(notice)).toEqual(Object.keys(NoticeModelEmpty));
  });

  test.each<[string, GenericSchema, unknown]>([
    ['a profile whose id is a text that is no number', profileRecord, { id: 'six', first_name: 'Lê' }],
    ['a profile whose system is a text', profileRecord, { id: 6, system_namespace: 'Dormiq' }],
    ["a profile whose system's switch is a text", profileRecord, { id: 6, system_namespace: { is_order: 'có' } }],
    ['a profile whose ID-card reference is a flag', profileRecord, { id: 6, references_id_card_number: true }],
    ['a notice whose flag is a text', noticeRecord, { id: 2, is_read: 'yes' }],
    ['a banner whose address is a number', bannerRecord, { id: 1, image_url: 5 }],
    ['a system that is a list', systemRecord, [{ id: 1 }]],
    [
      'a support request with a reply of the wrong shape',
      customerSupportRecord,
      { id: 1, listReplyItem: [{ id: 'x' }] },
    ],
  ])('%s is refused', (_case, schema, value) => {
    expect(read(schema, value).success).toBe(false);
  });

  test.each([['079203001234'], [79203001234], [null]])('an ID-card reference %p is kept as it came', (value) => {
    // toBe compares type as well as value. Read as a number, '079203001234' would become
    // 79203001234 and lose its leading zero, so the text must stay a text and the number a number.
    expect(v.parse(profileRecord, { references_id_card_number: value }).references_id_card_number).toBe(value);
  });
});

describe('the kept records read their own reading unchanged', () => {
  test.each<[string, GenericSchema, unknown]>([
    ['a banner', bannerRecord, { id: '1', image_url: 'https://img/1.png', extra: 1 }],
    ['a notice', noticeRecord, { id: 5, title: 'A', target_id: '9', is_read: false }],
    ['the empty notice', noticeRecord, NoticeModelEmpty],
    ['a system', systemRecord, { id: '3', namespace: 'Hệ 3' }],
    ['the default system', systemRecord, SystemNamspaceEmpty],
    ['an FAQ entry', faqRecord, { question: 'Hỏi?' }],
    ['a banner of the other content', otherBannerRecord, { id: 2, imageUrl: 'https://img/2.png' }],
    [
      'a support request',
      customerSupportRecord,
      { id: '1', listImageModel: [{ image: 'a' }], listReplyItem: [{ id: 2, listImageModel: null }] },
    ],
    ['the empty support request', customerSupportRecord, CustomerSupportModelEmpty],
  ])('%s', (_case, schema, reply) => {
    const output = v.parse(schema, reply);
    // Parsing must settle after one pass, because a kept record is read again later. An id of '1'
    // becomes 1 in the first pass, and the second must accept that 1 and leave it alone.
    expect(v.parse(schema, output)).toEqual(output);
  });
});

describe('a saved state of the member stores', () => {
  beforeEach(() => AsyncStorage.clear());

  test('one written by the app before comes back with the same values', async () => {
    await AsyncStorage.setItem(ROOT_STORE_PERSISTENCE_KEY, JSON.stringify(savedByTheApp));
    const store = await setupRootStore();
    const { profileStore, generalStore, authStore, noticeStore, otherStore, customerSupportStore } = getSnapshot(store);
    // toEqual fails on extra keys, so the snapshot is narrowed to what the saved sample holds.
    // From authStore that is systemNamespace alone; its other fields are left out of the
    // comparison.
    expect({
      profileStore,
      generalStore,
      authStore: { systemNamespace: authStore.systemNamespace },
      noticeStore,
      otherStore,
      customerSupportStore,
    }).toEqual(savedByTheApp);
  });

  test.each<[string, Record<string, unknown>]>([
    ['a notice whose id is a word', { noticeStore: { listNotice: [{ id: 'năm' }] } }],
    ['a banner list that is a record', { generalStore: { bannerList: { id: 1 } } }],
    ['a chosen system that is a text', { authStore: { systemNamespace: 'Dormiq' } }],
    ['a profile whose switches are texts', { profileStore: { profile: { system_namespace: { is_order: 'có' } } } }],
    ['a support request without its replies list', { customerSupportStore: { customerSupportDetail: 7 } }],
  ])('one with %s starts every store from its defaults', async (_case, saved) => {
    await AsyncStorage.setItem(ROOT_STORE_PERSISTENCE_KEY, JSON.stringify(saved));
    const store = await setupRootStore();
    // Each case breaks one store and omits the others, so the same five expectations fit every
    // case. The setup must also resolve rather than reject on the unreadable state.
    expect(store.noticeStore.listNotice).toEqual([]);
    expect(store.generalStore.bannerList).toEqual([]);
    expect(store.authStore.systemNamespace).toEqual(SystemNamspaceEmpty);
    expect(store.profileStore.profile.system_namespace).toBeNull();
    expect(store.customerSupportStore.customerSupportDetail).toEqual(CustomerSupportModelEmpty);
  });
});

/** A record of `shape`'s fields, every one null. */
function nulls(shape: object) {
  // Only the keys of shape are used. A default other than null in an empty model therefore doesn't
  // slip into the expected record: { id: 0, title: '' } gives { id: null, title: null }.
  return Object.fromEntries(Object.keys(shape).map((key) => [key, null]));
}
