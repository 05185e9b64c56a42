/*
 * Passes usage events to Firebase Analytics or to a fallback, decided once per instance. The first
 * event loads the SDK and asks whether it is supported; later ones reuse the answer.
 */
import type { Analytics, AnalyticsParams } from '../Analytics';
import type { FirebaseCloud } from './cloudPlatform';

type Send = (name: string, params: AnalyticsParams) => void;

/** Firebase Analytics where the browser supports it; elsewhere the given fallback receives the events. */
export class FirebaseAnalytics implements Analytics {
  private sender: Promise<Send | undefined> | undefined;

  constructor(
    private readonly cloud: FirebaseCloud,
    private readonly fallback: Analytics,
  ) {}

  private send(): Promise<Send | undefined> {
    // Storing the promise, not its result, lets events logged during loading share one start.
    this.sender ??= Promise.all([this.cloud.app(), import('firebase/analytics')]).then(
      async ([app, sdk]) => {
        // Asked before getAnalytics, so no Analytics instance is created where it cannot run.
        if (!(await sdk.isSupported())) return undefined;
        const analytics = sdk.getAnalytics(app);
        return (name, params) => sdk.logEvent(analytics, name, params);
      },
    );
    return this.sender;
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    const send = await this.send();
    if (send) send(name, params);
    else await this.fallback.logEvent(name, params);
  }

  async logLogin(method: string): Promise<void> {
    const send = await this.send();
    if (send) send('login', { method });
    else await this.fallback.logLogin(method);
  }
}
