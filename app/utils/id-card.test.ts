import { SAMPLE_ID_CARD_TEXT } from '../../backend-standin/text-detection';
import { detectedText, parseIdCardText } from './id-card';

const lines = (...parts: string[]) => [...parts, ''].join('\n');

describe('parseIdCardText', () => {
  test('a whole front side fills name, number, birthday, gender and address', () => {
    expect(parseIdCardText(SAMPLE_ID_CARD_TEXT)).toEqual({
      first_name: 'NGUYỄN VĂN',
      last_name: 'AN',
      id_card_number: '079090001234',
      birthday: '15/08/1990',
      gender: 'male',
      permanent_address: '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh',
    });
  });

  test('the back side gives the issue date', () => {
    const back = lines(
      'Đặc điểm nhận dạng / Personal identification:',
      'Ngày, tháng, năm / Date, month, year: 10/08/2021',
    );
    expect(parseIdCardText(back)).toEqual({ id_card_issue_date: '10/08/2021' });
  });

  test.each([
    ['three words', ['Full name:', 'Lê Thị Hoa'], { first_name: 'Lê Thị', last_name: 'Hoa' }],
    // The last word also begins an earlier, longer one: the first name is still exactly the words before it.
    [
      'a last word that begins an earlier one',
      ['Full name:', 'Anh Thị An'],
      { first_name: 'Anh Thị', last_name: 'An' },
    ],
    ['one word', ['Full name:', 'Hoa'], { first_name: '', last_name: 'Hoa' }],
    ['blanks doubled by OCR', ['Full name:', 'Phạm  Minh   Đức'], { first_name: 'Phạm Minh', last_name: 'Đức' }],
    // The name is always the next line: words after the label on its own line are not read.
    [
      'words after the label, and the name below',
      ['Họ và tên / Full name: TRẦN BÌNH', 'Lê Hoa'],
      { first_name: 'Lê', last_name: 'Hoa' },
    ],
    ['words after the label only', ['Họ và tên / Full name: TRẦN BÌNH'], {}],
    ['a label in other letters', ['Ho va ten / FULL NAME:', 'Lê Hoa'], {}],
  ])('a name of %s', (_case, text, expected) => {
    expect(parseIdCardText(lines(...text))).toEqual(expected);
  });

  test.each([
    ['Giới tính / Sex: Nam', 'male'],
    ['Giới tính / Sex: Nữ', 'female'],
    // Sex and nationality read as one line, as on a real card: the nationality's "Nam" must not decide.
    ['Giới tính / Sex: Nữ   Quốc tịch / Nationality: Việt Nam', 'female'],
    ['Giới tính / Sex: Nam   Quốc tịch / Nationality: Việt Nam', 'male'],
    ['Giới tính / Sex: NAM', 'male'],
  ])('%s gives %s', (line, gender) => {
    expect(parseIdCardText(lines(line)).gender).toBe(gender);
  });

  test('a gender printed on the line after its label is read there', () => {
    expect(parseIdCardText(lines('Giới tính / Sex:', 'Nữ')).gender).toBe('female');
  });

  // The birthday is the last piece of its own line, never a date found elsewhere.
  test.each([
    ['a date that does not exist', ['Ngày sinh / Date of birth: 31/02/1990'], undefined],
    [
      'a date that does not exist, over a line with another date',
      ['Ngày sinh / Date of birth: 31/02/1990', 'Có giá trị đến: 15/08/2030'],
      undefined,
    ],
    ['no date on its line, over a line with one', ['Ngày sinh / Date of birth:', '15/08/1990'], undefined],
    ['a real date', ['Ngày sinh / Date of birth: 29/02/2000'], '29/02/2000'],
    ['a date read with dots', ['Ngày sinh / Date of birth: 05.03.1988'], undefined],
    ['a day written with one digit', ['Ngày sinh / Date of birth: 5/03/1988'], undefined],
    ['a date that is not the last piece', ['Date of birth: 15/08/1990 Nam'], undefined],
  ])('a birthday of %s', (_case, text, birthday) => {
    expect(parseIdCardText(lines(...text)).birthday).toBe(birthday);
  });

  test.each([
    [
      'the whole next line',
      ['Nơi thường trú / Place of residence:', '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1'],
      '12 Nguyễn Huệ, Phường Bến Nghé, Quận 1',
    ],
    [
      'the next line, not the words after the label',
      ['Nơi thường trú / Place of residence: Ấp 3', 'Xã Tân Phú, Huyện Cai Lậy, Tiền Giang'],
      'Xã Tân Phú, Huyện Cai Lậy, Tiền Giang',
    ],
    ['none when the next line holds another label', ['Place of residence:', 'Sex: Nam'], undefined],
  ])('an address: %s', (_case, text, address) => {
    expect(parseIdCardText(lines(...text)).permanent_address).toBe(address);
  });

  test('the last line of the text feeds no field', () => {
    expect(parseIdCardText('Full name:\nLê Hoa\nSố / No.: 079090001234')).toEqual({
      first_name: 'Lê',
      last_name: 'Hoa',
    });
  });

  test('a later match overwrites an earlier one', () => {
    expect(parseIdCardText(lines('No.: 012345678', 'No.: 079090001234')).id_card_number).toBe('079090001234');
  });

  test.each([
    ['nothing', ''],
    ['no text at all', undefined],
    ['a number instead of text', 42],
    ['text without labels', 'lorem ipsum\n12/12/2012\nNam\n'],
    ['labels without values', lines('Full name:', 'No.:', 'Sex:', 'Date of birth:', 'Place of residence:')],
    ['labels followed by junk', lines('No.:', 'Sex: ?', 'Date of birth: 99/99/9999')],
  ])('%s fills nothing', (_case, text) => {
    expect(parseIdCardText(text)).toEqual({});
  });

  test('values are taken as printed, whatever they hold', () => {
    expect(parseIdCardText(lines('Full name:', '#### 1234', 'No.: ABC-12', 'x'))).toEqual({
      first_name: '####',
      last_name: '1234',
      id_card_number: 'ABC-12',
    });
  });

  test('a label whose value is missing does not take the next label as its value', () => {
    const text = lines(
      'Họ và tên / Full name:',
      'Ngày sinh / Date of birth: 15/08/1990',
      'Nơi thường trú / Place of residence:',
      'Có giá trị đến: 15/08/2030',
    );
    expect(parseIdCardText(text)).toEqual({ birthday: '15/08/1990', permanent_address: 'Có giá trị đến: 15/08/2030' });
  });
});

describe('detectedText', () => {
  test.each([
    ['a reply with text', { responses: [{ fullTextAnnotation: { text: 'Full name:\nAn\n' } }] }, 'Full name:\nAn\n'],
    ['a refused key', { error: { code: 400, message: 'API key not valid.' } }, undefined],
    ['no responses', { responses: [] }, undefined],
    ['a picture without text', { responses: [{}] }, undefined],
    ['a per-picture error', { responses: [{ error: { code: 3, message: 'Bad image data.' } }] }, undefined],
    ['text of another type', { responses: [{ fullTextAnnotation: { text: 5 } }] }, undefined],
    ['responses that are no list', { responses: 'x' }, undefined],
    ['no reply', undefined, undefined],
    ['null', null, undefined],
  ])('%s', (_case, reply, text) => {
    expect(detectedText(reply)).toBe(text);
  });
});
