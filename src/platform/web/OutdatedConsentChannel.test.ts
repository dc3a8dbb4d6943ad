/*
 * Checks the channel against a `StandInBridge`, with handlers registered under "ump_outdate"
 * playing the platform side. The cases cover how failures surface, what is sent and answered, and
 * which objects `OutdatedConsentPlatform.instance` accepts.
 */
import { describe, expect, it } from 'vitest';
import { MissingPluginError, PlatformError, StandInBridge } from '../nativeBridge';
import { OutdatedConsentPlatform } from '../OutdatedConsentPlatform';
import { OutdatedConsentChannel } from './OutdatedConsentChannel';

describe('the consent clean-up channel', () => {
  it.each([
    ['a missing platform side', undefined, MissingPluginError],
    ['a platform error', () => Promise.reject(new PlatformError('ERROR', 'deleteTCString failed')), PlatformError],
  ])('fails on %s', async (_name, handler, kind) => {
    const bridge = new StandInBridge();
    // The first row has no handler, so nothing is registered and the call must reject with
    // `MissingPluginError`.
    if (handler) bridge.register('ump_outdate', handler);
    await expect(new OutdatedConsentChannel(() => bridge).deleteTCString()).rejects.toBeInstanceOf(kind);
  });

  it('calls "deleteTCString" without arguments and answers the optional boolean', async () => {
    const bridge = new StandInBridge();
    const seen: unknown[] = [];
    bridge.register('ump_outdate', (method, args) => {
      seen.push([method, args]);
      // The call is pushed before the count is read: the first call sees length 1 and gets true,
      // the second sees 2 and gets null.
      return seen.length === 1 ? true : null;
    });
    const channel = new OutdatedConsentChannel(() => bridge);
    expect([await channel.deleteTCString(), await channel.deleteTCString()]).toEqual([true, null]);
    expect(seen).toEqual([
      ['deleteTCString', undefined],
      ['deleteTCString', undefined],
    ]);
  });

  it('takes as replacement only an implementation of its own kind', () => {
    // It has the right method but not the class; the cast gets it past the compiler, so the
    // rejection must come at run time.
    const lookalike = { deleteTCString: async () => true } as unknown as OutdatedConsentPlatform;
    expect(() => {
      OutdatedConsentPlatform.instance = lookalike;
    }).toThrow(TypeError);
    const channel = new OutdatedConsentChannel(() => new StandInBridge());
    OutdatedConsentPlatform.instance = channel;
    expect(OutdatedConsentPlatform.instance).toBe(channel);
  });
});
