/*
 * Checks how a platform answer becomes a status: canAskAgain matters only for "denied", and
 * "undetermined" counts as a plain denial.
 */
import { statusFromAnswer } from './mic_permission_status';

describe('statusFromAnswer', () => {
  it.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'permanentlyDenied'],
    ['undetermined', true, 'denied'],
    ['restricted', false, 'restricted'],
  ])('%s (can ask again: %p) is %s', (status, canAskAgain, expected) => {
    expect(statusFromAnswer({ status, canAskAgain })).toBe(expected);
  });
});
