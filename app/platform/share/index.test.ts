/*
 * Checks the device share service against mocks of the share library and of React Native's
 * Linking: how a target and its content are handed on, and how each platform is asked about
 * WhatsApp. Answers are queued for a single call, so each test sets up just the one it needs.
 */
import { Linking, Platform } from 'react-native';
import TargetShare from 'react-native-share';

import { shareService } from './index';

const content = { title: 'Dorffest', message: 'Am See', url: 'https://vilnora.example/e/1', subject: 'Fest' };

describe('device shares to one target', () => {
  it.each([
    ['whatsapp', 'whatsapp'],
    ['facebook', 'facebook'],
    ['x', 'twitter'],
    ['email', 'email'],
  ] as const)(
    '%s goes to the share library as %s, with the title and the subject',
    async (target, social) => {
      await expect(shareService.shareToTarget(target, content)).resolves.toBe(true);
      // Looking at the last call alone keeps the rows independent, even if earlier rows left calls
      // on the same mock.
      expect(TargetShare.shareSingle).toHaveBeenLastCalledWith({ social, ...content });
    },
  );

  it('rejects when the target cannot take the share', async () => {
    jest.mocked(TargetShare.shareSingle).mockRejectedValueOnce(new Error('not installed'));
    await expect(shareService.shareToTarget('facebook', content)).rejects.toThrow('not installed');
  });
});

describe('whether WhatsApp is there', () => {
  const os = Platform.OS;
  // The tests below overwrite Platform.OS, which they all share, so the value read at the start is
  // put back after each one.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    [{ isInstalled: true, message: '' }, true],
    [{ isInstalled: false, message: '' }, false],
  ])('on Android asks for the package com.whatsapp: %p gives %p', async (answer, expected) => {
    Platform.OS = 'android';
    jest.mocked(TargetShare.isPackageInstalled).mockResolvedValueOnce(answer);
    await expect(shareService.canShareToWhatsApp()).resolves.toBe(expected);
    expect(TargetShare.isPackageInstalled).toHaveBeenLastCalledWith('com.whatsapp');
  });

  it('on Android a failing test counts as not installed', async () => {
    Platform.OS = 'android';
    // The rejection has to end as a plain false, so a caller can ask without handling errors.
    jest.mocked(TargetShare.isPackageInstalled).mockRejectedValueOnce(new Error('no'));
    await expect(shareService.canShareToWhatsApp()).resolves.toBe(false);
  });

  it('on iOS asks whether the URL scheme opens', async () => {
    Platform.OS = 'ios';
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    await expect(shareService.canShareToWhatsApp()).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('whatsapp://send');
  });
});
