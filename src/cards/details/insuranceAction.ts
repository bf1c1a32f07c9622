import type { AccountDetail } from '../../accounts';

const INSURANCE_DETAIL = 'ACTION_SHOW_REQUEST_DETAILS';
/** The one use case a card's insurance detail may run. */
const INSURANCE_USE_CASE = 'ShowRequestDetailsInteractor';

/** The use case named by the text after the first "ACTION" of a detail id: "_SHOW_REQUEST_DETAILS" is ShowRequestDetailsInteractor. */
export function useCaseNameOf(detailId: string): string {
  const words = detailId
    .slice(detailId.indexOf('ACTION') + 'ACTION'.length)
    .toLowerCase()
    .split('_');
  return `${words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('')}Interactor`;
}

/**
 * The action that opens the card's insurance request: the first detail whose id names the request details. The
 * id comes from the bank, so it may only ever name that one use case, and the request id must be a whole
 * number; anything else opens nothing.
 */
export function insuranceActionOf(details: readonly AccountDetail[] | undefined) {
  const detail = (details ?? []).find((entry) => String(entry.id ?? '').includes(INSURANCE_DETAIL));
  if (!detail) return undefined;
  const action = useCaseNameOf(String(detail.id));
  const requestId = String(detail.value ?? '');
  if (action !== INSURANCE_USE_CASE || !/^[0-9]+$/.test(requestId)) return undefined;
  return { action, interactor: true, params: { requestId } };
}

/** Whether a card's details offer the insurance card: a detail value among the build's allowed ones. */
export function offersInsurance(details: readonly AccountDetail[] | undefined, allowed: readonly string[]): boolean {
  // an absent build key reads as one empty entry, which would match every empty detail
  const entries = allowed.map((entry) => entry.trim()).filter((entry) => entry !== '');
  return (details ?? []).some((detail) => entries.includes(String(detail.value ?? '')));
}
