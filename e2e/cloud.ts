/** The local cloud as the browser journeys see it: fresh accounts, and documents read past the rules. */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { HOST, PROJECT_ID, emulatorSettings } from '../scripts/emulators';

const documents = `http://${HOST}:${emulatorSettings().firestorePort}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;

/**
 * An address no other journey uses, so journeys running side by side (and runs after
 * one another on the same emulators) never see each other's documents.
 */
export function newAccount(label: string): string {
  const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}`;
  return `${label}-${unique}@example.com`;
}

type RestValue = {
  stringValue?: string;
  booleanValue?: boolean;
  integerValue?: string;
  doubleValue?: number;
  nullValue?: null;
  mapValue?: { fields?: Record<string, RestValue> };
  arrayValue?: { values?: RestValue[] };
};

function plain(value: RestValue): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('nullValue' in value) return null;
  if (value.mapValue) return plainFields(value.mapValue.fields);
  if (value.arrayValue) return (value.arrayValue.values ?? []).map(plain);
  return value;
}

function plainFields(fields: Record<string, RestValue> = {}): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, plain(v)]));
}

/**
 * A document as the local cloud holds it (undefined when there is none), read with the
 * emulator's owner token so the access rules do not stand in the way.
 */
export async function cloudDocument(
  collection: string,
  id: string,
): Promise<Record<string, unknown> | undefined> {
  const response = await fetch(`${documents}/${collection}/${encodeURIComponent(id)}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (response.status === 404) return undefined;
  if (!response.ok) throw new Error(`${collection}/${id}: HTTP ${response.status}`);
  const body = (await response.json()) as { fields?: Record<string, RestValue> };
  return plainFields(body.fields);
}

type CatalogueFile = { points: { uid: string; nickname: string }[] }[];

/** The uid of the point with this code in the catalogue file the app serves. */
export function pointUid(code: string, language = 'en'): string {
  const file = `dist/jsonfiles/full_${language}.json`;
  const meridians = JSON.parse(readFileSync(file, 'utf8')) as CatalogueFile;
  const point = meridians.flatMap((m) => m.points).find((p) => p.nickname === code);
  if (!point) throw new Error(`No point ${code} in ${file}`);
  return point.uid;
}

const OFFLINE_KEY = 'e2e.offline';

/**
 * Lets the page hear about the network as a phone tells it. Chromium's offline emulation
 * blocks every request, but a document loaded during it still reads navigator.onLine as
 * true, and no "online" event comes when it ends. Call before the first navigation.
 */
export async function reportNetworkLikeAPhone(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => sessionStorage.getItem(key) !== 'true',
    });
  }, OFFLINE_KEY);
}

/** Turns the network off or on for the page, with the state and event a phone reports. */
export async function setNetwork(page: Page, online: boolean): Promise<void> {
  await page.context().setOffline(!online);
  await page.evaluate(
    ({ key, online }) => {
      sessionStorage.setItem(key, String(!online));
      window.dispatchEvent(new Event(online ? 'online' : 'offline'));
    },
    { key: OFFLINE_KEY, online },
  );
}
