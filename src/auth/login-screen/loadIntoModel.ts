/** Each load writes one key when it arrives; a load that fails leaves its key as it was. */
export function load<T>(value: Promise<T> | T, onValue: (value: T) => void): void {
  void Promise.resolve(value)
    .then((result) => {
      if (result !== undefined) onValue(result);
    })
    .catch(() => undefined);
}
