/** An attribute's value: text as the back end sends it, a number where a form or a setter wrote one. */
export type AttributeValue = string | number | null | undefined;
