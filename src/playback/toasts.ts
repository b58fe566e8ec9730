/** The passing notices the runtime raises on the app's toast bar. */
export type RuntimeToast = 'muted';

type ShowToast = (kind: RuntimeToast) => void;

let showWith: ShowToast | undefined;

/** The app hands the runtime its toast bar; the last one handed in is used. */
export function setToastHandler(show: ShowToast): void {
  showWith = show;
}

/** Raises a notice; nothing shows before the app has handed in its bar. */
export function showToast(kind: RuntimeToast): void {
  showWith?.(kind);
}
