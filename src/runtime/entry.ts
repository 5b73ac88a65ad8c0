// A parse failure ends an entry function and changes nothing. Where a page has put up a spinner or
// a "Please wait.." line for the answer, it must not be left turning: wrap such an entry function
// so that a failure first settles the page, then goes on as the failure it is.

/** Hides the loading veil, the usual thing left turning while a page waits. */
export function stopWaiting(): void {
  window.showLoading(false);
}

export function settleOnFailure<A extends unknown[]>(
  fn: (...args: A) => void,
  settle: () => void = stopWaiting,
): (...args: A) => void {
  return (...args: A) => {
    try {
      fn(...args);
    } catch (error) {
      settle();
      throw error;
    }
  };
}
