/*
 * Supplies in-memory versions of the device, e-mail, sharing, system bar, analytics and asset
 * services. Tests set the answers through public fields and afterwards read what was passed in
 * from the recorded lists. No class here depends on another, so each can be used alone.
 */
import type { Sharing } from '../Sharing';
import type { Analytics, AnalyticsParams } from '../Analytics';
import { UnreadableAssetError, type AssetLoader } from '../AssetLoader';
import type { DeviceInfo } from '../DeviceInfo';
import type { EmailComposer, EmailMessage } from '../EmailComposer';
import type { SystemBars } from '../SystemBars';
import { Faults } from './Faults';

/**
 * Both fields may be changed after construction, and the next call answers with the new value.
 * Passing undefined to the constructor selects the default 'en-US', so an unknown locale has to be
 * set by assigning `deviceLocale`.
 */
export class FixedDevice implements DeviceInfo {
  constructor(
    public deviceLocale: string | undefined = 'en-US',
    public version = '1.2.3',
  ) {}
  locale() {
    return Promise.resolve(this.deviceLocale);
  }
  appVersion() {
    return Promise.resolve(this.version);
  }
}

export class RecordingEmail implements EmailComposer {
  readonly sent: EmailMessage[] = [];
  compose(message: EmailMessage) {
    this.sent.push(message);
    return Promise.resolve();
  }
}

/** Shares by copying unless told there is a share sheet; records what it was given. */
export class RecordingSharing implements Sharing {
  readonly shared: { title: string; url: string }[] = [];
  readonly saved: { name: string; type: string; text: string }[] = [];
  hasSheet = false;
  saveFile(file: { name: string; type: string; text: string }) {
    this.saved.push(file);
    return Promise.resolve();
  }
  share(item: { title: string; url: string }) {
    this.shared.push(item);
    // The item is recorded either way; `hasSheet` changes only the answer.
    return Promise.resolve(this.hasSheet ? ('shared' as const) : ('copied' as const));
  }
}

export class RecordingBars implements SystemBars {
  /**
   * Holds just the latest colour, and undefined until the first `setColor`.
   */
  color: string | undefined;
  setColor(color: string) {
    this.color = color;
  }
}

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

export class RecordingAnalytics implements Analytics {
  readonly events: RecordedEvent[] = [];
  logEvent(name: string, params: AnalyticsParams) {
    // A shallow copy, so a caller that reuses its params object does not alter the recorded event.
    this.events.push({ name, params: { ...params } });
    return Promise.resolve();
  }
  logLogin(method: string) {
    // Stored as an ordinary event, so `named('login')` finds it.
    this.events.push({ name: 'login', params: { method } });
    return Promise.resolve();
  }
  named(name: string) {
    return this.events.filter((e) => e.name === name);
  }
}

/** Assets from an in-memory map; a missing path fails like a missing file. */
export class MemoryAssets implements AssetLoader {
  readonly files = new Map<string, string>();
  readonly faults = new Faults<'load'>();
  readonly reads: string[] = [];
  async loadText(path: string) {
    // Recorded before anything can fail, so `reads` also holds the paths of failed loads.
    this.reads.push(path);
    this.faults.check('load');
    const text = this.files.get(path);
    // Compared with undefined, not tested for truth, so an empty file loads as an empty string.
    if (text === undefined) throw new UnreadableAssetError(`Cannot read ${path}: not found`);
    return text;
  }
}
