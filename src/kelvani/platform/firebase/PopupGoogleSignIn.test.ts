import { expect, it } from 'vitest';
import * as sdk from 'firebase/auth';
import { emailOnlyProvider } from './PopupGoogleSignIn';

// The provider's scope list is the SDK's own field: this fails if a new SDK renames it.
it('asks Google for the single scope "email" and always lets the user pick the account', () => {
  const provider = emailOnlyProvider(sdk);
  expect(provider.getScopes()).toEqual(['email']);
  expect(provider.getCustomParameters()).toEqual({ prompt: 'select_account' });
});
