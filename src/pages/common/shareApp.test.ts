/*
 * Checks the text, subject and failure of `shareApp` against an in-memory share sheet. The
 * platform is installed anew before each test, so `sheet.shares` holds only that test's shares.
 */
import type { MemoryShareSheet } from '../../platform/testing/shareSheet';
import { installTestPlatform } from '../../platform/testing/testPlatform';
import { shareApp } from './shareApp';

describe('shareApp', () => {
  let sheet: MemoryShareSheet;
  beforeEach(() => {
    sheet = installTestPlatform().shareSheet;
  });

  it('shares the store link as the text and the invitation with the title unchanged as the subject', async () => {
    // The host is passed in, so the expected link does not depend on the account settings.
    await shareApp({ appId: 'com.pelquin.solvira', title: '索维壁纸' }, 'play.google.com');
    expect(sheet.shares).toEqual([
      {
        kind: 'text',
        text: 'https://play.google.com/store/apps/details?id=com.pelquin.solvira',
        subject: 'Check out 索维壁纸 on Google Play!',
      },
    ]);
  });

  it('appends the application id without encoding it, and takes the store host of the build by default', async () => {
    // No host argument: the default parameter reads it from `accountSettings()`. Had the id been
    // encoded, `&` and `=` would appear as %26 and %3D.
    await shareApp({ appId: 'com.x_y&z=1', title: 'A & B' });
    expect(sheet.shares[0].text).toBe('https://play.google.com/store/apps/details?id=com.x_y&z=1');
    expect(sheet.shares[0].subject).toBe('Check out A & B on Google Play!');
  });

  it('lets a failing share sheet fail the share', async () => {
    sheet.failure = new Error('share sheet gone');
    await expect(shareApp({ appId: 'a', title: 't' }, 'h')).rejects.toThrow('share sheet gone');
  });
});
