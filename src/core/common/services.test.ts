/*
 * Checks the registry before and after injection. The services injected by the second test stay in
 * the module, so the test of the defaults has to run first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { commonServices, setCommonServices } from './services';

describe('commonServices', () => {
  // Puts the real console.log back; it does not undo setCommonServices.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('writes to the console before injection and has no contact service or tracker', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = new Error('x');
    commonServices.logError(error, 'realtime.disconnected');
    commonServices.supportAction();
    expect(log).toHaveBeenCalledWith('realtime.disconnected', error);
    // One call comes from logError, with the context before the error, and one from the default
    // supportAction.
    expect(log).toHaveBeenCalledTimes(2);
    expect(commonServices.contactService).toBeUndefined();
    expect(commonServices.EventTrack).toBeUndefined();
  });

  it('hands the injected services to code that captured the registry earlier', () => {
    // Taken before the injection, so the assertions below pass only if the getters look up the
    // current services at each read.
    const registry = commonServices;
    const contactService = {
      getContacts: vi.fn(),
      contactsFromRaw: vi.fn(),
      checkPermission: vi.fn(),
      showPermissionModal: vi.fn(),
      contactInvite: vi.fn(),
    };
    const logError = vi.fn();
    const EventTrack = { track: vi.fn() };
    const supportAction = vi.fn();
    setCommonServices(contactService, logError, EventTrack, supportAction);
    registry.logError('e', 'image.upload');
    registry.supportAction();
    expect(logError).toHaveBeenCalledWith('e', 'image.upload');
    expect(supportAction).toHaveBeenCalledOnce();
    expect(registry.contactService).toBe(contactService);
    expect(registry.EventTrack).toBe(EventTrack);
  });
});
