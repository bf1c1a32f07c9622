/*
 * Gives a frozen, shallow copy of a partial settings snapshot: nested values such as
 * notificationTypes stay shared with the caller.
 */
import { Model } from '../../core/models/Model';
import type { SettingsSnapshot } from '../snapshot/GenerateGeneralSettingsInteractor';
import { readOnlyCopy } from './readOnlyCopy';

/**
 * isAppLockEnabled is taken out first, since an intersection could only narrow the snapshot's own
 * type for it, not replace it.
 */
export type SettingsPresentationModel = Partial<Omit<SettingsSnapshot, 'isAppLockEnabled'>> & {
  isAppLockEnabled?: boolean;
  notificationTypes?: unknown[];
};

/** A settings snapshot as the screens read it. */
export const SettingsPresentationModel = Model((record: SettingsPresentationModel = {}) => readOnlyCopy(record));
