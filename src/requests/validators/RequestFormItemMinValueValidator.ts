import { ValidatorsMessages } from '../../core/constants';
import { boundValidator } from './boundValidator';

/** Invalid below the bound; a bound without a result passes. */
export const RequestFormItemMinValueValidator = boundValidator(ValidatorsMessages.MIN_VALUE, (order) => order < 0);
