export function SearchModal() { return null; }
