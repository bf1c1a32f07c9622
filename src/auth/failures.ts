/** A failure the failure policy passes on to the caller; `handled` marks it as already shown. */
export interface ApplicationErrorRecord {
  name: 'APPLICATION_ERROR';
  message?: string;
  code?: string;
  handled: boolean;
}

export function applicationError(fields: {
  message?: string;
  code?: string;
  handled?: boolean;
}): ApplicationErrorRecord {
  return { name: 'APPLICATION_ERROR', message: fields.message, code: fields.code, handled: fields.handled ?? false };
}
