import { ValidatorsMessages } from '../../core/constants';
import type { ValidatorRecord } from '../../core/models';
import type { ExpressionEngine } from '../engine/ExpressionEngine';
import type { Expression } from '../models/FormTemplate';
import { boundValidator, type ValuesSource } from './boundValidator';

/** Invalid above the bound; a bound without a result passes. */
export function RequestFormItemMaxValueValidator(
  field: string,
  bound: Expression,
  engine: ExpressionEngine,
  request: ValuesSource,
  message?: string,
): ValidatorRecord {
  return boundValidator(field, bound, engine, request, message || ValidatorsMessages.MAX_VALUE, (order) => order > 0);
}
