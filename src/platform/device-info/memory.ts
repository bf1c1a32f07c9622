/*
 * Answers the device questions from a plain object of facts, with defaults for an Android phone.
 */
import type { DeviceInfo } from './index';

export interface MemoryDeviceFacts {
  uniqueId: string;
  systemName: string;
  systemVersion: string;
  apiLevel: number;
  appVersion: string;
  bundleId: string;
  model: string;
  hasNotch: boolean;
}

export function createMemoryDeviceInfo(overrides: Partial<MemoryDeviceFacts> = {}) {
  // Overrides are spread last, so a key given as undefined also replaces its default.
  const facts: MemoryDeviceFacts = {
    uniqueId: 'device-test-0001',
    systemName: 'Android',
    systemVersion: '14',
    apiLevel: 34,
    appVersion: '1.0.0',
    bundleId: 'ba.kest.orva.mobile',
    model: 'Pixel 8',
    hasNotch: false,
    ...overrides,
  };
  // The methods read `facts` when called, so a test can change a fact later and the next answer
  // follows.
  return {
    facts,
    uniqueId: async () => facts.uniqueId,
    systemName: () => facts.systemName,
    systemVersion: () => facts.systemVersion,
    apiLevel: () => facts.apiLevel,
    appVersion: () => facts.appVersion,
    bundleId: () => facts.bundleId,
    model: () => facts.model,
    hasNotch: () => facts.hasNotch,
  } satisfies DeviceInfo & { facts: MemoryDeviceFacts };
}
