/** @jest-environment node */
import type { ApiResult } from '../api/types';
import { model } from './model';
import { NavigationService } from './navigation/NavigationService';
import { signOutOnUnauthorized } from './signOutOnUnauthorized';
import { storage } from './storage';

describe('signOutOnUnauthorized', () => {
  // Builds a result whose `error` stays 0 whatever the status, so the cases differ by `status`
  // alone.
  const failure = (status?: number): ApiResult => ({ error: 0, data: {}, status, message: 'x' });
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The write is not awaited; the reads of `user` in the tests queue behind it.
    storage.setItem('user', { userId: 1, accessToken: 't' });
    model.token = 't';
  });

  afterEach(() => navigate.mockRestore());

  it('signs out and opens the entry routing after a 401', async () => {
    expect(signOutOnUnauthorized(failure(401))).toBe(true);
    expect(await storage.getItem('user')).toBeNull();
    expect(model.token).toBe('');
    expect(navigate).toHaveBeenCalledWith('entry');
  });

  // A status other than 401, no status and no result all return before anything is dropped, so
  // token, stored record and current screen stay as they were.
  it.each([
    ['a server error', failure(500)],
    ['a time-out', failure(10001)],
    ['no status', failure(undefined)],
    ['no kept result', undefined],
    ['a cleared result', null],
  ])('keeps the sign-in after %s', async (_, result) => {
    expect(signOutOnUnauthorized(result)).toBe(false);
    expect(await storage.getItem('user')).toEqual({ userId: 1, accessToken: 't' });
    expect(model.token).toBe('t');
    expect(navigate).not.toHaveBeenCalled();
  });
});
