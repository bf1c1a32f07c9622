/*
 * Checks how a card gets its picture: by product name, by description, and by the strategy setting
 * that chooses between the two. Expected pictures are fetched from the same asset registry the
 * resolvers use and compared by identity. The registry therefore has to be filled before any case
 * runs.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { CurrencyCard, AccountDetail } from '../../accounts';
import { AssetManager } from '../../core/assets/AssetManager';
import { getAsset } from '../../core/assets/assetRegistry';
import { GetCurrencyCardImageInteractor } from './GetCurrencyCardImageInteractor';
import { ResolveCardImageFromCardDescriptionInteractor } from './ResolveCardImageFromCardDescriptionInteractor';
import { ResolveCardImageFromCardDetailsInteractor } from './ResolveCardImageFromCardDetailsInteractor';
import { laterStyleSetsReady } from '../../theme/components/laterSetsArrival';

// the later screens' pictures arrive with their style sets, as in the app
beforeAll(async () => {
  AssetManager().load();
  await laterStyleSetsReady();
});

const byDetails = new ResolveCardImageFromCardDetailsInteractor({});
const byDescription = new ResolveCardImageFromCardDescriptionInteractor({});
/**
 * Leaving out the product gives a card with no details at all, which is not the same as a product
 * detail with an empty value.
 */
const card = (description?: string, product?: string) =>
  CurrencyCard({
    description,
    details: product === undefined ? [] : [AccountDetail({ id: 'CARD_PRODUCT_NAME', value: product })],
  });

describe('card pictures', () => {
  test.each([
    ['a product code', 'VSSTBD1', 'VSSTBD1'],
    ['a code with spaces around it', '  MCDEBC1 ', 'MCDEBC1'],
    ['an unknown code', 'NOPE', 'default'],
    ['no product detail', undefined, 'default'],
  ])('by product name: %s', (_case, product, key) => {
    expect(byDetails.execute(card(undefined, product))).toBe(getAsset('cards', key));
  });

  // 'Mastercard Gold Debit' matches the debitMasterCardGold row and, further down, 'Mastercard
  // Gold' of masterCardGold, which overwrites the first match. 'visa electron' matches nothing
  // because startsWith respects letter case.
  test.each([
    ['no description', undefined, 'default'],
    ['no prefix', 'Amex Blue', 'default'],
    ['another letter case', 'visa electron', 'default'],
    ['a prefix', 'Visa Electron Classic', 'visaElectron'],
    ['a longer and a shorter prefix of one row', 'Visa Classic Marvik', 'installmentCard'],
    ['two rows: the last decides', 'Mastercard Gold Debit', 'masterCardGold'],
  ])('by description: %s', (_case, description, key) => {
    expect(byDescription.execute(card(description))).toBe(getAsset('cards', key));
  });

  test.each([
    ['Visa Classic Marvik', 'VISA'],
    ['Visa Electron Classic', 'VISA'],
    ['Mastercard Gold Debit', 'MC'],
  ])("%s is drawn with its own network's mark", (description, network) => {
    const picture = JSON.stringify(byDescription.execute(card(description)));
    // The picture is percent-decoded so that the mark can be found as plain text; the > and <
    // around it require it to be the whole text between two tags.
    const drawn = decodeURIComponent(picture);
    expect(drawn).toContain(`>${network}<`);
    expect(drawn).not.toContain(`>${network === 'VISA' ? 'MC' : 'VISA'}<`);
  });

  // Only the exact CARD_DESCRIPTION value selects the description; an empty or absent setting
  // falls back to the product name.
  test.each([
    ['CARD_DESCRIPTION', 'visaElectron'],
    ['', 'VSSTBD1'],
    [undefined, 'VSSTBD1'],
  ])('the strategy setting %s picks the road', (strategy, key) => {
    const container = {
      resolve: (name: string) => (name === 'resolveCardImageFromCardDescription' ? byDescription : byDetails),
    };
    const useCase = new GetCurrencyCardImageInteractor({
      settingsService: { getCardImageResolutionStrategy: () => strategy as string },
      container,
    });
    // The card carries a description and a product that lead to different pictures, so the result
    // shows which resolver ran.
    expect(useCase.execute(card('Visa Electron Classic', 'VSSTBD1'))).toBe(getAsset('cards', key));
  });
});
