/*
 * Starts a sign-in, asking for consent first unless the model already has it, and stores a new
 * consent before signing in.
 */
import { unfocus, type ScreenContext } from '../app/ScreenContext';
import type { MainModel } from '../models/MainModel';
import { LoginRequiredDialog } from './LoginRequiredDialog';

export const LoginHelper = {
  /** Signs in directly when the user agreed before; otherwise asks first. */
  async askUserToLogIn(context: ScreenContext, model: MainModel): Promise<void> {
    if (await model.hasAuthorizedLogin()) {
      // Not awaited: the caller goes on before the sign-in ends, and a failure is only logged.
      // After the dialog, a failure rejects the caller's promise instead.
      void model.doLogin(context).catch((e: unknown) => console.log('doLogin error:', e));
      return;
    }
    const answer = await context.navigator.showDialog<boolean>(() => <LoginRequiredDialog />);
    if (answer === true) {
      await model.setAuthorizedLogin(true);
      await model.doLogin(context);
    }
    unfocus();
  },
};
