import type { BuildSettings } from './BuildSettings';
import { SettingsProxy } from './SettingsProxy';
import { settingGetters, type SettingType } from './settingGetters';
import type { Value } from './Value';

interface Converted {
  boolean: boolean;
  number: number;
  text: string;
  list: string[];
}

/** One typed getter per build key; every call reads and converts the key anew. */
export type SettingsService = {
  readonly [G in keyof typeof settingGetters]: () => Converted[(typeof settingGetters)[G][1]];
};

const conversions: { [T in SettingType]: (value: Value) => Converted[T] } = {
  boolean: (value) => value.toBoolean(),
  number: (value) => value.toNumber(),
  text: (value) => value.toString(),
  // not trimmed, empty items kept: an absent key is a list of one empty text
  list: (value) => value.toString().split(','),
};

export function SettingsService({ defaultSettings }: { defaultSettings: BuildSettings }): SettingsService {
  const settings = SettingsProxy(defaultSettings);
  const getters: Record<string, () => unknown> = {};
  for (const [getter, [key, type]] of Object.entries(settingGetters)) {
    getters[getter] = () => conversions[type](settings[key]);
  }
  return Object.freeze(getters) as SettingsService;
}
