/*
 * Runs the phone linking layer against a mocked expo-linking, checking which addresses reach the
 * system and that a rejected system call never rejects for the caller.
 */
import * as Linking from 'expo-linking';

import { linking as phone } from './index';

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
}));

const openURLMock = Linking.openURL as jest.Mock;

describe('opening addresses on phones', () => {
  beforeEach(() => jest.clearAllMocks());

  it('hands a web address to the system and refuses any other', async () => {
    await expect(phone.openURL('https://example.org/a?token=1')).resolves.toBe(true);
    await expect(phone.openURL('javascript:alert(1)')).resolves.toBe(false);
    // The full call list shows both that the query string arrives unchanged and that the refused
    // address never reached the system.
    expect(openURLMock.mock.calls).toEqual([['https://example.org/a?token=1']]);
  });

  it('reports false, not a failure, when no app takes the address', async () => {
    // Holds for one call only; later calls resolve again.
    openURLMock.mockRejectedValueOnce(new Error('no handler'));
    await expect(phone.openURL('https://example.org')).resolves.toBe(false);
  });

  it('opens the settings page, swallowing a refusal', async () => {
    (Linking.openSettings as jest.Mock).mockRejectedValueOnce(new Error('unsupported'));
    await expect(phone.openSettings()).resolves.toBeUndefined();
  });
});
