import { ValidatorsMessages } from '../../core/constants';
import { boundValidator } from './boundValidator';

/** Invalid above the bound; a bound without a result passes. */
export const RequestFormItemMaxValueValidator = boundValidator(ValidatorsMessages.MAX_VALUE, (order) => order > 0);
