import type { Platform } from '../platform/Platform';
import { MeridiansService } from './MeridiansService';
import { SharedPreferencesHelper } from './SharedPreferencesHelper';

/**
 * Binds the process-wide services (the device's preferences, the catalogue's files) to the
 * platform, once at start-up. Binding another platform later fails: every model of the run reads
 * the same device and the same files.
 */
export function bindServices(platform: Platform): void {
  SharedPreferencesHelper.init({
    store: platform.preferences,
    device: platform.device,
    analytics: platform.analytics,
  });
  MeridiansService.bind(platform.assets);
}

/** Forgets the binding; tests call it after each test so the next one binds its own platform. */
export function unbindServices(): void {
  SharedPreferencesHelper._unbind();
  MeridiansService._unbind();
}
