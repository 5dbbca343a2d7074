/*
 * Checks the functions that turn the wizard's input into the creation request: the key order of
 * the body, the split of the photos, and the text of times and positions. The tables share one
 * ADDRESSED draft, which is possible because the builders copy a draft instead of changing it.
 */
import { creationBody, detailsStepDraft, timeText, UNTOUCHED_DETAILS } from './placeDraft';
import { decimalText, positionText } from './positionText';

/**
 * Holds city before pos, unlike the body, so the key order checks would fail if creationBody
 * merely copied the draft's own order.
 */
const ADDRESSED = { name: 'Baraka', category: 5, city: 1579, pos: '55.7961,49.1064', address: 'Bauman St, 9' };

describe('the creation body', () => {
  test.each([
    ['a draft that skipped the details', ADDRESSED, ['name', 'category', 'pos', 'address', 'city'], {}],
    [
      'an untouched details step',
      detailsStepDraft(ADDRESSED, UNTOUCHED_DETAILS, []),
      ['name', 'category', 'pos', 'address', 'descr', 'short', 'start', 'finish', 'site', 'mail', 'city', 'tel'],
      { descr: null, short: null, start: '9:00', finish: '20:00', site: null, mail: null, tel: null },
    ],
    [
      'a field emptied again after typing',
      detailsStepDraft(ADDRESSED, { ...UNTOUCHED_DETAILS, tel: '', site: 'www.baraka.example' }, []),
      ['name', 'category', 'pos', 'address', 'descr', 'short', 'start', 'finish', 'site', 'mail', 'city', 'tel'],
      { tel: '', site: 'www.baraka.example', mail: null },
    ],
  ])('%s: the keys the draft holds, in the backend order', (_case, draft, keys, values) => {
    const body = creationBody(draft);
    // Comparing the key arrays checks their order as well as their presence; the toMatchObject
    // below ignores order and extra keys.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject(values);
    expect(JSON.stringify(body)).not.toMatch(/photo|images/);
  });

  test('a held key without a value goes as null; photos never go', () => {
    // descr is an own key holding undefined, so it passes the hasOwnProperty check and becomes
    // null. photo and images are not among BODY_KEYS and drop out.
    const draft = { ...ADDRESSED, descr: undefined, photo: { uri: 'file:///a.jpg', fileName: 'a.jpg' }, images: [] };
    expect(creationBody(draft)).toEqual({ ...ADDRESSED, descr: null });
  });
});

test.each([
  [[{ uri: 'a' }], { uri: 'a' }, []],
  [[{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }], { uri: 'a' }, [{ uri: 'b' }, { uri: 'c' }]],
])('photos %j: the first is the main photo, the others follow in order', (photos, photo, images) => {
  const draft = detailsStepDraft(ADDRESSED, UNTOUCHED_DETAILS, photos);
  expect(draft.photo).toEqual(photo);
  expect(draft.images).toEqual(images);
});

test('no photo: no main photo and an empty list', () => {
  const draft = detailsStepDraft(ADDRESSED, UNTOUCHED_DETAILS, []);
  // Tests for the key itself, since reading draft.photo would give undefined for an absent key and
  // for a key set to undefined alike.
  expect('photo' in draft).toBe(false);
  expect(draft.images).toEqual([]);
});

// The dates are built from local time parts and timeText reads local hours and minutes, so the
// expected texts do not hang on the machine's time zone.
test.each([
  [new Date(2026, 0, 1, 9, 30), '09:30'],
  [new Date(2026, 0, 1, 20, 5), '20:05'],
  [new Date(2026, 0, 1, 0, 0), '00:00'],
])('a confirmed time %s is written %s', (date, text) => {
  expect(timeText(date)).toBe(text);
});

// The last row is the reason for decimalText: JavaScript turns 1e-7 into the text '1e-7', while
// the saved position needs plain digits.
test.each([
  [{ latitude: 55.7961, longitude: 49.1064 }, '55.7961,49.1064'],
  [{ latitude: 55.1, longitude: 49 }, '55.1,49'],
  [{ latitude: 0, longitude: 0 }, '0,0'],
  [{ latitude: 55.123456789012, longitude: -0.1 }, '55.123456789012,-0.1'],
  [{ latitude: 1e-7, longitude: -2.5e-8 }, '0.0000001,-0.000000025'],
])('the pin %j is saved as %s', (pos, text) => {
  expect(positionText(pos)).toBe(text);
});

test.each([1e-7, -2.5e-8, 1.2345e-9, 0.1 + 0.2, 1e21, 123.456])('%s reads back as the same number', (value) => {
  // toBe asks for the exact number, so rounding would fail: 0.1 + 0.2 has to be written
  // 0.30000000000000004, not 0.3.
  expect(Number(decimalText(value))).toBe(value);
  expect(decimalText(value)).not.toMatch(/e/);
});
