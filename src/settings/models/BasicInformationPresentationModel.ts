/*
 * Builds a frozen record from the five named fields alone: any other property of the given record
 * is dropped, and a field left out stays undefined.
 */
import { Model } from '../../core/models/Model';
import { readOnlyCopy } from './readOnlyCopy';

export interface BasicInformationPresentationModel {
  username?: string;
  address?: string;
  zipCode?: string;
  city?: string;
  country?: string;
}

/** The user's basic information as the settings show it. */
export const BasicInformationPresentationModel = Model((record: BasicInformationPresentationModel = {}) =>
  readOnlyCopy({
    username: record.username,
    address: record.address,
    zipCode: record.zipCode,
    city: record.city,
    country: record.country,
  }),
);
