/*
 * Pins what `parseError` gives for each kind of thrown value. Objects are judged by their
 * `String()` text, so one without a matching `message` can still read as `noInternet`, while a
 * bare string with the same phrase is `unknownError`.
 */
import { parseError } from './parseError';

describe('parseError', () => {
  it.each([
    ['a transport failure', new TypeError('Network request failed'), 'noInternet'],
    ['a status failure', new Error('404'), 'Error: 404'],
    ['another error', new RangeError('bad'), 'RangeError: bad'],
    ['a plain object', { message: 'x' }, '[object Object]'],
    ['an object naming the failure', { toString: () => 'Network request failed twice' }, 'noInternet'],
    ['null', null, 'unknownError'],
    ['nothing', undefined, 'unknownError'],
    ['a bare string', 'Network request failed', 'unknownError'],
    ['a number', 500, 'unknownError'],
  ])('gives %s its code', (_case, error, code) => {
    expect(parseError(error)).toBe(code);
  });
});
