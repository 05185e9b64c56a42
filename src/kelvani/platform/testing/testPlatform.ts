/*
 * Builds the set of in-memory services that a test runs against. Each call creates new instances,
 * so two platforms share none of the objects made here.
 */
import type { Platform } from '../Platform';
import { FakeCloudAuth, FakeGoogleSignIn } from './FakeGoogle';
import { MemoryDatabase } from './MemoryDatabase';
import { MemoryPreferences } from './MemoryPreferences';
import {
  FixedDevice,
  MemoryAssets,
  RecordingAnalytics,
  RecordingBars,
  RecordingEmail,
  RecordingSharing,
} from './RecordingServices';
import { SwitchableConnectivity } from './SwitchableConnectivity';

/** A platform made only of in-memory adapters, with their concrete types for the test to drive. */
export function createTestPlatform() {
  // Using satisfies checks the object against Platform without widening its type, so connectivity
  // still offers set and listenerCount to the test.
  const platform = {
    preferences: new MemoryPreferences(),
    connectivity: new SwitchableConnectivity(),
    device: new FixedDevice(),
    email: new RecordingEmail(),
    systemBars: new RecordingBars(),
    assets: new MemoryAssets(),
    analytics: new RecordingAnalytics(),
    googleSignIn: new FakeGoogleSignIn(),
    auth: new FakeCloudAuth(),
    database: new MemoryDatabase(),
    sharing: new RecordingSharing(),
  } satisfies Platform;
  return platform;
}

/**
 * Taken from the function's result, so it follows when an adapter above changes.
 */
export type TestPlatform = ReturnType<typeof createTestPlatform>;
