/*
 * Checks the messaging wrapper over a mocked Intercom module: arguments pass through unchanged,
 * the SDK's own answer is withheld, and failures come back as rejected promises.
 */
import Intercom from '@intercom/intercom-react-native';

import { Messaging } from '../messaging';

jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    loginUserWithUserAttributes: jest.fn(),
    loginUnidentifiedUser: jest.fn(),
    updateUser: jest.fn(),
    logout: jest.fn(),
    present: jest.fn(),
  },
}));

const sdk = jest.mocked(Intercom);
const ATTRIBUTES = { userId: '7', email: 'eleni@example.com', languageOverride: 'el' };

beforeEach(() => jest.resetAllMocks());

describe('customer messaging on phones', () => {
  test('signs the user in with the attributes and answers nothing of the SDK', async () => {
    sdk.loginUserWithUserAttributes.mockResolvedValue(true as never);
    await expect(Messaging.loginUser(ATTRIBUTES)).resolves.toBeUndefined();
    expect(sdk.loginUserWithUserAttributes).toHaveBeenCalledWith(ATTRIBUTES);
  });

  // The second row throws before any promise exists. The wrapper has to turn that into a rejection
  // too, or a caller that handles failures with `.catch` would be hit by an exception at the call
  // itself.
  test.each([
    ['answers with a failure', () => sdk.logout.mockRejectedValue(new Error('not started'))],
    [
      'throws at once',
      () =>
        sdk.logout.mockImplementation(() => {
          throw new Error('not started');
        }),
    ],
  ])('a call whose native module %s fails as a rejected promise', async (_case, arrange) => {
    arrange();
    await expect(Messaging.logout()).rejects.toThrow('not started');
  });
});
